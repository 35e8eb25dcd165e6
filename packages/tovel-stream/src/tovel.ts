import type { StreamSubscription, TovelStream } from "./replay-subject";
import type { TypeKey } from "./type-key";

/** Options naming the stream of a type: an absent key is the type's unkeyed stream. */
export interface TovelKeyOptions {
  key?: unknown;
}

/** A registry of replaying streams, one per value type and key text. */
export interface Tovel {
  /** Publishes `value` on the stream of `type` and `key`. */
  dispatchOn<T>(type: TypeKey<T>, value: T, options?: TovelKeyOptions): void;
  /** The stream of `type` and `key`; a new listener gets the latest value first. */
  streamOf<T>(type: TypeKey<T>, options?: TovelKeyOptions): TovelStream<T>;
  /** Subscribes `callback` to the unkeyed stream of `type`; the subscription ends with `dispose`. */
  listenOn<T>(type: TypeKey<T>, callback: (value: T) => void): StreamSubscription;
  /** Cancels every subscription made by `listenOn` and closes every stream. */
  dispose(): void;
  /** Each recorded key object (undefined for unkeyed streams) with its stream's current value. */
  map(): Map<unknown, unknown>;
  /** The entry of `map()` for one key object. */
  entry(key: unknown): unknown;
}
