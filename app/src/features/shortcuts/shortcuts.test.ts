/*
 * Tests the shortcuts bloc without rendering anything: the use case is a stub, the link launcher a
 * fake, and the navigator a bare `push` mock. One table checks which state loading ends in, the
 * other whether a link opens a page, shows a failure or does nothing.
 */
import { ButtonLinkEntity, ModuleShortcutsConfigEntity } from "@vireta/models";
import {
  ErrorState,
  RemoteFailure,
  Stable,
  err,
  ok,
  recordBloc,
  rootNavigatorKey,
} from "@vireta/trellin";
import type { StackNavigatorState } from "@vireta/trellin";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeLinkLauncher } from "../../core/launcher/fake-link-launcher";
import { ShortcutsBloc, ShortcutsOpenEvent } from "./presentation/shortcuts-bloc";

const FAILURE = "Não foi possível carregar as configurações do sistema de acessos rápidos.";

function setUp(configured = true) {
  const launcher = new FakeLinkLauncher();
  const bloc = new ShortcutsBloc({
    getShortcutsConfigUseCase: {
      call: async () =>
        configured
          ? ok(ModuleShortcutsConfigEntity.fromMap({ buttons: [] }))
          : err(new RemoteFailure(FAILURE)),
    },
    linkLauncher: launcher,
  });
  // Recording starts before the lifecycle calls, so the state emitted after `onReady` is caught.
  const { states } = recordBloc(bloc);
  const failure = vi.spyOn(bloc, "showFailure").mockResolvedValue();
  const push = vi.fn(async () => undefined);
  // The navigator key is shared by the whole module, so opening a page shows up as a call of this
  // mock. `afterEach` clears it for the next test.
  rootNavigatorKey.currentState = { push } as unknown as StackNavigatorState;
  bloc.onInit();
  bloc.onReady();
  return { bloc, states, failure, push, launcher };
}

afterEach(() => {
  rootNavigatorKey.currentState = undefined;
});

describe("ShortcutsBloc", () => {
  it.each([
    [true, Stable],
    [false, ErrorState],
  ])("configured %s gives %o", async (configured, kind) => {
    const { states } = setUp(configured);
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(kind));
  });

  it.each<[string, string | undefined, "page" | "refused" | "nothing"]>([
    ["a web page", "https://rh.example.com/portal", "page"],
    ["a plain http page", "http://intranet.local/a", "page"],
    ["an e-mail link", "mailto:rh@example.com", "refused"],
    ["a script", "javascript:alert(1)", "refused"],
    ["no address", undefined, "nothing"],
  ])("opens %s: %s", async (_case, link, outcome) => {
    const { bloc, failure, push } = setUp();
    const button = ButtonLinkEntity.fromMap({ id: "b", title: "Portal", link });
    bloc.dispatchEvent(new ShortcutsOpenEvent(button));
    // The event handler is asynchronous and returns no promise to wait on, so a zero timeout lets
    // its pending steps finish. The "nothing" case has no effect that could be awaited instead.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Checks both effects together: a mailto link must give no push and the refusal text, a
    // missing link neither.
    expect([push.mock.calls.length > 0, failure.mock.calls[0]?.[0]]).toEqual(
      {
        page: [true, undefined],
        refused: [false, "Não foi possível abrir esse acesso rápido"],
        nothing: [false, undefined],
      }[outcome],
    );
  });
});
