/*
 * Exercises the root view and its start-up object with fakes standing in for the injectors,
 * backend services, lifecycle and clock. Injectors and services append labels to one shared log,
 * so a test can compare the whole order of work as a single list. The log starts empty for each
 * test, while the container registrations are made once, when the module loads, and serve all its
 * tests. Most cases render the view and wait for the router page, which appears only after the
 * initialisation; the prefetch cases drive the start-up object directly.
 */
import { useTheme } from "@mui/material/styles";
import { DynamicColorsEntity } from "@vireta/models";
import { ContainerInjector, DependencyInjector } from "@vireta/trellin";
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { StrictMode, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Application } from "./application";
import { ThemeNotifier } from "./config/current-theme";
import type { RouteName } from "./config/route-names";
import { Screen } from "./screens";
import {
  HomeBlocExternal,
  HomePullRefreshEvent,
  type HomeEvent,
} from "./app/home/home-bloc-external";
import { SessionStorage } from "./core/storages/session-storage";
import type { AppLifecycle } from "./start-up/app-lifecycle";
import { ApplicationStartUp, type Initialisable } from "./start-up/application-start-up";

/**
 * Replaced by a new array before each test; the helpers look the variable up when they run, so
 * they write to the current one.
 */
let log: string[] = [];

/**
 * Registers nothing: running it only leaves its label, so an injector run twice would show up as a
 * repeated label.
 */
class RecordingInjector extends DependencyInjector {
  constructor(private readonly label: string) {
    super();
  }

  dependencies(): void {
    log.push(this.label);
  }
}

/**
 * The label is logged before the failure is thrown, so a failing service still appears in the log
 * as started.
 */
function service(label: string, fail = false): Initialisable {
  return {
    initialize: async () => {
      log.push(`init ${label}`);
      if (fail) throw new Error(`${label} is down`);
    },
  };
}

/** A page that shows its theme's primary colour and keeps a counter of its own. */
function CounterPage({ label }: { label: string }) {
  const theme = useTheme();
  const [count, setCount] = useState(0);
  return (
    <div>
      <span>{label}</span>
      <span data-testid={`${label}-primary`}>{theme.palette.primary.main}</span>
      <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>
    </div>
  );
}

function testScreen(name: RouteName, label: string): Screen {
  return new Screen(
    name,
    () => <CounterPage label={label} />,
    new RecordingInjector(`screen ${name}`),
  );
}

/**
 * Each call gives a fresh start-up object, so no test inherits another's initialised state; the
 * labels follow the order of the app's own four injectors.
 */
function startUp(services: readonly Initialisable[] = [service("a"), service("b"), service("c")]) {
  return new ApplicationStartUp(
    [testScreen("/", "router"), testScreen("/home", "home")],
    () => ["core", "gates", "services", "app"].map((label) => new RecordingInjector(label)),
    () => services,
  );
}

/**
 * Holds a single listener: a later `listen` replaces the earlier one, and after the returned
 * function has run, `change` does nothing.
 */
class FakeLifecycle implements AppLifecycle {
  private listener: ((active: boolean) => void) | undefined;

  listen(onChange: (active: boolean) => void): () => void {
    this.listener = onChange;
    return () => (this.listener = undefined);
  }

  change(active: boolean): void {
    act(() => this.listener?.(active));
  }
}

/**
 * Kept in a constant as well as in the container, because the background test listens to the
 * events of this same instance.
 */
const external = new HomeBlocExternal();
new ContainerInjector().put(HomeBlocExternal, external);

