/*
 * Runs the step lists and step details from datasource to bloc over in-memory fakes, holding the
 * onboarding and trail routes to the same expectations. world builds fresh fakes at each call;
 * listOf and detailsOf add a bloc on top, attach its route argument and take it through its
 * lifecycle. A test then dispatches events and waits, because loads and interactions finish
 * asynchronously. The checks look at the emitted states, the calls that reached the fake
 * functions, the interaction cache, and what the stubbed dialogs and pop received.
 */
import {
  Activity,
  ModuleOnBoardingJourneyEntity,
  ModuleOnBoardingJourneyStepEntity,
  PageEntity,
  type DataMap,
} from "@vireta/models";
import { FakeCloudFunctions, FakeDatabaseService, WhereCondition } from "@vireta/services";
import {
  ErrorState,
  Loading,
  PersistingState,
  Stable,
  recordBloc,
  useCaseOf,
} from "@vireta/trellin";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { ContentDatasourceRemoteImpl } from "../../app/content/data/content-datasource";
import { ContentRepositoryImpl } from "../../app/content/data/content-repository-impl";
import { NO_AUDIENCE } from "../../core/content-segmenter/test-content";
import { FakeGate } from "../../core/gate/fake-gate";
import { InMemoryPreferenceStore } from "../../core/storages/in-memory-preference-store";
import { SessionStorageImpl } from "../../core/storages/session-storage-impl";
import { testUser } from "../../core/storages/test-user";
import {
  OnboardingDetailsParams,
  OnboardingDetailsReturn,
  OnboardingGate,
  OnboardingListParams,
} from "../../gates/onboarding-gate";
import {
  TrailDetailsParams,
  TrailDetailsReturn,
  TrailGate,
  TrailListParams,
} from "../../gates/trail-gate";
import { UserActivity } from "../../services/user-activity/user-activity";
import { UserActivityFirebaseImpl } from "../../services/user-activity/user-activity-firebase-impl";
import {
  StepDetailsDatasourceRemoteImpl,
  TrailDetailsDatasourceRemoteImpl,
} from "./data/step-details-datasource";
import {
  StepListDatasourceRemoteImpl,
  TrailListDatasourceRemoteImpl,
} from "./data/step-list-datasource";
import {
  StepDetailsRepositoryImpl,
  StepListRepositoryImpl,
  TrailDetailsRepositoryImpl,
  TrailListRepositoryImpl,
} from "./data/steps-repositories";
import { attachmentsOf } from "./domain/attachments";
import type { AnyStepViewModel } from "./domain/dynamic-step-view-model";
import { StepDetailsBloc, type StepDetailsStableData } from "./presentation/step-details-bloc";
import {
  StepDetailsAcceptEvent,
  StepDetailsExitEvent,
  StepDetailsLikeEvent,
} from "./presentation/step-details-events";
import { onboardingDetailsTwin, trailDetailsTwin } from "./presentation/step-details-twins";
import { StepListBloc, type StepListStableData } from "./presentation/step-list-bloc";
import { StepListLikeEvent, StepListOpenEvent } from "./presentation/step-list-events";
import { onboardingListTwin, trailListTwin } from "./presentation/step-list-twins";

/**
 * The function that likes, accepts and views go through; it keys the fake's handler, its recorded
 * calls and its forced failures.
 */
const INTERACT = "user-doInteractWithContent";
/**
 * Compared word for word with the failure message, for a missing step and a malformed one alike.
 */
const LOAD_TEXT = "Não foi possível carregar o conteúdo.";
const INTERACT_TEXT = "Não foi possível interagir com o conteúdo.";

/** A stored step of company "c1"; `fields` overrides keys. */
function stepMap(id: string, fields: DataMap = {}): DataMap {
  // The defaults put a step on day 1 at 9:00 with like and accept both on, so a test names only
  // what it varies. fields is spread last and so wins over a default, even with a value of the
  // wrong type, which the malformed cases rely on.
  return {
    id,
    journeyId: "trilha",
    companyId: "c1",
    title: `Etapa ${id}`,
    subtitle: "",
    content: "[]",
    toAccept: true,
    toLike: true,
    hour: 9,
    minute: 0,
    sendPush: false,
    day: 1,
    notificationTitle: "",
    notificationBody: "",
    ...fields,
  };
}

