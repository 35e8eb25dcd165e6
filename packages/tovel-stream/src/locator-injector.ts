/*
 * Holds registrations in two levels, first by type and then by key, and resolves them to a stored
 * value or a fresh one from a factory.
 */
import type { Injector, InjectorMapOptions } from "./injector";
import { InjectorException } from "./injector-exception";
import { typeKeyName, type TypeKey } from "./type-key";

type Registration = { kind: "single"; value: unknown } | { kind: "factory"; make: () => unknown };

/** The `Injector` over its own private locator, apart from the app's container. */
export class LocatorInjector implements Injector {
  /**
   * Types are compared by object identity, so two tokens with the same `name` have separate
   * registrations.
   */
  private readonly registrations = new Map<TypeKey<unknown>, Map<string, Registration>>();

  get<T>(type: TypeKey<T>, options: { key?: string } = {}): T {
    const registration = this.registrations.get(type)?.get(options.key ?? "");
    if (!registration) throw new InjectorException();
    return (registration.kind === "single" ? registration.value : registration.make()) as T;
  }

  map<T>(
    type: TypeKey<T>,
    factory: (injector: Injector) => T,
    options: InjectorMapOptions = {},
  ): void {
    const name = options.key ?? "";
    let byName = this.registrations.get(type);
    if (!byName) {
      byName = new Map();
      this.registrations.set(type, byName);
    }
    if (byName.has(name)) {
      throw new Error(`${typeKeyName(type)} is already registered under "${name}"`);
    }
    // A singleton's factory runs before its entry is stored: asking for the same type and key
    // inside it throws `InjectorException`, and a factory that throws leaves the name free.
    byName.set(
      name,
      options.isSingleton
        ? { kind: "single", value: factory(this) }
        : { kind: "factory", make: () => factory(this) },
    );
  }
}
