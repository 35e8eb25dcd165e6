import type { ActiveRoute, RouteEntry } from "./route-entry";

interface Slot {
  route: ActiveRoute;
  complete: (result: unknown) => void;
}

let nextId = 0;

function makeSlot<T>(entry: RouteEntry): { slot: Slot; done: Promise<T | undefined> } {
  let complete: (result: unknown) => void = () => {};
  const done = new Promise<T | undefined>((resolve) => {
    complete = (result) => resolve(result as T | undefined);
  });
  return { slot: { route: { ...entry, id: ++nextId }, complete }, done };
}

/**
 * The one stack of pages, dialogs, sheets and the loading HUD. Every push
 * returns a promise that resolves when that entry leaves the stack.
 */
export class StackNavigatorState {
  private slots: Slot[] = [];
  private snapshot: readonly ActiveRoute[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly backGuards = new Map<number, () => void>();

  /** The entries, bottom first. */
  get entries(): readonly ActiveRoute[] {
    return this.snapshot;
  }

  /** The top entry, if any. */
  get top(): ActiveRoute | undefined {
    return this.snapshot[this.snapshot.length - 1];
  }

  /** Pushes `entry` on top; resolves with the value it is popped with. */
  push<T = unknown>(entry: RouteEntry): Promise<T | undefined> {
    const { slot, done } = makeSlot<T>(entry);
    this.slots = [...this.slots, slot];
    this.changed();
    return done;
  }

  /** Pushes `entry` and removes every entry below it, dialogs included. */
  pushAndRemoveAll<T = unknown>(entry: RouteEntry): Promise<T | undefined> {
    const removed = this.slots;
    const { slot, done } = makeSlot<T>(entry);
    this.slots = [slot];
    this.changed();
    for (const old of [...removed].reverse()) old.complete(undefined);
    return done;
  }

  /** Pops the top entry, then pushes `entry`. */
  popAndPush<T = unknown>(entry: RouteEntry, result?: unknown): Promise<T | undefined> {
    this.pop(result);
    return this.push<T>(entry);
  }

  /**
   * Closes the top entry, completing its opener's wait with `result`.
   * The last page stays: an empty navigator would show nothing at all.
   */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const slot = this.slots[this.slots.length - 1];
    if (!slot) return false;
    this.slots = this.slots.slice(0, -1);
    this.changed();
    slot.complete(result);
    return true;
  }

  /** Closes `route` with `result` if it is still the top entry. */
  popRoute(route: ActiveRoute, result?: unknown): boolean {
    return this.top?.id === route.id ? this.pop(result) : false;
  }

  /** The back button: pops the top entry unless it refuses or a guard takes the request. */
  maybePop(): boolean {
    const top = this.top;
    if (top?.refusesBack) return false;
    const guard = top && this.backGuards.get(top.id);
    if (guard) {
      guard();
      return false;
    }
    return this.pop();
  }

  /**
   * Hands every back request of `route` (the back button, a back arrow) to `onBack` instead of
   * closing it; the page then closes itself with `pop`. Returns the function that lifts it.
   */
  guardBack(route: ActiveRoute, onBack: () => void): () => void {
    this.backGuards.set(route.id, onBack);
    return () => {
      if (this.backGuards.get(route.id) === onBack) this.backGuards.delete(route.id);
    };
  }

  /** A back request for `route` (its back arrow): its guard, or closing it when on top. */
  requestBack(route: ActiveRoute): boolean {
    const guard = this.backGuards.get(route.id);
    if (guard) {
      guard();
      return false;
    }
    return this.popRoute(route);
  }

  /** Whether anything lies below the top entry. */
  canPop(): boolean {
    return this.slots.length > 1;
  }

  /** For `useSyncExternalStore`. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** For `useSyncExternalStore`. */
  getSnapshot = (): readonly ActiveRoute[] => this.snapshot;

  private changed(): void {
    this.snapshot = this.slots.map((slot) => slot.route);
    for (const listener of [...this.listeners]) listener();
  }
}
