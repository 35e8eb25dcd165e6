/*
 * Pins down how a bloc built on `IBloC` handles events, publishes states, reports persisting
 * progress and wraps work in a loading dialog. `TestBloc` records the handlers that ran, while
 * `states` listens to its two state streams. Results arrive asynchronously, so tests await `flush`
 * before comparing.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppException } from "../exceptions/app-exception";
import { AuthException } from "../exceptions/auth-exception";
import { RemoteException } from "../exceptions/remote-exception";
import { SessionException } from "../exceptions/session-exception";
import { PersistingState } from "../states/persisting-state";
import { Loading, ScreenState, Stable } from "../states/screen-state";
import { IBloC } from "./i-bloc";

abstract class TestEvent {}
class SlowEvent extends TestEvent {
  constructor(readonly done: Promise<void>) {
    super();
  }
}
class NamedEvent extends TestEvent {
  constructor(readonly name: string) {
    super();
  }
}

class TestBloc extends IBloC<TestEvent> {
  readonly started: string[] = [];
  constructor() {
    super(new Loading());
  }
  handleEvent(event: TestEvent): void {
    // `void` drops the promise, so `handleEvent` returns while the slow handler is still waiting.
    if (event instanceof SlowEvent) void this._handleSlow(event);
    else if (event instanceof NamedEvent) this.started.push(event.name);
  }
  private async _handleSlow(event: SlowEvent): Promise<void> {
    // Pushed before the first `await`, so the record shows when the handler started, apart from
    // when it finished.
    this.started.push("slow");
    await event.done;
    this.started.push("slow done");
  }
}

async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

function states(bloc: TestBloc): { screen: ScreenState[]; persisting: PersistingState[] } {
  const screen: ScreenState[] = [];
  const persisting: PersistingState[] = [];
  // Screen states are read under the bloc itself as key, persisting states from the unkeyed
  // stream. Dropping the key here would listen to a different stream.
  bloc.streamOf(ScreenState, { key: bloc }).listen((s) => screen.push(s));
  bloc.streamOf(PersistingState).listen((s) => persisting.push(s));
  return { screen, persisting };
}

afterEach(() => vi.restoreAllMocks());

describe("IBloC", () => {
  it("starts handlers in dispatch order, never inside dispatchEvent, without awaiting them", async () => {
    const bloc = new TestBloc();
    bloc.onInit();
    let release = () => {};
    // The promise executor runs synchronously, so `release` already holds the real resolver when
    // this line ends.
    bloc.dispatchEvent(new SlowEvent(new Promise<void>((r) => (release = r))));
    bloc.dispatchEvent(new NamedEvent("second"));
    expect(bloc.started).toEqual([]);
    await flush();
    // "second" has started although the slow handler still waits for `release`, which shows that
    // handlers are not run one after another to completion.
    expect(bloc.started).toEqual(["slow", "second"]);
    release();
    await flush();
    expect(bloc.started).toEqual(["slow", "second", "slow done"]);
  });

  it("publishes its initial state and every emitted state, equal ones included", async () => {
    const bloc = new TestBloc();
    const seen = states(bloc);
    const stable = new Stable({ items: [] });
    bloc.emit(stable);
    // The same object is emitted twice and must arrive twice; a bloc that skipped equal states
    // would fail here.
    bloc.emit(stable);
    await flush();
    expect(seen.screen[0]).toBeInstanceOf(Loading);
    // `slice(1)` skips the initial `Loading` checked above.
    expect(seen.screen.slice(1)).toEqual([stable, stable]);
  });

  it("drops events and states once closed, and closes its streams", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const bloc = new TestBloc();
    bloc.onInit();
    let closed = false;
    bloc.streamOf(ScreenState, { key: bloc }).listen(() => {}, { onDone: () => (closed = true) });
    // Lets deliveries from the start-up finish, so what is seen afterwards comes from closing.
    await flush();
    bloc.onClose();
    bloc.dispatchEvent(new NamedEvent("late"));
    bloc.emit(new Loading());
    await flush();
    expect(bloc.started).toEqual([]);
    expect(closed).toBe(true);
  });

  describe("doPersist", () => {
    const { loading, idle, error } = PersistingState;
    // Each row gives the title text, the action and the persisting states expected in order. The
    // three recoverable exceptions pass through `error` and still end in `idle`.
    it.each([
      ["completes", async () => {}, [loading, idle]],
      [
        "throws RemoteException",
        () => Promise.reject(new RemoteException("x")),
        [loading, error, idle],
      ],
      [
        "throws SessionException",
        () => Promise.reject(new SessionException("x")),
        [loading, error, idle],
      ],
      [
        "throws AuthException",
        () => Promise.reject(new AuthException("x")),
        [loading, error, idle],
      ],
    ])("publishes the persisting states when the action %s", async (_, action, expected) => {
      const bloc = new TestBloc();
      const seen = states(bloc);
      // The promise resolves even when the action fails with one of these exceptions, so the
      // failure shows in the persisting states and not as a rejection.
      await expect(bloc.doPersist(action)).resolves.toBeUndefined();
      await flush();
      expect(seen.persisting).toEqual(expected);
    });

    it("publishes idle and rethrows a programming error", async () => {
      const bloc = new TestBloc();
      const seen = states(bloc);
      const fault = new TypeError("bug");
      // `toBe` demands the very same error object, not a wrapped copy.
      await expect(bloc.doPersist(() => Promise.reject(fault))).rejects.toBe(fault);
      await flush();
      // Compared with the recoverable cases, `error` is absent here, but `idle` is still
      // published, so the bloc does not stay in `loading`.
      expect(seen.persisting).toEqual([loading, idle]);
    });
  });

  it('gives recoverable exceptions the text form "Exception: <message>"', () => {
    const exception = new RemoteException("Não foi possível carregar.");
    expect(exception).toBeInstanceOf(AppException);
    // The prefix belongs to the string form only; `message` keeps the bare text, as the next check
    // shows.
    expect(String(exception)).toBe("Exception: Não foi possível carregar.");
    expect(exception.message).toBe("Não foi possível carregar.");
  });

  it.each([
    ["answers", () => Promise.resolve("done"), "resolves"],
    ["throws", () => Promise.reject(new RemoteException("falhou")), "rejects"],
  ] as const)(
    "closes the loading dialog after an action that %s",
    async (_case, action, outcome) => {
      const bloc = new TestBloc();
      const steps: string[] = [];
      // Both dialog methods are replaced by recorders, so `steps` captures their order relative to
      // the action without any dialog being opened.
      vi.spyOn(bloc, "showLoadingDialog").mockImplementation(async (message) => {
        steps.push(`show ${message}`);
      });
      vi.spyOn(bloc, "pop").mockImplementation(() => steps.push("close"));
      // Not awaited yet: the promise is kept so that the matching outcome can be asserted below.
      const run = bloc.withLoadingDialog("Aguarde...", async () => {
        steps.push("run");
        return action();
      });
      if (outcome === "resolves") await expect(run).resolves.toBe("done");
      else await expect(run).rejects.toThrow("falhou");
      // Holds for both rows: the dialog is shown before the action runs and closed after it,
      // whether it answered or threw.
      expect(steps).toEqual(["show Aguarde...", "run", "close"]);
    },
  );
});
