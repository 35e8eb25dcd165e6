import { useCaseOf, type UseCaseOf } from "../use-case/use-case-of";
import { ContainerInjector } from "./container-injector";
import type { InjectionToken } from "./token";

/** The use-case tokens of some operations of repository `R`, by operation name. */
export type UseCaseTokens<R> = {
  [K in keyof R]?: InjectionToken<UseCaseOf<R, K>>;
};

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

  /** Registers, in the order given, each use case as its operation of the repository. */
  protected putUseCases<R>(repository: InjectionToken<R>, useCases: UseCaseTokens<R>): void {
    for (const [operation, type] of Object.entries(useCases)) {
      this.putOnFirstUse(type as InjectionToken<unknown>, () =>
        useCaseOf(this.find(repository), operation as keyof R),
      );
    }
  }
}