beforeEach(() => {
  log = [];
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("Application start-up", () => {
  // Strict mode runs state initialisers and effects twice in development, so the start-up calls
  // are repeated here; one entry per label shows that the repeats do no work again.
  it("registers, initialises and runs the screens' injectors once each, in order", async () => {
    render(
      <StrictMode>
        <Application startUp={startUp()} lifecycle={new FakeLifecycle()} />
      </StrictMode>,
    );
    expect(await screen.findByText("router")).toBeDefined();
    expect(log).toEqual([
      "core",
      "gates",
      "services",
      "app",
      "init a",
      "init b",
      "init c",
      "screen /",
      "screen /home",
    ]);
  });

  it("keeps the spinner and builds no screen when an initialisation fails", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    render(
      <Application
        startUp={startUp([service("a"), service("b", true), service("c")])}
        lifecycle={new FakeLifecycle()}
      />,
    );
    // The logged error is the sign that the failure has been handled; checking the page earlier
    // would pass merely because the start-up was still running.
    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(screen.getByRole("progressbar")).toBeDefined();
    expect(screen.queryByText("router")).toBeNull();
    // There is no "init c": services start one after another, and the first failure stops the
    // rest.
    expect(log).toEqual(["core", "gates", "services", "app", "init a", "init b"]);
  });

  it("shows the first route's page for an unknown route name", async () => {
    const app = startUp();
    render(<Application startUp={app} lifecycle={new FakeLifecycle()} />);
    await screen.findByText("router");
    // Calling `registerScreens` again gives the navigation already in use by the mounted view, so
    // this push reaches the visible stack. The text is then found twice, as the first page stays
    // mounted beneath the new one.
    act(() => void app.registerScreens().toNamed("/nowhere"));
    // The page is a lazy view: it is drawn a moment after the route is pushed.
    await waitFor(() => expect(screen.getAllByText("router")).toHaveLength(2));
    expect(document.querySelector("[data-route='/nowhere']")).not.toBeNull();
  });
});

let sessionStored = false;
// The flag is read at each call, so one registration serves both cases; a rejected promise means
// that no session is stored.
new ContainerInjector().put(SessionStorage, {
  getSession: () => (sessionStored ? Promise.resolve({}) : Promise.reject(new Error("none"))),
} as unknown as SessionStorage);

describe("Application start-up's prefetch of the home", () => {
  // The last column is how many times the prefetch must call its wait function before it fetches.
  // Without a session, the first wait leaves the router in place and the second opens another
  // screen, which gives 2.
  it.each([
    ["at once with a stored session", true, 0],
    ["once the router has opened another screen without one", false, 2],
  ])("fetches the home's code %s", async (_case, stored, waitsBefore) => {
    const load = vi.fn(async () => ({}));
    const homeInjector = Object.assign(new RecordingInjector("screen /home"), { load });
    const app = new ApplicationStartUp(
      [testScreen("/", "router"), new Screen("/home", () => null, homeInjector)],
      () => [],
      () => [],
    );
    const navigation = app.registerScreens();
    sessionStored = stored;
    let waits = 0;
    await app.prefetchHome(async () => {
      // Checked inside each wait, so a fetch begun before the router was left fails here and not
      // only in the final count.
      expect(load).not.toHaveBeenCalled();
      waits += 1;
      if (waits === 2) void navigation.offAllNamed("/welcome");
    });
    expect(waits).toBe(waitsBefore);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe("Application theme", () => {
  it("rebuilds the themes when the palette changes, keeping the stack and running no injector", async () => {
    const theme = new ThemeNotifier();
    const app = startUp();
    render(<Application startUp={app} theme={theme} lifecycle={new FakeLifecycle()} />);
    await screen.findByText("router");
    // Raises the router page's own counter to 1; a stack rebuilt by the palette change would lose
    // that state and show 0 again.
    act(() => screen.getByText("router 0").click());
    act(() => void app.registerScreens().toNamed("/home"));
    await screen.findByText("home");
    const before = screen.getByTestId("home-primary").textContent;
    const runs = log.length;

    act(() => {
      // The eight digits are alpha, red, green and blue in hexadecimal: 11, 22 and 33 are 17, 34
      // and 51, the colour expected below.
      theme.value = DynamicColorsEntity.fromMap({ primary: "ff112233" });
    });

    expect(screen.getByTestId("home-primary").textContent).toBe("rgb(17, 34, 51)");
    expect(before).not.toBe("rgb(17, 34, 51)");
    expect(screen.getByText("router 1")).toBeDefined();
    expect(log).toHaveLength(runs);
  });
});

describe("Application background rule", () => {
  it("refreshes the home only after 5 seconds or more in the background", async () => {
    // Time moves only when `away` adds to this variable, so the test waits for no real seconds.
    let now = 0;
    const lifecycle = new FakeLifecycle();
    const events: HomeEvent[] = [];
    const subscription = external.onEvent.listen((event) => events.push(event));
    render(<Application startUp={startUp()} lifecycle={lifecycle} now={() => now} />);
    await screen.findByText("router");
    const away = async (ms: number): Promise<void> => {
      lifecycle.change(false);
      now += ms;
      lifecycle.change(true);
      // An empty asynchronous act lets pending promises and state updates finish before the events
      // are counted.
      await act(async () => {});
    };

    await away(4_000);
    expect(events).toHaveLength(0);
    // Exactly 5,000 ms already counts, so the limit is inclusive.
    await away(5_000);
    expect(events).toHaveLength(1);
    expect(events[0]).toBeInstanceOf(HomePullRefreshEvent);
    // Becoming active without having left first must not send a second refresh.
    lifecycle.change(true);
    await act(async () => {});
    expect(events).toHaveLength(1);
    // The bloc outlives this test, so its listener has to be removed by hand.
    subscription.cancel();
  });
});
