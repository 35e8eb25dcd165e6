/*
 * Checks the greetings feature from the database queries up to the bloc's states and the lists on
 * screen. One suite runs for both twins with a table of their expected differences; the others
 * cover the day key, the bloc and the two list helpers. The setups build the real datasource and
 * repository over a fake database, and the bloc's setup adds spies for the dialogs and the date
 * picker. The clock is fixed, so day keys and written times can be compared exactly.
 */
import type { DataMap, GreetingMessageModel } from "@vireta/models";
import { FakeDatabaseService, WhereCondition, WhereFilter } from "@vireta/services";
import {
  ErrorState,
  Loading,
  PersistingState,
  RemoteFailure,
  Stable,
  err,
  ok,
  recordBloc,
  useCaseOf,
} from "@vireta/trellin";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { AuthDatasourceLocalImpl } from "../../app/auth/data/auth-datasource";
import { AuthRepositoryImpl } from "../../app/auth/data/auth-repository-impl";
import { InMemoryPreferenceStore } from "../../core/storages/in-memory-preference-store";
import { SessionStorageImpl } from "../../core/storages/session-storage-impl";
import { testUser } from "../../core/storages/test-user";
import type { UserActivityService } from "../../services/user-activity/user-activity-service";
import { FakeAuthService } from "@vireta/services";
import { GreetingsDatasourceRemoteImpl } from "./data/greetings-datasource";
import { GreetingsRepositoryImpl } from "./data/greetings-repository-impl";
import { BIRTHDAY, TIME_OF_HOME, type GreetingsKind } from "./greetings-kinds";
import { GreetingsBloc } from "./presentation/greetings-bloc";
import {
  GreetingsSelectDateEvent,
  GreetingsSendAnswerEvent,
  GreetingsSendMessageEvent,
} from "./presentation/greetings-events";
import type { GreetingsStableData } from "./presentation/greetings-stable-data";
import { groupByArea, shownMessages } from "./presentation/greetings-stable-state";

/**
 * Months count from zero, so 2 is March and the day key is "05/03".
 */
const NOW = new Date(2026, 2, 5, 14, 30); // 5 March, local time
/**
 * The signed-in employee: greetings with `himId` u1 are received, those with `meId` u1 are sent.
 */
const me = testUser({ id: "u1", companyId: "c1", name: "Ana Souza" });
const bruno = testUser({ id: "u2", name: "Bruno Lima", area: "RH" });

/**
 * By default an unanswered greeting from Bruno to Ana; `fields` is spread last, so it overrides
 * any default.
 */
const greeting = (id: string, fields: Partial<DataMap> = {}): DataMap => ({
  id,
  companyId: "c1",
  meId: "u2",
  meName: "Bruno Lima",
  himId: "u1",
  himName: "Ana Souza",
  message: "Parabéns!",
  answer: null,
  recepientAnswerId: null,
  createdAt: 1_000,
  ...fields,
});

async function setUp(kind: GreetingsKind, options: { signedIn?: boolean } = {}) {
  const sessions = new SessionStorageImpl(new InMemoryPreferenceStore());
  if (options.signedIn !== false) await sessions.saveSession(me);
  const db = new FakeDatabaseService();
  // Both users get the birthday of the fixed day, so the birthday query finds them without further
  // seeding.
  db.seed("users", "u1", { ...me.toMap(), birthdayAniversariantes: "05/03" });
  db.seed("users", "u2", { ...bruno.toMap(), birthdayAniversariantes: "05/03" });
  // The fixed clock replaces the default one, which makes `createdAt` predictable in the write
  // tests.
  const datasource = new GreetingsDatasourceRemoteImpl(kind.store, db, sessions, () => NOW);
  const repository = GreetingsRepositoryImpl(datasource);
  return { db, sessions, datasource, repository };
}