/**
 * The first sub-tag is the trail's id, matched against a step's journeyId; the others are the ids
 * of the steps to show.
 */
function trailPage(subTags: string[]) {
  return PageEntity.fromMap({
    title: "Trilha de liderança",
    index: 0,
    tag: "TRAIL_1",
    subTags,
    icon: "",
    type: 0,
    contentType: 0,
  });
}

function journey(steps: DataMap[]) {
  return ModuleOnBoardingJourneyEntity.fromMap({
    id: "jornada",
    companyId: "c1",
    imageUrl: "",
    status: 1,
    title: "Integração",
    startDate: 1,
    public: 0,
    segmentations: NO_AUDIENCE,
    steps,
    createdAt: 1,
  });
}

/** The session, the database, the functions and the interaction cache over fakes. */
async function world(cached: Array<[string, Activity]> = []) {
  const sessions = new SessionStorageImpl(new InMemoryPreferenceStore());
  await sessions.saveSession(testUser());
  const db = new FakeDatabaseService();
  const functions = new FakeCloudFunctions({ [INTERACT]: () => true });
  // The pairs become the interactions already cached, from which rows and details take their liked
  // and accepted flags.
  const activity = new UserActivityFirebaseImpl(
    sessions,
    db,
    functions,
    cached.map(([id, a]) => new UserActivity(id, a)),
  );
  // The real repository and datasource stay in between, so a failing function reaches the bloc as
  // a Failure carrying INTERACT_TEXT.
  const interact = useCaseOf(
    ContentRepositoryImpl(new ContentDatasourceRemoteImpl(activity)),
    "doInteractContent",
  );
  const gate = new FakeGate();
  // Content id and activity index of each call, in call order; a call that failed is listed too.
  const interactions = () =>
    functions.service.paramsOf(INTERACT).map((p) => [p?.["contentId"], p?.["activity"]]);
  return { db, sessions, functions, activity, interact, gate, interactions };
}

const order = (rows: AnyStepViewModel[]) => rows.map((row) => row.step.id);

