import type { InjectionToken } from "./token";

type Registration =
  | { kind: "single"; value: unknown }
  | { kind: "deferred"; make: () => unknown }
  | { kind: "factory"; make: () => unknown };

// The one container of the run, shared by every ContainerInjector.
const registrations = new Map<InjectionToken<unknown>, Registration>();

// Where the container's log lines go: the console unless the app says otherwise.
let log: (line: string) => void = (line) => console.debug(line);

/**
 * Sends the container's log lines (one per registration and look-up) to `sink`, or back to the
 * console when it is undefined. A release build silences them: on a phone each line costs its
 * share of the start while the system log reads the console.
 */
export function setContainerLog(sink: ((line: string) => void) | undefined): void {
  log = sink ?? ((line) => console.debug(line));
}

/** The container's four operations. */
export interface IContainerInjector {
  put<T>(type: InjectionToken<T>, instance: T): void;
  lazyPut<T>(type: InjectionToken<T>, factory: () => T): void;
  find<T>(type: InjectionToken<T>): T;
  tryFind<T>(type: InjectionToken<T>): T | undefined;
}

/** Access to the app's one service container; holds no state of its own. */
export class ContainerInjector implements IContainerInjector {
  /** Registers the single instance of `type`; the first registration wins. */
  put<T>(type: InjectionToken<T>, instance: T): void {
    if (registrations.has(type)) return;
    registrations.set(type, { kind: "single", value: instance });
    log(`[Injector::put]: ${type.name}`);
  }

  /**
   * Registers the single instance of `type`, built by `make` at its first look-up: a feature's
   * layers are registered at start-up, while their code loads with the feature's screen.
   */
  putOnFirstUse<T>(type: InjectionToken<T>, make: () => T): void {
    if (registrations.has(type)) return;
    registrations.set(type, { kind: "deferred", make });
    log(`[Injector::put]: ${type.name}`);
  }

  /** Registers a factory of `type` that makes a new instance at every look-up; first wins. */
  lazyPut<T>(type: InjectionToken<T>, factory: () => T): void {
    if (registrations.has(type)) return;
    registrations.set(type, { kind: "factory", make: factory });
    log(`[Injector::registerFactory]: ${type.name}`);
  }

  /** The instance of `type`; throws when `type` was never registered. */
  find<T>(type: InjectionToken<T>): T {
    log(`[Injector::get]: ${type.name}`);
    const registration = registrations.get(type);
    if (!registration) {
      throw new Error(`${type.name} is not registered in the container`);
    }
    return resolve<T>(registration);
  }

  /** The instance of `type`, or undefined when it was never registered. */
  tryFind<T>(type: InjectionToken<T>): T | undefined {
    log(`[Injector::tryGet]: ${type.name}`);
    const registration = registrations.get(type);
    return registration ? resolve<T>(registration) : undefined;
  }
}

function resolve<T>(registration: Registration): T {
  if (registration.kind === "single") return registration.value as T;
  if (registration.kind === "factory") return registration.make() as T;
  // Built once; from then on the registration is a plain single instance.
  const value = registration.make();
  Object.assign(registration, { kind: "single", value });
  return value as T;
}