beforeAll(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

// Each row gives a suite name, a kind and the values in which that twin differs. The literals are
// repeated here rather than read from the kind, so a changed collection or text makes a test fail.
describe.each<[string, GreetingsKind, Record<string, unknown>]>([
  [
    "birthdays",
    BIRTHDAY,
    {
      collection: "module_aniversarioMessages",
      people: [
        "id",
        [new WhereFilter("birthdayAniversariantes", WhereCondition.isEqualTo, "05/03")],
      ],
      asc: false,
      order: ["new", "old", "sent"],
      emptyGreeting: "Não é possível enviar uma mensagem vazia",
      emptyAnswer: "Não é possível enviar uma mensagem vázia",
    },
  ],
  [
    "work anniversaries",
    TIME_OF_HOME,
    {
      collection: "module_time_of_home_messages",
      people: [
        "dateAdmission",
        [
          new WhereFilter("dateAdmission", WhereCondition.isGreaterThanOrEqualTo, "05/03"),
          new WhereFilter("dateAdmission", WhereCondition.isLessThanOrEqualTo, "05/03\uf8ff"),
        ],
      ],
      asc: true,
      order: ["sent", "new", "old"],
      emptyGreeting: "Não é possível enviar uma mensagem vázia",
      emptyAnswer: "Não é possível enviar uma mensagem vazia",
    },
  ],
])("the %s twin", (_name, kind, expected) => {
  it("reads the day's people of the employee's company by its own query", async () => {
    const { db, repository } = await setUp(kind);
    await repository.getPeople({ date: NOW });
    // The table's values are typed as unknown, hence the cast back to the order field and the
    // filters.
    const [orderBy, filters] = expected.people as [string, WhereFilter[]];
    // The company filter has to come after the twin's own filters, as arrays are compared in
    // order. The datasource passes no direction here, so `asc: true` is the service's default.
    expect(db.lastCall("readAll")).toMatchObject({
      collection: "users",
      orderBy,
      filters: [...filters, new WhereFilter("companyId", WhereCondition.isEqualTo, "c1")],
      asc: true,
    });
  });

  it("reads received then sent greetings in its own order", async () => {
    const { db, repository } = await setUp(kind);
    // Times are chosen so that the twins disagree: sent is the newest at 5000. Birthdays keep it
    // last, behind the received block, while work anniversaries sort it first. The row "others"
    // involves neither side of u1 and must not appear.
    db.seedAll(kind.store.collection, [
      greeting("old", { createdAt: 1_000 }),
      greeting("new", { createdAt: 3_000 }),
      greeting("sent", { meId: "u1", himId: "u2", createdAt: 5_000, answer: "Valeu" }),
      greeting("others", { himId: "u9", meId: "u8" }),
    ]);
    const messages = (await repository.getMessages())._unsafeUnwrap();
    expect(messages.map((m) => m.id)).toEqual(expected.order);
    // Two reads in this order, recipient first; swapping them would change the birthday list,
    // which is not sorted afterwards.
    expect(db.callsOf("readAll").map((c) => [c.filters[0]?.field, c.asc])).toEqual([
      ["himId", expected.asc],
      ["meId", expected.asc],
    ]);
  });

  it("creates a greeting with id '' from the employee, then sets its own id", async () => {
    const { db, repository } = await setUp(kind);
    // A message of spaces passes through untouched: the repository neither trims nor checks it,
    // and empty texts are refused in the bloc.
    await repository.sendMessage({ message: "  ", user: bruno });
    const [create] = db.callsOf("create");
    expect(create?.collection).toBe(expected.collection);
    // The undefined answer fields are stored as null, and the date as milliseconds.
    expect(create?.data).toEqual({
      id: "",
      companyId: "c1",
      meId: "u1",
      meName: "Ana Souza",
      himId: "u2",
      himName: "Bruno Lima",
      message: "  ",
      answer: null,
      recepientAnswerId: null,
      createdAt: NOW.getTime(),
    });
    // Exactly one update is expected, carrying nothing but the id returned by the create.
    expect(db.callsOf("update")).toEqual([
      { op: "update", collection: expected.collection, id: create?.id, data: { id: create?.id } },
    ]);
  });

  it("answers with exactly the answer and its time", async () => {
    const { db, repository } = await setUp(kind);
    db.seedAll(kind.store.collection, [greeting("g1")]);
    await repository.sendAnswer({ answer: "Obrigada", messageId: "g1" });
    // `toEqual` on the whole map proves that no other field, such as `recepientAnswerId`, is
    // written.
    expect(db.lastCall("update")?.data).toEqual({ answer: "Obrigada", createdAt: NOW.getTime() });
  });

  it("gives the error's own text when it is not a RemoteException", async () => {
    const { db, repository } = await setUp(kind);
    // An ordinary error keeps its class name in the text, so the expected message is "TypeError:
    // offline".
    db.failNext("readAll", new TypeError("offline"));
    expect((await repository.getPeople({ date: NOW }))._unsafeUnwrapErr()).toEqual(
      new RemoteFailure("TypeError: offline"),
    );
  });

  it("refuses empty texts with its own words, and writes nothing", async () => {
    const { bloc, hud, db } = await blocOf(kind);
    // An empty string means the dialog was confirmed without text; a dismissed dialog gives
    // undefined and is tested separately.
    hud.text.mockResolvedValue("");
    bloc.dispatchEvent(new GreetingsSendMessageEvent(bruno));
    // Waiting here keeps the two refusals apart before the answer event is sent. The two texts
    // differ only in an accent, and the twins use them the other way round.
    await vi.waitFor(() => expect(hud.failure).toHaveBeenCalledWith(expected.emptyGreeting));
    bloc.dispatchEvent(new GreetingsSendAnswerEvent(bloc.answers[0] as GreetingMessageModel));
    await vi.waitFor(() => expect(hud.failure).toHaveBeenCalledWith(expected.emptyAnswer));
    expect(db.callsOf("create")).toEqual([]);
    expect(db.callsOf("update")).toEqual([]);
  });
});

describe("the day key", () => {
  // The cases cover zero padding, a leap day and the last minute of the year, where the time of
  // day must not shift the key.
  it.each([
    [new Date(2026, 1, 1), "01/02"],
    [new Date(2028, 1, 29), "29/02"],
    [new Date(2026, 11, 31, 23, 59), "31/12"],
  ])("of %s is %s", async (date, key) => {
    const { db, repository } = await setUp(BIRTHDAY);
    await repository.getPeople({ date });
    expect(db.lastCall("readAll")?.filters[0]?.value).toBe(key);
  });

  it("finds a colleague admitted on that day of any year, this one included", async () => {
    const { db, repository } = await setUp(TIME_OF_HOME);
    db.seed("users", "u3", { ...testUser({ id: "u3", dateAdmission: "05/03/2026" }).toMap() });
    db.seed("users", "u4", { ...testUser({ id: "u4", dateAdmission: "05/03/2011" }).toMap() });
    db.seed("users", "u5", { ...testUser({ id: "u5", dateAdmission: "05/04/2011" }).toMap() });
    const people = (await repository.getPeople({ date: NOW }))._unsafeUnwrap();
    // The order is that of the admission text, so 2011 comes before 2026.
    expect(people.map((p) => p.id)).toEqual(["u4", "u3"]);
  });
});

/**
 * Brings a bloc to its first stable state, or, with `config: false`, returns at once and leaves
 * the waiting to the test.
 */
async function blocOf(kind: GreetingsKind, options: { tab?: number; config?: boolean } = {}) {
  const { db, sessions, repository } = await setUp(kind);
  db.seedAll(kind.store.collection, [greeting("g1"), greeting("g2", { createdAt: 2_000 })]);
  // The session use case is the real one. The empty object replaces the activity service, which is
  // enough as long as reading the session does not touch it.
  const session = useCaseOf(
    AuthRepositoryImpl(
      new AuthDatasourceLocalImpl(sessions, new FakeAuthService(), {} as UserActivityService),
    ),
    "getSession",
  );
  // Gives undefined unless a test sets a date, which the bloc treats as a dismissed picker.
  const pickDate = vi.fn<() => Promise<Date | undefined>>();
  const bloc = new GreetingsBloc({
    kind,
    getConfigUseCase: {
      call: async () =>
        options.config === false
          ? err(new RemoteFailure("Sem configuração."))
          : ok({ menuTitle: "Aniversários" }),
    },
    getPeopleUseCase: useCaseOf(repository, "getPeople"),
    getMessagesUseCase: useCaseOf(repository, "getMessages"),
    sendMessageUseCase: useCaseOf(repository, "sendMessage"),
    sendAnswerUseCase: useCaseOf(repository, "sendAnswer"),
    getSessionUseCase: session,
    pickDate,
    now: () => NOW,
  });
  // Recording has to start before the lifecycle calls, or the states they cause could be missed.
  const { states, persisting } = recordBloc(bloc);
  // The dialogs resolve at once, and the text dialog answers "Feliz dia!" unless a test overrides
  // it.
  const hud = {
    failure: vi.spyOn(bloc, "showFailure").mockResolvedValue(),
    success: vi.spyOn(bloc, "showSuccess").mockResolvedValue(),
    text: vi.spyOn(bloc, "showTextInput").mockResolvedValue("Feliz dia!"),
  };
  bloc.attachRoute({ arguments: { tab: options.tab ?? 0 } });
  bloc.onInit();
  bloc.onReady();
  if (options.config !== false)
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(Stable));
  // Looks up the last state on every call, so a test can use the same function before and after an
  // event.
  const stable = () => (states.at(-1) as Stable<GreetingsStableData>).data;
  return { bloc, db, states, persisting, hud, pickDate, stable };
}

