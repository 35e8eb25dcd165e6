import { ContainerInjector, type StreamSubscription, type TovelStream } from "@vireta/trellin";

/** The base of the home screen's events; the app sends some of them through the channel. */
export abstract class HomeEvent {}

/** Reloads the home screen from the start (pull to refresh, back from the background, a push). */
export class HomePullRefreshEvent extends HomeEvent {}

/**
 * The app-wide channel into the home screen's bloc, open for the whole run. Events are
 * broadcast to whoever listens at the time, each in a later microtask; nothing is replayed.
 */
export class HomeBlocExternal {
  private readonly listeners = new Set<(event: HomeEvent) => void>();
  private closed = false;

  /** Sends `event` to every home bloc listening now. */
  dispatchEvent(event: HomeEvent): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) {
      queueMicrotask(() => {
        if (this.listeners.has(listener)) listener(event);
      });
    }
  }

  /** The events sent from now on. */
  get onEvent(): TovelStream<HomeEvent> {
    return {
      listen: (onData): StreamSubscription => {
        if (!this.closed) this.listeners.add(onData);
        return { cancel: () => this.listeners.delete(onData) };
      },
    };
  }

  /** Closes the channel; not called while the app runs. */
  onDispose(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

/** Sends the home its refresh event when the home's channel is registered; otherwise nothing. */
export function refreshHome(): void {
  new ContainerInjector().tryFind(HomeBlocExternal)?.dispatchEvent(new HomePullRefreshEvent());
}
