/*
 * Mounts a real page, through the navigator and the container, around a bloc that writes down its
 * own life calls, and checks when the bloc is made, initialised, readied and closed. Pages create
 * their blocs out of the tests' reach, so a static list collects the instances in order of
 * creation. Closing and stream delivery happen after the call that causes them, which is why many
 * checks wait. The last group renders the state builder alone, over a bloc without a page.
 */
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { IBloC } from "../../architecture/bloc/i-bloc";
import { RemoteFailure } from "../../architecture/failures/remote-failure";
import { ContainerInjector } from "../../architecture/injection/container-injector";
import { Loading, Stable } from "../../architecture/states/screen-state";
import { rootNavigatorKey } from "../../navigation/navigator-key";
import type { RouteEntry } from "../../navigation/route-entry";
import { StackNavigator } from "../../navigation/stack-navigator";
import { IScreenView } from "./i-screen-view";
import { ScreenStateBuilder } from "./screen-state-builder";

class PingEvent {
  constructor(readonly text: string) {}
}

class PageBloc extends IBloC<PingEvent> {
  static made: PageBloc[] = [];
  readonly life: string[] = [];
  readonly heard: string[] = [];
  constructor() {
    super(new Loading());
    PageBloc.made.push(this);
  }
  override onInit(): void {
    // The arguments can be read here because `useScreenView` attaches the route before it calls
    // `onInit`.
    this.life.push(`init ${String(this.getArguments())}`);
    super.onInit();
  }
  override onReady(): void {
    this.life.push("ready");
  }
  override onClose(): void {
    this.life.push("close");
    super.onClose();
  }
  handleEvent(event: PingEvent): void {
    this.heard.push(event.text);
  }
}

function Page() {
  return (
    <IScreenView
      bloc={PageBloc}
      build={(bloc) => (
        <ScreenStateBuilder<string>
          bloc={bloc}
          loading={() => <p>loading</p>}
          stable={(state) => <p>{state.data}</p>}
          error={(state) => <p>{state.message}</p>}
        />
      )}
    />
  );
}

function pageRoute(name: string, args?: unknown): RouteEntry {
  return { kind: "page", name, arguments: args, build: () => <Page /> };
}

beforeAll(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
  // The hook looks the bloc up through a `ContainerInjector` of its own, so this registration has
  // to be visible across instances. The factory runs again for each page opened, which gives two
  // openings two blocs.
  new ContainerInjector().lazyPut(PageBloc, () => new PageBloc());
});

afterEach(() => {
  cleanup();
  // Without a fresh list, the length checks and index look-ups would also count blocs of earlier
  // tests.
  PageBloc.made = [];
});

describe("page life", () => {
  it("under StrictMode makes one bloc, inits and readies it once, and closes it on unmount", async () => {
    const view = render(
      <StrictMode>
        <StackNavigator initialRoute={() => pageRoute("/", "args of /")} />
      </StrictMode>,
    );
    await screen.findByText("loading");
    expect(PageBloc.made).toHaveLength(1);
    const [bloc] = PageBloc.made;
    // StrictMode runs the page's effect, its cleanup, then the effect again. The cleanup only
    // marks the bloc as closing and queues the close; the second run clears the mark first, so no
    // "close" appears, and the `ready` flag prevents a second "ready".
    expect(bloc?.life).toEqual(["init args of /", "ready"]);
    view.unmount();
    // The close runs in a microtask after the unmount, so it has to be waited for.
    await waitFor(() => expect(bloc?.life).toEqual(["init args of /", "ready", "close"]));
  });

  it("gives two openings of one route two blocs with their own arguments and streams", async () => {
    render(<StackNavigator initialRoute={() => pageRoute("/list", "first")} />);
    // `void` drops whatever `push` returns, so `act` stays synchronous.
    act(() => void rootNavigatorKey.currentState?.push(pageRoute("/list", "second")));
    await waitFor(() => expect(PageBloc.made).toHaveLength(2));
    const [first, second] = PageBloc.made;
    second?.dispatchEvent(new PingEvent("only second"));
    await waitFor(() => expect(second?.heard).toEqual(["only second"]));
    // The first page is still alive beneath the second, so a stream shared by both would have
    // delivered the event here too.
    expect(first?.heard).toEqual([]);
    expect(first?.life[0]).toBe("init first");
    expect(second?.life[0]).toBe("init second");
    act(() => void rootNavigatorKey.currentState?.pop());
    await waitFor(() => expect(second?.life).toContain("close"));
    expect(first?.life).not.toContain("close");
  });

  it("shows a failure requested by a bloc whose page has closed over the current screen", async () => {
    render(<StackNavigator initialRoute={() => pageRoute("/")} />);
    act(() => void rootNavigatorKey.currentState?.push(pageRoute("/closing")));
    await waitFor(() => expect(PageBloc.made).toHaveLength(2));
    const closing = PageBloc.made[1];
    act(() => void rootNavigatorKey.currentState?.pop());
    await waitFor(() => expect(closing?.life).toContain("close"));
    // The bloc's own page is gone by now, so the message has to appear over the screen that
    // remains, "/".
    act(() => void closing?.showFailure("Falhou depois."));
    expect(screen.getByText("Falhou depois.")).toBeTruthy();
  });

  it('handleFailure, passed on as a callback, shows the message under "Ops!"', async () => {
    render(<StackNavigator initialRoute={() => pageRoute("/")} />);
    await screen.findByText("loading");
    // Read off the bloc and called bare, as a callback would be, so it must work without the bloc
    // as its `this`. Were it missing, the optional call would do nothing and the text checks would
    // fail.
    const onFailure = PageBloc.made[0]?.handleFailure;
    act(() => onFailure?.(new RemoteFailure("Não foi possível salvar.")));
    expect(screen.getByText("Ops!")).toBeTruthy();
    expect(screen.getByText("Não foi possível salvar.")).toBeTruthy();
    // The failure is shown over the page and does not replace its content.
    expect(screen.getByText("loading")).toBeTruthy();
  });
});

describe("ScreenStateBuilder", () => {
  it("draws nothing before the first state, then rebuilds on every state, equal ones too", async () => {
    const bloc = new PageBloc();
    const stable = vi.fn((state: Stable<string>) => <p>{state.data}</p>);
    const view = render(
      <ScreenStateBuilder<string>
        bloc={bloc}
        loading={() => <p>loading</p>}
        stable={stable}
        error={(state) => <p>{state.message}</p>}
      />,
    );
    // The first state is delivered only after the render, so the builder has no value yet and
    // returns null.
    expect(view.container.innerHTML).toBe("");
    await screen.findByText("loading");
    const same = new Stable("content");
    act(() => bloc.emit(same));
    await screen.findByText("content");
    // The same object is emitted again. `useStreamValue` wraps each delivery in a new object, so
    // React sees a changed snapshot and renders a second time; with the bare value it would skip
    // the render. No text changes here, so the async `act` does the waiting.
    await act(async () => bloc.emit(same));
    expect(stable).toHaveBeenCalledTimes(2);
  });
});
