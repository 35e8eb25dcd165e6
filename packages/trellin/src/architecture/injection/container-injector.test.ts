/*
 * Checks the container's registration rules, its log lines and registration through an injector
 * subclass. The ContainerInjector instances share one module-level registry that is not cleared
 * between tests, so each test registers tokens or a class that no other test uses. Reusing one
 * would let the earlier registration win silently.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ContainerInjector, setContainerLog } from "./container-injector";
import { DependencyInjector } from "./dependency-injector";
import { token } from "./token";

interface Greeter {
  greet(): string;
}

class Counter {
  static made = 0;
  readonly n = ++Counter.made;
}

// Gives console.debug back, so one test's spy does not collect the lines of the next.
afterEach(() => vi.restoreAllMocks());

describe("ContainerInjector", () => {
  it("keeps the first registration of a type and logs only that one", () => {
    const log = vi.spyOn(console, "debug").mockImplementation(() => {});
    const Service = token<Greeter>("GreeterService");
    const first = { greet: () => "first" };
    new ContainerInjector().put(Service, first);
    new ContainerInjector().put(Service, { greet: () => "second" });
    new ContainerInjector().lazyPut(Service, () => ({ greet: () => "third" }));
    expect(new ContainerInjector().find(Service)).toBe(first);
    // The second put and the lazyPut return before logging, so only the first registration and the
    // look-up leave lines.
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      "[Injector::put]: GreeterService",
      "[Injector::get]: GreeterService",
    ]);
  });

  it("sends its lines where the app says, and to the console again once unset", () => {
    const console_ = vi.spyOn(console, "debug").mockImplementation(() => {});
    const lines: string[] = [];
    const Quiet = token<Greeter>("QuietService");
    setContainerLog((line) => lines.push(line));
    try {
      new ContainerInjector().put(Quiet, { greet: () => "quiet" });
    } finally {
      // The sink is shared by the whole module, so it is reset even when put throws; otherwise
      // later lines would still land in this array.
      setContainerLog(undefined);
    }
    new ContainerInjector().find(Quiet);
    expect(lines).toEqual(["[Injector::put]: QuietService"]);
    expect(console_.mock.calls.map((c) => c[0])).toEqual(["[Injector::get]: QuietService"]);
  });

  it("makes a new instance per look-up of a factory, and shares a single instance", () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const container = new ContainerInjector();
    // Only stores the function: the shared Counter below is therefore built first with n 1, and
    // the two look-ups of Counter then build 2 and 3.
    container.lazyPut(Counter, () => new Counter());
    const Shared = token<Counter>("SharedCounter");
    container.put(Shared, new Counter());
    expect(container.find(Counter)).not.toBe(container.find(Counter));
    expect(container.find(Shared)).toBe(container.find(Shared));
  });

  it("fails find of an unregistered type; tryFind gives undefined and still logs", () => {
    const log = vi.spyOn(console, "debug").mockImplementation(() => {});
    const Missing = token<Greeter>("MissingService");
    expect(() => new ContainerInjector().find(Missing)).toThrow(/MissingService/);
    expect(new ContainerInjector().tryFind(Missing)).toBeUndefined();
    // The line is written before the registry is consulted, so a miss is logged too.
    expect(log).toHaveBeenLastCalledWith("[Injector::tryGet]: MissingService");
  });

  it("lets injectors register through dependencies()", () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const Name = token<string>("InjectedName");
    class NameInjector extends DependencyInjector {
      dependencies(): void {
        this.put(Name, "vireta");
      }
    }
    // Constructing an injector registers nothing; the explicit call does.
    new NameInjector().dependencies();
    expect(new ContainerInjector().find(Name)).toBe("vireta");
  });
});
