/*
 * Runs the onboarding bloc over the real datasource, repository and journeys use case, with fakes
 * at the edges: the cloud functions, the preference store and the gate. The configuration is
 * handed in as a ready result. `setUp` starts the bloc and returns while loading is still under
 * way, so the tests wait for the state they expect.
 */
import {
  ModuleOnboardingConfigEntity,
  type DataMap,
  type ModuleOnboardingConfigModel,
} from "@vireta/models";
import { FakeCloudFunctions } from "@vireta/services";
import {
  Empty,
  ErrorState,
  type Failure,
  type Result,
  Loading,
  RemoteFailure,
  Stable,
  err,
  ok,
  recordBloc,
  useCaseOf,
} from "@vireta/trellin";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { NO_AUDIENCE } from "../../core/content-segmenter/test-content";
import { FakeGate } from "../../core/gate/fake-gate";
import { GateType } from "../../core/gate/gate-type";
import { InMemoryPreferenceStore } from "../../core/storages/in-memory-preference-store";
import { SessionStorageImpl } from "../../core/storages/session-storage-impl";
import { testUser } from "../../core/storages/test-user";
import { OnboardingGate, OnboardingListParams } from "../../gates/onboarding-gate";
import { OnboardingDatasourceRemoteImpl } from "./data/onboarding-datasource";
import { OnboardingRepositoryImpl } from "./data/onboarding-repository-impl";
import { OnboardingBloc, type OnboardingStableData } from "./presentation/onboarding-bloc";
import { OnboardingOpenEvent } from "./presentation/onboarding-events";

/**
 * Keys the fake's scripted answer and the lookup of recorded parameters, so it must equal the name
 * that `getJourneysByUser` calls.
 */
const JOURNEYS = "user-doGetJourneysByUser";
/**
 * Passed in as the failure's message and expected back unchanged in the error state.
 */
const CONFIG_TEXT = "Não foi possível carregar as configurações do sistema de onboarding.";

/**
 * A journey that parses as it stands. `fields` is spread last, so a test can replace a single
 * value, even with one of the wrong type.
 */
function journeyMap(id: string, fields: DataMap = {}): DataMap {
  return {
    id,
    companyId: "c1",
    imageUrl: "",
    status: 1,
    title: `Jornada ${id}`,
    startDate: 1,
    public: 0,
    segmentations: NO_AUDIENCE,
    steps: [],
    createdAt: 1,
    ...fields,
  };
}

/**
 * `answer` is a function, so each test scripts what the backend returns. The default configuration
 * is parsed from an empty map and thus carries the model's own defaults, including the menu title
 * checked below.
 */
async function setUp(
  answer: () => unknown,
  config: Result<ModuleOnboardingConfigModel, Failure> = ok(
    ModuleOnboardingConfigEntity.fromMap({}),
  ),
) {
  const sessions = new SessionStorageImpl(new InMemoryPreferenceStore());
  // Needed before the bloc starts: the datasource takes the user's and company's ids from this
  // session.
  await sessions.saveSession(testUser());
  const functions = new FakeCloudFunctions({ [JOURNEYS]: answer });
  const repository = OnboardingRepositoryImpl(
    new OnboardingDatasourceRemoteImpl(functions, sessions),
  );
  const gate = new FakeGate();
  const bloc = new OnboardingBloc({
    getOnboardingConfigUseCase: { call: async () => config },
    getOnboardingJourneysUseCase: useCaseOf(repository, "getJourneys"),
    onboardingGate: new OnboardingGate(gate),
  });
  // Attached before the bloc starts, so that the recording opens with the initial `Loading`.
  const { states } = recordBloc(bloc);
  // Replaces the dialog, which has no page to appear on here, and records the text it would have
  // shown.
  const failure = vi.spyOn(bloc, "showFailure").mockResolvedValue();
  bloc.onInit();
  // Dispatches the event that starts the load; nothing here awaits its end.
  bloc.onReady();
  return { functions, gate, bloc, states, failure };
}

beforeAll(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

describe("OnboardingBloc", () => {
  it("lists the caller's journeys in the order received, under the default title", async () => {
    // Given as "b", "a" so that any sorting by id or title would show.
    const t = await setUp(() => [journeyMap("b"), journeyMap("a")]);
    await vi.waitFor(() => expect(t.states.at(-1)).toBeInstanceOf(Stable));
    const data = (t.states.at(-1) as Stable<OnboardingStableData>).data;
    expect(data.config.menuTitle).toBe("Jornada do Colaborador");
    expect(data.journeys.map((j) => j.id)).toEqual(["b", "a"]);
    // The ids come from the saved session by way of the datasource; the bloc passes none.
    expect(t.functions.service.paramsOf(JOURNEYS)).toEqual([{ userId: "u1", companyId: "c1" }]);

    // The second journey, "a", so that a bloc that always opened the first would fail.
    t.bloc.dispatchEvent(new OnboardingOpenEvent(data.journeys[1]!));
    await vi.waitFor(() => expect(t.gate.opened).toHaveLength(1));
    expect(t.gate.opened[0]).toEqual({
      route: "/step-list",
      type: GateType.to,
      params: new OnboardingListParams({ journey: data.journeys[1]! }),
    });
  });

  // For null, the layers below the bloc must deliver an empty list, since the bloc reads
  // `list.length`.
  it.each([
    ["no journeys", () => []],
    ["no result at all", () => null],
  ])("shows the empty view for %s", async (_case, answer) => {
    const t = await setUp(answer);
    await vi.waitFor(() => expect(t.states.at(-1)).toBeInstanceOf(Empty));
  });

  it("shows the configuration's failure as the error view, without reading journeys", async () => {
    const t = await setUp(() => [journeyMap("a")], err(new RemoteFailure(CONFIG_TEXT)));
    await vi.waitFor(() => expect(t.states.at(-1)).toEqual(new ErrorState(CONFIG_TEXT)));
    // The function is scripted with a valid journey, so an empty call list proves that the bloc
    // stopped at the configuration.
    expect(t.functions.service.calls).toEqual([]);
  });

  it("tells a malformed journey in the Ops! dialog and as the page", async () => {
    // A text where the model expects a number makes parsing fail inside the datasource's call; the
    // repository then supplies its own message in place of the parser's.
    const t = await setUp(() => [journeyMap("a", { status: "ativo" })]);
    await vi.waitFor(() =>
      expect(t.failure).toHaveBeenCalledWith(
        "Não foi possível carregar as jornadas de onboarding.",
      ),
    );
    // Comparing the whole list also rules out an `Empty` or `Stable` in between.
    expect(t.states).toEqual([
      new Loading(),
      new ErrorState("Não foi possível carregar as jornadas de onboarding."),
    ]);
  });
});
