/*
 * Checks the menu's buttons and its bloc without rendering the page. `menuButtons` is called
 * directly on settings parsed from plain maps, while the bloc runs over a stubbed settings call, a
 * real `ValeuGate` on a fake gate and a spy for the sheet. The load is asynchronous, so the bloc's
 * tests wait for a state before checking or tapping further.
 */
import {
  ModuleReconhecimentoConfigEntity,
  type DataMap,
  type ModuleReconhecimentoConfigModel,
} from "@vireta/models";
import {
  ErrorState,
  RemoteFailure,
  Stable,
  err,
  ok,
  recordBloc,
  type Failure,
  type Result,
} from "@vireta/trellin";
import { isValidElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { FakeGate } from "../../core/gate/fake-gate";
import { ValeuGate } from "../../gates/valeu-gate";
import { ValeuMenuBloc } from "./presentation/valeu-menu-bloc";
import {
  ValeuMenuOpenHowWorksEvent,
  ValeuMenuOpenManagerHonorsEvent,
  ValeuMenuOpenMeHonorsEvent,
  ValeuMenuOpenSentHonorsEvent,
  ValeuMenuOpenValeuEvent,
} from "./presentation/valeu-menu-events";
import { menuButtons } from "./presentation/valeu-menu-page";

/**
 * An empty map takes the defaults, which switch all the buttons on, as the first row below
 * expects.
 */
const config = (map: DataMap) => ModuleReconhecimentoConfigEntity.fromMap(map);
/**
 * The how-it-works button has no switch, so these four leave it alone on the menu.
 */
const OFF = {
  habilitarReconhecimento: false,
  habilitarRecebidos: false,
  habilitarEnviados: false,
  habilitarGestor: false,
};

describe("menuButtons", () => {
  it.each([
    [
      "every button, in order, with the default titles",
      {},
      [
        "Reconhecer um(a) colega",
        "Reconhecimentos recebidos",
        "Reconhecimentos enviados",
        "Como funciona",
        "Reconhecimentos do meu time",
      ],
    ],
    ["only how it works with every switch off", OFF, ["Como funciona"]],
    [
      "the switched-on ones with their own titles",
      { ...OFF, habilitarEnviados: true, reconhecimentoEnviadosTitle: "Meus envios" },
      ["Meus envios", "Como funciona"],
    ],
  ])("gives %s", (_, map, titles) => {
    expect(menuButtons(config(map)).map((b) => b.title)).toEqual(titles);
  });
});

describe("ValeuMenuBloc", () => {
  // The settings load by default; a test passes an `err` to play the failure.
  function setUp(
    result: Result<ModuleReconhecimentoConfigModel, Failure> = ok(
      config({ comoFuncionaQuill: "Passo a passo" }),
    ),
  ) {
    const gate = new FakeGate();
    const show = vi.fn(async (_view: unknown) => undefined);
    const bloc = new ValeuMenuBloc({
      getValeuConfigUseCase: { call: async () => result },
      valeuGate: new ValeuGate(gate),
      bottomSheet: { show, showRoute: async () => undefined },
    });
    // Recording starts before the hooks run, so the states they lead to are captured.
    const { states } = recordBloc(bloc);
    bloc.onInit();
    // Called by hand because no page is mounted; it dispatches the event that starts the load.
    bloc.onReady();
    return { bloc, gate, show, states };
  }

  it("shows the settings' failure as the screen's error", async () => {
    const env = setUp(err(new RemoteFailure("sem configurações")));
    await vi.waitFor(() => expect(env.states.at(-1)).toEqual(new ErrorState("sem configurações")));
  });

  it("opens each list's route, and how it works in a sheet with the settings' text", async () => {
    const env = setUp();
    // The sheet's text comes from the loaded settings, so opening it earlier would give an empty
    // text.
    await vi.waitFor(() => expect(env.states.at(-1)).toBeInstanceOf(Stable));
    for (const event of [
      new ValeuMenuOpenValeuEvent(),
      new ValeuMenuOpenMeHonorsEvent(),
      new ValeuMenuOpenSentHonorsEvent(),
      new ValeuMenuOpenManagerHonorsEvent(),
      new ValeuMenuOpenHowWorksEvent(),
    ])
      env.bloc.dispatchEvent(event);
    await vi.waitFor(() => expect(env.show).toHaveBeenCalled());
    // Five events but four routes: how it works goes to the sheet and does not reach the gate.
    expect(env.gate.opened.map((o) => o.route)).toEqual([
      "/valeu-honor",
      "/valeu-me",
      "/valeu-sent",
      "/valeu-manager",
    ]);
    // The spy receives an element that was never rendered, so its props are enough to check the
    // text.
    const sheet = env.show.mock.calls[0]![0] as unknown;
    expect(isValidElement(sheet) && sheet.props).toEqual({ text: "Passo a passo" });
  });
});