describe("the greetings bloc", () => {
  it("loads config, people, greetings and the employee, on the route's tab", async () => {
    const { states, stable } = await blocOf(BIRTHDAY, { tab: 1 });
    expect(states.map((s) => s.constructor)).toEqual([Loading, Stable]);
    expect(stable().users.map((u) => u.id)).toEqual(["u1", "u2"]);
    // The birthday twin reads in descending order, so g2 at 2000 precedes g1 at 1000.
    expect(stable().messages.map((m) => m.id)).toEqual(["g2", "g1"]);
    expect(stable().me.id).toBe("u1");
    expect(stable().tab).toBe(1);
  });

  it("shows the configuration's failure as the error state and reads nothing else", async () => {
    const { states, db } = await blocOf(BIRTHDAY, { config: false });
    await vi.waitFor(() => expect(states.at(-1)).toEqual(new ErrorState("Sem configuração.")));
    // Seeding is not recorded as a call, so an empty list means that the bloc made no read at all.
    expect(db.calls).toEqual([]);
  });

  it("moves the shown day only once its people have loaded", async () => {
    const { bloc, db, pickDate, hud, stable, persisting } = await blocOf(BIRTHDAY, { tab: 1 });
    // 30 June: nobody is seeded with that birthday, so a successful load gives an empty list.
    const picked = new Date(2026, 5, 30);
    pickDate.mockResolvedValue(picked);
    // Only the next read fails, so the same event can succeed when it is dispatched again below.
    db.failNext("readAll");
    bloc.dispatchEvent(new GreetingsSelectDateEvent());
    await vi.waitFor(() => expect(hud.failure).toHaveBeenCalled());
    // The day and the tab must both survive the failed load, or the screen would pair the new day
    // with the old people.
    expect(bloc.selectedDate).toEqual(NOW);
    expect(stable().tab).toBe(1);

    bloc.dispatchEvent(new GreetingsSelectDateEvent());
    await vi.waitFor(() => expect(stable().selectedDate).toEqual(picked));
    expect(stable().users).toEqual([]);
    // A successful change of day moves from the messages tab to the people tab.
    expect(stable().tab).toBe(0);
    // Only the last two values are compared, because the failed attempt has recorded values of its
    // own.
    expect(persisting.slice(-2)).toEqual([PersistingState.loading, PersistingState.idle]);
  });

  it("does nothing when the picker or the text dialog is dismissed", async () => {
    const { bloc, db, states, pickDate, hud } = await blocOf(BIRTHDAY);
    pickDate.mockResolvedValue(undefined);
    hud.text.mockResolvedValue(undefined);
    bloc.dispatchEvent(new GreetingsSelectDateEvent());
    bloc.dispatchEvent(new GreetingsSendMessageEvent(bruno));
    await vi.waitFor(() => expect(hud.text).toHaveBeenCalled());
    // Lets the pending promise steps run out first; otherwise the checks below could pass before
    // the bloc had a chance to act.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(states).toHaveLength(2);
    expect(db.callsOf("create")).toEqual([]);
  });

  // The last pair holds the reads caused by the greeting and the tab afterwards. A birthday
  // greeting causes none and goes to tab 0 although the route asked for 1. The other twin makes
  // three, one for the people and two for the greetings, and returns to tab 1.
  it.each<[string, GreetingsKind, number, [number, number]]>([
    ["birthday greeting keeps the lists and shows the people", BIRTHDAY, 1, [0, 0]],
    ["work-anniversary greeting reads all again, on the route's tab", TIME_OF_HOME, 1, [3, 1]],
  ])("after a %s", async (_case, kind, routeTab, [reads, tab]) => {
    const { bloc, db, hud, stable, states } = await blocOf(kind, { tab: routeTab });
    // The first load has already made reads, so only the difference from this count belongs to the
    // greeting.
    const before = db.callsOf("readAll").length;
    bloc.dispatchEvent(new GreetingsSendMessageEvent(bruno));
    // The third state follows the loading state and the first stable one, so its arrival marks the
    // end of the send.
    await vi.waitFor(() => expect(states).toHaveLength(3));
    expect(hud.text).toHaveBeenCalledWith("Envie uma mensagem", {
      okText: "Enviar",
      textfieldLabel: "Digite aqui",
    });
    expect(hud.success).toHaveBeenCalledWith("Mensagem enviada");
    expect([db.callsOf("readAll").length - before, stable().tab]).toEqual([reads, tab]);
    // Only the initial state may be a loading one: the reload must not replace the screen while it
    // runs.
    expect(states.some((s) => s instanceof Loading && s !== states[0])).toBe(false);
  });

  it("puts the answered copy in place of the greeting, keeping its time", async () => {
    const { bloc, db, stable } = await blocOf(BIRTHDAY);
    // Sorted newest first, so `second` is g1, the greeting that gets answered.
    const [first, second] = stable().messages;
    bloc.dispatchEvent(new GreetingsSendAnswerEvent(second as GreetingMessageModel));
    await vi.waitFor(() => expect(stable().tab).toBe(1));
    const [a, b] = stable().messages;
    // `toBe` compares identity: the untouched greeting must be the same object, not a copy.
    expect(a).toBe(first);
    // The bloc's copy records u1 as the one who answered and keeps the greeting's time of 1000, so
    // it does not move in the list.
    expect([b?.id, b?.answer, b?.recepientAnswerId, b?.createdAt]).toEqual([
      "g1",
      "Feliz dia!",
      "u1",
      new Date(1_000),
    ]);
    // The stored document differs from that copy: it has the time of the answer and still a null
    // `recepientAnswerId`, because the datasource writes only two fields.
    expect(db.doc("module_aniversarioMessages", "g1")).toMatchObject({
      answer: "Feliz dia!",
      createdAt: NOW.getTime(),
      recepientAnswerId: null,
    });
  });

  it("keeps the state when a write fails", async () => {
    const { bloc, db, hud, states } = await blocOf(BIRTHDAY);
    db.failNext("create");
    bloc.dispatchEvent(new GreetingsSendMessageEvent(bruno));
    await vi.waitFor(() => expect(hud.failure).toHaveBeenCalled());
    expect(hud.success).not.toHaveBeenCalled();
    // Still the loading and the first stable state, so the failed write emitted nothing.
    expect(states).toHaveLength(2);
  });
});