beforeAll(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

describe("step and trail rows", () => {
  // Each tuple is id, day, hour and minute. In the last case b (day 2, 8:45) precedes a (day 2,
  // 8:05), and c comes last despite its 23:59, because it falls on day 1: day outweighs hour, and
  // hour outweighs minute.
  it.each([
    [
      "later days first",
      [
        ["a", 1, 9, 0],
        ["b", 3, 9, 0],
        ["c", 2, 9, 0],
      ],
      ["b", "c", "a"],
    ],
    [
      "later hours first on a day",
      [
        ["a", 1, 9, 30],
        ["b", 1, 14, 0],
      ],
      ["b", "a"],
    ],
    [
      "later minutes first in an hour",
      [
        ["a", 2, 8, 5],
        ["b", 2, 8, 45],
        ["c", 1, 23, 59],
      ],
      ["b", "a", "c"],
    ],
  ] as const)("are ordered with %s", async (_case, steps, expected) => {
    const w = await world();
    const maps = steps.map(([id, day, hour, minute]) => stepMap(id, { day, hour, minute }));
    const fromJourney = await new StepListDatasourceRemoteImpl(w.activity).getSteps({
      journey: journey(maps),
    });
    w.db.seedAll("module_trail_steps", maps);
    const fromTrail = await new TrailListDatasourceRemoteImpl(
      w.db,
      w.sessions,
      w.activity,
    ).getTrails({
      page: trailPage(["trilha", ...steps.map(([id]) => id)]),
    });
    expect(order(fromJourney)).toEqual(expected);
    // The trail query asks for orderBy id, which would give a, b, c in the first case; the
    // expected b, c, a therefore comes from sorting after the read.
    expect(order(fromTrail)).toEqual(expected);
  });

  // A step needs both: the journeyId named by the first sub-tag, and its own id among the rest. In
  // the second case outra is listed but belongs to outra-trilha, so minha alone remains.
  it.each([
    ["a step of the trail not among the sub-tags", [stepMap("fora")], ["trilha"], []],
    [
      "a sub-tag naming a step of another trail",
      [stepMap("outra", { journeyId: "outra-trilha" }), stepMap("minha")],
      ["trilha", "outra", "minha"],
      ["minha"],
    ],
    ["a page without sub-tags", [stepMap("minha")], [], []],
  ])("leave out %s", async (_case, stored, subTags, expected) => {
    const w = await world();
    w.db.seedAll("module_trail_steps", stored);
    const rows = await new TrailListDatasourceRemoteImpl(w.db, w.sessions, w.activity).getTrails({
      page: trailPage(subTags),
    });
    expect(order(rows)).toEqual(expected);
  });

  it("are read by the onboarding twin from the journey alone, by the trail twin from its collection", async () => {
    // Like sets isLiked and accept sets isAccepted, while the view cached for minha changes
    // neither flag.
    const w = await world([
      ["minha", Activity.like],
      ["minha", Activity.view],
      ["outra", Activity.accept],
    ]);
    w.db.seedAll("module_trail_steps", [stepMap("minha"), stepMap("outra")]);
    const fromJourney = await new StepListDatasourceRemoteImpl(w.activity).getSteps({
      journey: journey([stepMap("minha"), stepMap("outra")]),
    });
    // Checked before the trail read, which would add a readAll of its own to this list.
    expect(w.db.callsOf("readAll")).toEqual([]);
    const fromTrail = await new TrailListDatasourceRemoteImpl(
      w.db,
      w.sessions,
      w.activity,
    ).getTrails({
      page: trailPage(["trilha", "minha", "outra"]),
    });
    const query = w.db.lastCall("readAll");
    expect(query).toMatchObject({ collection: "module_trail_steps", orderBy: "id" });
    // Trail and company are both part of the query, so steps of others are not fetched and then
    // dropped.
    expect(query?.filters).toEqual([
      { field: "journeyId", condition: WhereCondition.isEqualTo, value: "trilha" },
      { field: "companyId", condition: WhereCondition.isEqualTo, value: "c1" },
    ]);
    // Both take their flags from the interaction cache.
    for (const rows of [fromJourney, fromTrail]) {
      expect(rows.map((r) => [r.step.id, r.isLiked, r.isAccepted])).toEqual([
        ["minha", true, false],
        ["outra", false, true],
      ]);
    }
  });

  it("tell a failed read or a malformed step instead of leaving the list loading", async () => {
    const w = await world();
    // day holds text where a number is expected, so building the entity fails although the read
    // succeeded.
    w.db.seed("module_trail_steps", "ruim", stepMap("ruim", { day: "um" }));
    const repository = TrailListRepositoryImpl(
      new TrailListDatasourceRemoteImpl(w.db, w.sessions, w.activity),
    );
    // Goes through the repository, as it is there that a thrown error becomes a Failure carrying
    // the load text.
    const failure = (
      await repository.getTrails({ page: trailPage(["trilha", "ruim"]) })
    )._unsafeUnwrapErr();
    expect(failure.message).toBe(LOAD_TEXT);
  });
});

/** A list bloc of one twin over a journey (or trail) of steps "a" (liked) and "b". */
async function listOf(twin: "onboarding" | "trail") {
  // The step a starts liked from the cache and b does not; with a on day 2 and b on day 1, a is
  // the first row.
  const w = await world([["a", Activity.like]]);
  const maps = [stepMap("a", { day: 2 }), stepMap("b")];
  w.db.seedAll("module_trail_steps", maps);
  const bloc: StepListBloc =
    twin === "onboarding"
      ? new StepListBloc({
          doInteractContentUseCase: w.interact,
          twin: onboardingListTwin(
            useCaseOf(
              StepListRepositoryImpl(new StepListDatasourceRemoteImpl(w.activity)),
              "getSteps",
            ),
            new OnboardingGate(w.gate),
          ),
        })
      : new StepListBloc({
          doInteractContentUseCase: w.interact,
          twin: trailListTwin(
            useCaseOf(
              TrailListRepositoryImpl(
                new TrailListDatasourceRemoteImpl(w.db, w.sessions, w.activity),
              ),
              "getTrails",
            ),
            new TrailGate(w.gate),
          ),
        });
  // The class has to match the twin's argsType, as onInit throws a TypeError otherwise.
  const args =
    twin === "onboarding"
      ? new OnboardingListParams({ journey: journey(maps) })
      : new TrailListParams({ page: trailPage(["trilha", "a", "b"]) });
  // Recording starts before onInit, so the initial Loading is in the list as well.
  const { states } = recordBloc(bloc);
  const failure = vi.spyOn(bloc, "showFailure").mockResolvedValue();
  // The order matters: onInit reads the attached arguments, and onReady dispatches the event whose
  // load uses them.
  bloc.attachRoute({ arguments: args });
  bloc.onInit();
  bloc.onReady();
  await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(Stable));
  // Read from the latest state at each call. A result kept in a test is an older array, but it
  // still holds the bloc's live row objects.
  const rows = () => (states.at(-1) as Stable<StepListStableData>).data.steps;
  const flags = () => rows().map((r) => [r.step.id, r.isLiked, r.isAccepted]);
  return { ...w, bloc, states, failure, rows, flags };
}

