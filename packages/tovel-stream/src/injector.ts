import type { TypeKey } from "./type-key";

/** Options of `Injector.map`. */
export interface InjectorMapOptions {
  isSingleton?: boolean;
  key?: string;
}

/** A small registry of values by type and optional name. */
export interface Injector {
  /** The registration of `type` under `key`: the single instance, or a new value from its factory. */
  get<T>(type: TypeKey<T>, options?: { key?: string }): T;
  /** Registers `factory`; a singleton is built at once, otherwise at every `get`. */
  map<T>(type: TypeKey<T>, factory: (injector: Injector) => T, options?: InjectorMapOptions): void;
}
