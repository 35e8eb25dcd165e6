import { LocatorInjector } from "./locator-injector";
import type { StreamSubscription, TovelStream } from "./replay-subject";
import type { TovelKeyOptions } from "./tovel";
import { TovelDelegate } from "./tovel-delegate";
import { TovelImp } from "./tovel-imp";
import type { TypeKey } from "./type-key";

/** The bloc side of the streams: a private registry and the disposed flag. */
export class TovelMixin {
  /** This object's own registry, apart from every other one. */
  protected readonly _tovel = new TovelDelegate(new TovelImp(new LocatorInjector()));
  private _tovelDisposed = false;

  /** True once `tovelDispose` has run; every later publication is dropped. */
  get isDisposed(): boolean {
    return this._tovelDisposed;
  }

  /** Publishes `value` on the stream of `type` and `key`, unless disposed. */
  dispatch<T>(type: TypeKey<T>, value: T, options?: TovelKeyOptions): void {
    if (this._tovelDisposed) return;
    this._tovel.dispatchOn(type, value, options);
  }

  /** The stream of `type` and `key`, replaying its latest value to a new listener. */
  streamOf<T>(type: TypeKey<T>, options?: TovelKeyOptions): TovelStream<T> {
    return this._tovel.streamOf(type, options);
  }

  /** Subscribes to the unkeyed stream of `type` until `tovelDispose`. */
  listen<T>(type: TypeKey<T>, callback: (value: T) => void): StreamSubscription {
    return this._tovel.listenOn(type, callback);
  }

  /** Each key object with its stream's current value. */
  map(): Map<unknown, unknown> {
    return this._tovel.map();
  }

  /** Sets the disposed flag, then closes the registry. */
  tovelDispose(): void {
    this._tovelDisposed = true;
    this._tovel.dispose();
  }
}
