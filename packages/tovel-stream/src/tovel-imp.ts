import type { Injector } from "./injector";
import { ReplaySubject, type StreamSubscription, type TovelStream } from "./replay-subject";
import type { Tovel, TovelKeyOptions } from "./tovel";
import type { TypeKey } from "./type-key";

interface LoadedSubject {
  subject: ReplaySubject<unknown>;
  /** Undefined for the type's unkeyed subject. */
  keyText: string | undefined;
}

interface TovelState {
  /** Every subject created, by type and key text, in creation order. */
  subjects: Map<string, LoadedSubject>;
  /** The latest key object seen under each key text. */
  keys: Map<string, unknown>;
  /** Every subscription made by `listenOn`. */
  subscriptions: Set<StreamSubscription>;
}

const stateType: TypeKey<TovelState> = { name: "TovelState" };

let typeCount = 0;
const typeIds = new WeakMap<object, number>();

// Minified builds give unrelated classes the same short name, so a subject's name
// carries a serial number of its type object instead of the type's name.
function typeId(type: TypeKey<unknown>): number {
  let id = typeIds.get(type);
  if (id === undefined) {
    id = ++typeCount;
    typeIds.set(type, id);
  }
  return id;
}

/** The registry: one replaying subject per value type and key text, each created on first use. */
export class TovelImp implements Tovel {
  // Registered once here, so every later look-up finds it.
  constructor(private readonly injector: Injector) {
    injector.map(
      stateType,
      () => ({ subjects: new Map(), keys: new Map(), subscriptions: new Set() }),
      { isSingleton: true },
    );
  }

  dispatchOn<T>(type: TypeKey<T>, value: T, options: TovelKeyOptions = {}): void {
    this.subject(type, options.key).add(value);
  }

  streamOf<T>(type: TypeKey<T>, options: TovelKeyOptions = {}): TovelStream<T> {
    return this.subject(type, options.key).stream;
  }

  listenOn<T>(type: TypeKey<T>, callback: (value: T) => void): StreamSubscription {
    const subscription = this.streamOf(type).listen(callback);
    this.state.subscriptions.add(subscription);
    return subscription;
  }

  dispose(): void {
    const { subscriptions, subjects } = this.state;
    console.log(`Closing subscription: ${subscriptions.size}`);
    for (const subscription of subscriptions) subscription.cancel();
    console.log(`Closing Subjects: ${subjects.size}`);
    for (const { subject } of subjects.values()) {
      if (!subject.isClosed) subject.close();
    }
  }

  map(): Map<unknown, unknown> {
    const { subjects, keys } = this.state;
    const result = new Map<unknown, unknown>();
    for (const { subject, keyText } of subjects.values()) {
      result.set(keyText === undefined ? undefined : keys.get(keyText), subject.value);
    }
    return result;
  }

  entry(key: unknown): unknown {
    return this.map().get(key);
  }

  private get state(): TovelState {
    return this.injector.get(stateType);
  }

  private subject<T>(type: TypeKey<T>, key: unknown): ReplaySubject<T> {
    const { subjects, keys } = this.state;
    let keyText: string | undefined;
    if (key !== undefined && key !== null) {
      keyText = String(key);
      keys.set(keyText, key);
    }
    const name = keyText === undefined ? `${typeId(type)}` : `${typeId(type)}:${keyText}`;
    let loaded = subjects.get(name);
    if (!loaded) {
      loaded = { subject: new ReplaySubject<T>() as ReplaySubject<unknown>, keyText };
      subjects.set(name, loaded);
    }
    return loaded.subject as ReplaySubject<T>;
  }
}
