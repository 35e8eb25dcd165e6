/** A module loaded on demand, once; its exports are read synchronously after `load`. */
export interface LazyModule<M> {
  /** Loads the module (once; a failed load is tried again on the next call). */
  load(): Promise<M>;
  /** The loaded module; a fault when read before `load` resolved. */
  readonly module: M;
}

/**
 * Wraps a dynamic import, so that an injector can register at start-up what a screen's chunk
 * will provide: the registrations are made then, the code arrives with the screen.
 */
export function lazyModule<M>(importer: () => Promise<M>): LazyModule<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    load() {
      if (loaded !== undefined) return Promise.resolve(loaded);
      pending ??= importer().then(
        (module) => (loaded = module),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    get module(): M {
      if (loaded === undefined) throw new Error("A lazy module was used before it was loaded");
      return loaded;
    },
  };
}

/**
 * A screen's chunk together with the data layers' chunk it builds on (which other screens load
 * alone): both load at once, and the result is the screen's module.
 */
export function withLayers<S>(
  screen: LazyModule<S>,
  layers: LazyModule<unknown>,
): () => Promise<S> {
  return async () => (await Promise.all([screen.load(), layers.load()]))[0];
}
