/*
 * Drives the send screen's bloc through its events and checks the states it emits, the messages it
 * shows and the calls it makes. setUp() replaces the use cases, the sheets and the share service
 * with fakes, and spies on the bloc's own dialogs and pop, so no interface is drawn. Tests queue
 * the sheets' answers first, dispatch an event, then wait for its effect, because the handlers run
 * asynchronously. choose() brings the bloc to the point where a send is possible.
 */
import {
  ModuleReconhecimentoConfigEntity,
  type ModuleReconhecimentoConfigModel,
  type UserModel,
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
import { describe, expect, it, vi } from "vitest";
import { testUser } from "../../../core/storages/test-user";
import { SearchUserReturn } from "../../../gates/search-user-gate";
import { FakeShareService } from "../../../services/share/fake-share-service";
import { ValeuHonorBloc } from "./valeu-honor-bloc";
import {
  ValeuHonorMakeHonorEvent,
  ValeuHonorSelectAwardsEvent,
  ValeuHonorSelectUserEvent,
} from "./valeu-honor-events";
import type { ValeuHonorStableData } from "./valeu-honor-stable-data";

/**
 * The monthly maximum and the same-person setting are left out; the send test expects 1 and false
 * for them, which come from the entity's defaults.
 */
const CONFIG = ModuleReconhecimentoConfigEntity.fromMap({
  valores: ["Foco", "Garra"],
  quantidadeDeValores: 2,
  points: { Gerente: 3 },
});
const LINK = "https://example.com/app";

type ConfigResult = Result<ModuleReconhecimentoConfigModel, Failure>;

/**
 * The cast widens the default to a full Result, so that a test can pass a failure instead.
 */
function setUp({ config = ok(CONFIG) as ConfigResult } = {}) {
  // Answers for the sheets, first in, first out, shared by both ways of opening one. With the
  // queue empty, shift() gives undefined, which the bloc takes as a dismissal.
  const sheets: unknown[] = [];
  const bottomSheet = {
    showRoute: vi.fn(async () => sheets.shift()),
    show: vi.fn(async () => sheets.shift()),
  };
  // Succeeds unless a test says otherwise; the declared return type is what lets a test make it
  // resolve to a failure.
  const makeHonor = vi.fn(async (): Promise<Result<void, Failure>> => ok(undefined));
  const share = new FakeShareService();
  const bloc = new ValeuHonorBloc({
    getValeuConfigUseCase: { call: async () => config },
    doValeuMakeHonorUseCase: { call: makeHonor },
    shareService: share,
    bottomSheet: bottomSheet as never,
    appDownloadUrl: LINK,
  });
  // Recording starts before onInit and onReady, so the states that follow from them are in the
  // list.
  const { states } = recordBloc(bloc);
  // One log for messages and closings, so that a test can check their order as well as their
  // content.
  const hud: string[] = [];
  vi.spyOn(bloc, "showFailure").mockImplementation(async (m) => void hud.push(`failure: ${m}`));
  vi.spyOn(bloc, "showSuccess").mockImplementation(async (m) => void hud.push(`success: ${m}`));
  // Confirms by default; the invitation tests replace the answer with false or undefined.
  const confirm = vi.spyOn(bloc, "requestConfirmation").mockResolvedValue(true);
  vi.spyOn(bloc, "pop").mockImplementation(() => void hud.push("pop"));
  bloc.onInit();
  bloc.onReady();
  // The cast is not checked at run time, so this may be read only once the last state is a Stable
  // one.
  const last = () => (states.at(-1) as Stable<ValeuHonorStableData>).data;
  return { bloc, sheets, bottomSheet, makeHonor, share, states, hud, confirm, last };
}
type Env = ReturnType<typeof setUp>;

/**
 * Picks a colleague and then values through the sheets. Both answers are queued at the start, and
 * waiting for the colleague before asking for values makes sure that each sheet takes its own
 * answer.
 */
async function choose(env: Env, user: UserModel, awards: string[]) {
  // The settings must have arrived first, because the bloc ignores a request for values without
  // them.
  await vi.waitFor(() => expect(env.states.at(-1)).toBeInstanceOf(Stable));
  env.sheets.push(new SearchUserReturn({ user }), awards);
  env.bloc.dispatchEvent(new ValeuHonorSelectUserEvent());
  await vi.waitFor(() => expect(env.last().user).toBe(user));
  env.bloc.dispatchEvent(new ValeuHonorSelectAwardsEvent());
  await vi.waitFor(() => expect(env.last().awards).toEqual(awards));
}

describe("ValeuHonorBloc", () => {
  it("shows the settings' failure as the screen's error", async () => {
    const env = setUp({ config: err(new RemoteFailure("sem configurações")) });
    await vi.waitFor(() => expect(env.states.at(-1)).toEqual(new ErrorState("sem configurações")));
  });

  it('takes the colleague from the search sheet of "/search-user", and keeps it when dismissed', async () => {
    const env = setUp();
    const ana = testUser({ id: "u2" });
    await choose(env, ana, ["Foco"]);
    expect(env.bottomSheet.showRoute).toHaveBeenCalledWith("/search-user");
    // The state count shows that a dismissal emits nothing, which comparing the colleague alone
    // would not show.
    const count = env.states.length;
    env.bloc.dispatchEvent(new ValeuHonorSelectUserEvent());
    await vi.waitFor(() => expect(env.bottomSheet.showRoute).toHaveBeenCalledTimes(2));
    expect(env.states).toHaveLength(count);
    expect(env.last().user).toBe(ana);
  });

  it("keeps the values when the picker is dismissed, and refuses an empty choice", async () => {
    const env = setUp();
    await choose(env, testUser({ id: "u2" }), ["Garra"]);
    // The first event gets undefined and ends silently; the second gets an empty list and is
    // refused. One message in the log therefore covers both cases.
    env.sheets.push(undefined, []);
    env.bloc.dispatchEvent(new ValeuHonorSelectAwardsEvent());
    env.bloc.dispatchEvent(new ValeuHonorSelectAwardsEvent());
    await vi.waitFor(() =>
      expect(env.hud).toEqual([
        "failure: É necessário selecionar pelo menos um valor ou competência.",
      ]),
    );
    expect(env.last().awards).toEqual(["Garra"]);
  });

  // The rows follow the order of the bloc's checks. The first has neither colleague nor values,
  // yet only the colleague is asked for, since the first check that fails ends the send.
  it.each([
    ["no colleague", false, [] as string[], "Texto", "Selecione um colega para reconhecer."],
    ["no value", true, [], "Texto", "Selecione no mínimo um valor para reconhecer."],
    ["an empty text", true, ["Foco"], "", "Preencha uma justificativa."],
  ])("refuses a send with %s, before any call", async (_, withUser, awards, text, message) => {
    const env = setUp();
    await vi.waitFor(() => expect(env.states.at(-1)).toBeInstanceOf(Stable));
    if (withUser) {
      env.sheets.push(new SearchUserReturn({ user: testUser({ id: "u2" }) }));
      env.bloc.dispatchEvent(new ValeuHonorSelectUserEvent());
      await vi.waitFor(() => expect(env.last().user).toBeDefined());
    }
    if (awards.length) {
      env.sheets.push(awards);
      env.bloc.dispatchEvent(new ValeuHonorSelectAwardsEvent());
      await vi.waitFor(() => expect(env.last().awards).toEqual(awards));
    }
    // The event is dispatched directly, without the page, whose button has no handler in these
    // cases; the bloc has to refuse by itself.
    env.bloc.dispatchEvent(new ValeuHonorMakeHonorEvent(text));
    await vi.waitFor(() => expect(env.hud).toEqual([`failure: ${message}`]));
    expect(env.makeHonor).not.toHaveBeenCalled();
  });

  it("sends the choices with the settings' rules, then closes the screen and says it was sent", async () => {
    const env = setUp();
    const bruno = testUser({ id: "u2", registered: true });
    await choose(env, bruno, ["Foco", "Garra"]);
    // Three spaces have length 3, so they pass the check for an empty text, and they reach the use
    // case untrimmed.
    env.bloc.dispatchEvent(new ValeuHonorMakeHonorEvent("   "));
    await vi.waitFor(() => expect(env.hud).toEqual(["pop", "success: Reconhecimento enviado!"]));
    expect(env.makeHonor).toHaveBeenCalledWith({
      user: bruno,
      awards: ["Foco", "Garra"],
      text: "   ",
      maximoReconhecimentosMes: 1,
      reconhecerMesmaPessoaMes: false,
      points: new Map([["Gerente", 3]]),
    });
    // Bruno is registered, so no invitation is offered or shared.
    expect(env.share.shared).toEqual([]);
  });

  // Only an explicit true shares; false and undefined both end the flow after the screen has
  // closed.
  it.each([
    ["confirmed: the invitation is shared", true, 1],
    ["cancelled: nothing is shared", false, 0],
    ["dismissed: nothing is shared", undefined, 0],
  ])("offers an unregistered colleague the invitation; %s", async (_, answer, shares) => {
    const env = setUp();
    env.confirm.mockResolvedValue(answer);
    await choose(env, testUser({ id: "u2", registered: false }), ["Foco"]);
    env.bloc.dispatchEvent(new ValeuHonorMakeHonorEvent("Valeu"));
    await vi.waitFor(() => expect(env.confirm).toHaveBeenCalled());
    // Lets pending promise callbacks run first. Without this turn, the check for 0 shares would
    // pass at once, before an unwanted share had time to happen.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await vi.waitFor(() => expect(env.share.shared).toHaveLength(shares));
    // For an unregistered colleague the confirmation carries the news of the send, so no separate
    // success message is logged.
    expect(env.hud).toEqual(["pop"]);
    expect(env.confirm.mock.calls[0]?.[1]).toMatchObject({ title: "Reconhecimento enviado!" });
    if (shares)
      expect(env.share.shared[0]?.value).toMatch(
        /pelo ViretaApp\..* Acesse: https:\/\/example\.com\/app$/,
      );
  });

  it("leaves the screen and the choices in place when the send fails", async () => {
    const env = setUp();
    env.makeHonor.mockResolvedValue(err(new RemoteFailure("Você chegou no limite.")));
    await choose(env, testUser({ id: "u2" }), ["Foco"]);
    env.bloc.dispatchEvent(new ValeuHonorMakeHonorEvent("Valeu"));
    // No "pop" in the log means that the screen stayed open, so the user can try again with the
    // same choices.
    await vi.waitFor(() => expect(env.hud).toEqual(["failure: Você chegou no limite."]));
    expect(env.last().awards).toEqual(["Foco"]);
  });
});