describe("the greetings screen's lists", () => {
  it("groups the people by area, ascending, two of one area together", () => {
    const people = [
      testUser({ id: "a", area: "RH" }),
      testUser({ id: "b", area: "TI" }),
      testUser({ id: "c", area: "Financeiro" }),
      testUser({ id: "d", area: "RH" }),
    ];
    // Areas are in alphabetical order, while people within one keep their input order: a before d
    // in "RH".
    expect(groupByArea(people).map(([area, p]) => [area, p.map((u) => u.id)])).toEqual([
      ["Financeiro", ["c"]],
      ["RH", ["a", "d"]],
      ["TI", ["b"]],
    ]);
  });

  it("shows what was received, and the employee's own greetings only once answered", () => {
    // Four cases for u1: a greeting received from a colleague, one sent without an answer, one
    // sent and answered, and one whose sender id is that of the company.
    const messages = BIRTHDAY.store.readList([
      greeting("received"),
      greeting("mine", { meId: "u1", himId: "u2" }),
      greeting("mine-answered", { meId: "u1", himId: "u2", answer: "Valeu!" }),
      greeting("company", { meId: "c1", meName: "Vireta" }),
    ]);
    // Only "mine" drops out, as its answer is null. The company's greeting counts as received
    // because u1 did not send it, and the input order is kept.
    expect(shownMessages(messages, me).map((m) => m.id)).toEqual([
      "received",
      "mine-answered",
      "company",
    ]);
  });
});
