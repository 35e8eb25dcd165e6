import { ContainerInjector } from "./container-injector";

/** The base of every injector: `dependencies()` registers its part of the program. */
export abstract class DependencyInjector extends ContainerInjector {
  abstract dependencies(): void;

  /**
   * Loads the code behind the registrations, before the first look-up of any of them; the
   * screen of a feature waits for it together with its page. Nothing to load by default.
   */
  load(): Promise<unknown> {
    return Promise.resolve();
  }
}