describe.each(["onboarding", "trail"] as const)("the %s step list", (twin) => {
  const details = twin === "onboarding" ? "/step-details" : "/trail-details";
  const Params = twin === "onboarding" ? OnboardingDetailsParams : TrailDetailsParams;
  const Return = twin === "onboarding" ? OnboardingDetailsReturn : TrailDetailsReturn;

  it("is titled by the journey or the page, and lists the rows latest first", async () => {
    const t = await listOf(twin);
    expect(t.bloc.title).toBe(twin === "onboarding" ? "Integração" : "Trilha de liderança");
    expect(t.states[0]).toBeInstanceOf(Loading);
    expect(t.flags()).toEqual([
      ["a", true, false],
      ["b", false, false],
    ]);
  });

  it("takes over the flags the details close with, in place, and keeps the row when they bring none", async () => {
    const t = await listOf(twin);
    const [, b] = t.rows();
    t.gate.results.set(details, async () => new Return({ isLiked: true, isAccepted: true }));
    t.bloc.dispatchEvent(new StepListOpenEvent(b!));
    await vi.waitFor(() => expect(t.flags()[1]).toEqual(["b", true, true]));
    // Identity, not equality: the emitted array is new, but the bloc wrote the flags onto the row
    // object it already had.
    expect(t.rows()[1]).toBe(b);
    expect(t.gate.opened.at(-1)?.params).toEqual(new Params({ contentId: "b" }));

    const count = t.states.length;
    // With no prepared result the details close without flags, as after a failed load; the bloc
    // then returns before emitting, so the state count must not grow.
    t.gate.results.delete(details);
    t.bloc.dispatchEvent(new StepListOpenEvent(t.rows()[0]!));
    await vi.waitFor(() => expect(t.gate.opened).toHaveLength(2));
    await Promise.resolve();
    expect(t.states).toHaveLength(count);
    expect(t.flags()[0]).toEqual(["a", true, false]);
  });

  it("redraws a recorded like, and leaves the row and the cache as they were when it fails", async () => {
    const t = await listOf(twin);
    const [a, b] = t.rows();
    t.bloc.dispatchEvent(new StepListLikeEvent(b!));
    await vi.waitFor(() => expect(t.flags()[1]).toEqual(["b", true, false]));
    expect(t.activity.interacted(Activity.like, "b")).toBe(true);

    // Only the next call fails. The row a goes from liked to not liked at the tap and back to
    // liked once the failure arrives, so the final true shows the rollback.
    t.functions.service.failNext(INTERACT);
    t.bloc.dispatchEvent(new StepListLikeEvent(a!));
    await vi.waitFor(() => expect(t.failure).toHaveBeenCalledWith(INTERACT_TEXT));
    expect(a!.isLiked).toBe(true);
    expect(t.activity.interacted(Activity.like, "a")).toBe(true);
    expect(t.interactions()).toEqual([
      ["b", Activity.like.index],
      ["a", Activity.like.index],
    ]);
  });
});

