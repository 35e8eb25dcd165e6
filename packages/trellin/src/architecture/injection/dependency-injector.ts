import { ContainerInjector } from "./container-injector";

/** The base of every injector: `dependencies()` registers its part of the program. */
export abstract class DependencyInjector extends ContainerInjector {
  abstract dependencies(): void;
}
