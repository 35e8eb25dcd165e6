import type { StreamSubscription, TovelStream } from "./replay-subject";
import type { Tovel, TovelKeyOptions } from "./tovel";
import type { TovelImp } from "./tovel-imp";
import type { TypeKey } from "./type-key";

/** A facade over one `TovelImp`, forwarding every operation unchanged. */
export class TovelDelegate implements Tovel {
  constructor(private readonly tovel: TovelImp) {}

  dispatchOn<T>(type: TypeKey<T>, value: T, options?: TovelKeyOptions): void {
    this.tovel.dispatchOn(type, value, options);
  }

  streamOf<T>(type: TypeKey<T>, options?: TovelKeyOptions): TovelStream<T> {
    return this.tovel.streamOf(type, options);
  }

  listenOn<T>(type: TypeKey<T>, callback: (value: T) => void): StreamSubscription {
    return this.tovel.listenOn(type, callback);
  }

  dispose(): void {
    this.tovel.dispose();
  }

  map(): Map<unknown, unknown> {
    return this.tovel.map();
  }

  entry(key: unknown): unknown {
    return this.tovel.entry(key);
  }
}