/** A details bloc of one twin over stored step "s1". */
async function detailsOf(
  twin: "onboarding" | "trail",
  options: { cached?: Array<[string, Activity]>; stored?: DataMap | null } = {},
) {
  const w = await world(options.cached);
  const collection = twin === "onboarding" ? "module_onboarding_steps" : "module_trail_steps";
  // null and undefined differ here: null seeds nothing, for the missing step, while leaving stored
  // out seeds the default step.
  if (options.stored !== null) w.db.seed(collection, "s1", options.stored ?? stepMap("s1"));
  const bloc: StepDetailsBloc =
    twin === "onboarding"
      ? new StepDetailsBloc({
          doInteractContentUseCase: w.interact,
          twin: onboardingDetailsTwin(
            useCaseOf(
              StepDetailsRepositoryImpl(new StepDetailsDatasourceRemoteImpl(w.db, w.activity)),
              "getStep",
            ),
          ),
        })
      : new StepDetailsBloc({
          doInteractContentUseCase: w.interact,
          twin: trailDetailsTwin(
            useCaseOf(
              TrailDetailsRepositoryImpl(new TrailDetailsDatasourceRemoteImpl(w.db, w.activity)),
              "getTrail",
            ),
          ),
        });
  const Params = twin === "onboarding" ? OnboardingDetailsParams : TrailDetailsParams;
  const { states, persisting } = recordBloc(bloc);
  // Dialogs and navigation are stubbed. The confirmation answers true by default, so a test
  // overrides it only for another answer; pop does nothing but keep the value the page would close
  // with.
  const hud = {
    failure: vi.spyOn(bloc, "showFailure").mockResolvedValue(),
    success: vi.spyOn(bloc, "showSuccess").mockResolvedValue(),
    confirm: vi.spyOn(bloc, "requestConfirmation").mockResolvedValue(true),
    pop: vi.spyOn(bloc, "pop").mockImplementation(() => {}),
  };
  bloc.attachRoute({ arguments: new Params({ contentId: "s1" }) });
  bloc.onInit();
  bloc.onReady();
  const step = () => (states.at(-1) as Stable<StepDetailsStableData>).data.step;
  const loaded = async () => {
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(Stable));
    return step();
  };
  return { ...w, collection, bloc, states, persisting, hud, step, loaded };
}

describe.each(["onboarding", "trail"] as const)("the %s step details", (twin) => {
  const Return = twin === "onboarding" ? OnboardingDetailsReturn : TrailDetailsReturn;

  it("read their own collection, take the cached flags and record one view per opening", async () => {
    // A cached accept and no like give the flags false and true, which the exit hands back
    // unchanged.
    const t = await detailsOf(twin, { cached: [["s1", Activity.accept]] });
    const v = await t.loaded();
    expect(t.db.lastCall("read")).toMatchObject({ collection: t.collection, id: "s1" });
    expect([v.isLiked, v.isAccepted]).toEqual([false, true]);
    await vi.waitFor(() => expect(t.interactions()).toEqual([["s1", Activity.view.index]]));
    t.bloc.dispatchEvent(new StepDetailsExitEvent());
    await vi.waitFor(() => expect(t.hud.pop).toHaveBeenCalledTimes(1));
    expect(t.hud.pop).toHaveBeenCalledWith(new Return({ isLiked: false, isAccepted: true }));
    // The call matcher compares fields, not classes, and both return classes are built from the
    // same two flags, so the class is checked separately.
    expect(t.hud.pop.mock.calls[0]![0]).toBeInstanceOf(Return);
  });

  // null leaves the collection empty, and toLike as text keeps the entity from being built; both
  // end in the same error state.
  it.each([
    ["a missing step", null],
    ["a malformed step", stepMap("s1", { toLike: "sim" })],
  ])("show the load text for %s and close with no result", async (_case, stored) => {
    const t = await detailsOf(twin, { stored });
    await vi.waitFor(() => expect(t.states.at(-1)).toEqual(new ErrorState(LOAD_TEXT)));
    t.bloc.dispatchEvent(new StepDetailsExitEvent());
    // The empty argument list means pop got no result at all, on which the list leaves its row
    // alone.
    await vi.waitFor(() => expect(t.hud.pop).toHaveBeenCalledWith());
    expect(t.interactions()).toEqual([]);
  });

  it("record each like, and hand back the flag of the last one", async () => {
    const t = await detailsOf(twin);
    const v = await t.loaded();
    // Both taps send the same like activity; the flag goes false, true, false, and the exit
    // returns that last false.
    t.bloc.dispatchEvent(new StepDetailsLikeEvent(v));
    await vi.waitFor(() => expect(t.step().isLiked).toBe(true));
    t.bloc.dispatchEvent(new StepDetailsLikeEvent(v));
    // Three calls: the view recorded on opening, then the two likes. The slice below drops the
    // view.
    await vi.waitFor(() => expect(t.interactions()).toHaveLength(3));
    expect(t.interactions().slice(1)).toEqual([
      ["s1", Activity.like.index],
      ["s1", Activity.like.index],
    ]);
    t.bloc.dispatchEvent(new StepDetailsExitEvent());
    await vi.waitFor(() =>
      expect(t.hud.pop).toHaveBeenCalledWith(new Return({ isLiked: false, isAccepted: false })),
    );
  });

  it("put the heart back when a like fails", async () => {
    const t = await detailsOf(twin);
    const v = await t.loaded();
    t.functions.service.failNext(INTERACT);
    t.bloc.dispatchEvent(new StepDetailsLikeEvent(v));
    await vi.waitFor(() => expect(t.hud.failure).toHaveBeenCalledWith(INTERACT_TEXT));
    expect([t.step().isLiked, t.bloc.isLiked]).toEqual([false, false]);
    expect(t.activity.interacted(Activity.like, "s1")).toBe(false);
  });

  it("accept after the confirmation, once, and say so", async () => {
    const t = await detailsOf(twin);
    const v = await t.loaded();
    t.bloc.dispatchEvent(new StepDetailsAcceptEvent(v));
    await vi.waitFor(() => expect(t.hud.success).toHaveBeenCalledWith("Conteúdo confirmado!"));
    expect(t.hud.confirm).toHaveBeenCalledWith(
      'Ao clicar em "Confirmar", você declara que viu e aceitou este conteúdo.\n\nEsta ação não poderá ser desfeita.',
      { title: "Confirmar aceite?" },
    );
    // One loading and idle pair in all: recording the view on opening raised neither.
    expect(t.persisting).toEqual([PersistingState.loading, PersistingState.idle]);
    expect(t.step().isAccepted).toBe(true);
    // An accepted step asks nothing more.
    t.bloc.dispatchEvent(new StepDetailsAcceptEvent(t.step()));
    // Dispatched after the second accept, so that its pop is awaited before the two counts below
    // are taken.
    t.bloc.dispatchEvent(new StepDetailsExitEvent());
    await vi.waitFor(() =>
      expect(t.hud.pop).toHaveBeenCalledWith(new Return({ isLiked: false, isAccepted: true })),
    );
    expect(t.hud.confirm).toHaveBeenCalledTimes(1);
    expect(t.interactions().filter(([, a]) => a === Activity.accept.index)).toHaveLength(1);
  });

  // The columns are the confirmation's answer and whether the backend call fails. Cancelling gives
  // false and dismissing gives undefined, and neither accepts; the last case confirms but then
  // meets a failing call.
  it.each([
    ["cancelled", false, false],
    ["dismissed", undefined, false],
    ["refused by the backend", true, true],
  ])("keep the step unaccepted when the confirmation is %s", async (_case, answer, fails) => {
    const t = await detailsOf(twin);
    const v = await t.loaded();
    t.hud.confirm.mockResolvedValue(answer);
    if (fails) t.functions.service.failNext(INTERACT);
    t.bloc.dispatchEvent(new StepDetailsAcceptEvent(v));
    await vi.waitFor(() => expect(t.hud.confirm).toHaveBeenCalled());
    if (fails) await vi.waitFor(() => expect(t.hud.failure).toHaveBeenCalledWith(INTERACT_TEXT));
    expect([t.step().isAccepted, t.bloc.isAccepted]).toEqual([false, false]);
    expect(t.hud.success).not.toHaveBeenCalled();
    expect(t.activity.interacted(Activity.accept, "s1")).toBe(false);
  });
});

describe("a step's attachments", () => {
  // A repeated url takes the number of its first occurrence and stays in the list: a.pdf, b.pdf,
  // a.pdf gives three entries numbered 1, 2 and 1.
  it.each([
    [
      ["a.pdf", "b.pdf", "c.pdf"],
      [1, 2, 3],
    ],
    [
      ["a.pdf", "b.pdf", "a.pdf"],
      [1, 2, 1],
    ],
    [[], []],
  ])("%j are numbered %j", (urls, numbers) => {
    expect(attachmentsOf(urls)).toEqual(urls.map((url, i) => ({ url, number: numbers[i] })));
  });

  it("are read only by the trail twin", () => {
    // The onboarding entity drops the key even when it is stored, so the details page has to read
    // extraDocumentsUrl with an empty fallback.
    const stored = stepMap("s1", { extraDocumentsUrl: ["x.pdf"] });
    expect(ModuleOnBoardingJourneyStepEntity.fromMap(stored)).not.toHaveProperty(
      "extraDocumentsUrl",
    );
  });
});
