/*
 * Exercises the poll section at two levels. The reading and sending groups run the real bloc,
 * repository and datasource over a fake database, with a signed-in user and a fixed clock: a test
 * seeds data, dispatches the ready event, perhaps a submit event, and checks the recorded states,
 * the stored documents and the messages asked for. The last group renders the stable view alone
 * with a minimal bloc and reads the event it dispatches. Database, session and bloc are made anew
 * by each setUp call, so no test sees another's data.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import {
  PollEntity,
  PollQuestionType,
  PollUserAnswerEntity,
  QuestionUserAnswerModel,
  type DataMap,
} from "@vireta/models";
import { FakeDatabaseService, WhereCondition, WhereFilter } from "@vireta/services";
import { ErrorState, PersistingState, Stable, recordBloc, useCaseOf } from "@vireta/trellin";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { InMemoryPreferenceStore } from "../../core/storages/in-memory-preference-store";
import { SessionStorageImpl } from "../../core/storages/session-storage-impl";
import { testUser } from "../../core/storages/test-user";
import { PollDatasourceRemoteImpl } from "./data/poll-datasource";
import { PollRepositoryImpl } from "./data/poll-repository-impl";
import { PollBloc } from "./presentation/poll-bloc";
import { PollReadyEvent, PollSubmitEvent } from "./presentation/poll-events";
import type { PollStableData } from "./presentation/poll-stable-data";
import { PollStableState } from "./presentation/poll-stable-state";
import { voteOf } from "./presentation/question-poll";

/**
 * The texts are written out instead of imported, so a changed wording in the app fails these
 * tests.
 */
const POLL_NOT_FOUND = "Enquete não encontrada";
const POLL_INCOMPLETE = "É necessário responder todas opções antes de enviar.";
const POLL_SENT = "Informações enviadas com sucesso!";
const POLL_LOAD_FAILED = "Não foi possível carregar a enquete.";
const POLL_SUBMIT_FAILED = "Não foi possível enviar suas respostas.";

const NOW = 1_750_000_000_000;
/**
 * One question of each kind; only the multiple choice lists its options, while text and stars
 * leave `answers` empty.
 */
const QUESTIONS = [
  { id: "q1", title: "Qual?", type: "multiple", answers: ["A", "B"] },
  { id: "q2", title: "Por quê?", type: "string", answers: [] },
  { id: "q3", title: "Nota?", type: "stars", answers: [] },
];

/**
 * `fields` is spread last, so it replaces whole entries: `{ questions: [] }` gives a poll with no
 * questions, not the three above.
 */
function pollMap(fields: DataMap = {}): DataMap {
  return { companyId: "c1", id: "p1", name: "Enquete", questions: QUESTIONS, ...fields };
}

/**
 * The earlier answer covers only q1 and is dated five seconds before NOW, so it can't be confused
 * with one stored during a test.
 */
function answerMap(userId = "u1", pollId = "p1"): DataMap {
  return {
    pollId,
    userId,
    userName: "Ana Souza",
    userArea: "TI",
    uf: "PE",
    answers: [{ id: "q1", type: "multiple", answer: "B" }],
    createdAt: NOW - 5000,
  };
}

const answer = (id: string, type: PollQuestionType, text: string) =>
  new QuestionUserAnswerModel({ id, type, answer: text });
/**
 * The order q2, q1, q3 differs from the poll's own, so a store that sorted by question would be
 * noticed. The empty text for q2 still counts as an answer.
 */
const ALL = [
  answer("q2", PollQuestionType.string, ""),
  answer("q1", PollQuestionType.multiple, "A"),
  answer("q3", PollQuestionType.stars, "3"),
];

async function setUp(arrange: (db: FakeDatabaseService) => void = () => {}) {
  const db = new FakeDatabaseService().seed("polls", "p1", pollMap());
  // Runs after p1 is seeded, so it can delete or replace the poll, and before the bloc exists, so
  // a failure armed here meets the bloc's first read.
  arrange(db);
  const session = new SessionStorageImpl(new InMemoryPreferenceStore());
  await session.saveSession(testUser());
  const repository = PollRepositoryImpl(new PollDatasourceRemoteImpl(db, session, () => NOW));
  const bloc = new PollBloc({
    getPollUseCase: useCaseOf(repository, "getPoll"),
    getPollAnswerUseCase: useCaseOf(repository, "getPollAnswer"),
    doSubmitPollUseCase: useCaseOf(repository, "submitPoll"),
  });
  // Recording starts before `onInit`, so whatever the bloc emits from then on is kept in order.
  const recording = recordBloc(bloc);
  // Both message methods resolve at once: no dialog opens, and code that awaits one carries on.
  const hud = {
    failure: vi.spyOn(bloc, "showFailure").mockResolvedValue(),
    success: vi.spyOn(bloc, "showSuccess").mockResolvedValue(),
  };
  bloc.onInit();
  const last = () => recording.states.at(-1);
  // The cast isn't checked at run time; use this only when the last state is a stable one, and
  // `last` when an error is expected.
  const stable = () => (last() as Stable<PollStableData>).data;
  // The count is taken before the dispatch, so the wait ends at the first state that this event
  // causes, whatever its kind, and not at an older one.
  const ready = async (id = "p1") => {
    const count = recording.states.length;
    bloc.dispatchEvent(new PollReadyEvent(id));
    await vi.waitFor(() => expect(recording.states.length).toBeGreaterThan(count));
  };
  // Nothing is recorded before the first send, so this waits for that send to finish. After a
  // second send in the same test, the first one's idle could satisfy it too early.
  const settled = () =>
    vi.waitFor(() => expect(recording.persisting.at(-1)).toBe(PersistingState.idle));
  return { db, bloc, hud, ...recording, last, stable, ready, settled };
}

beforeAll(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});
// Without unmounting, the next test's `getBy` queries would find two copies of a label and throw.
afterEach(cleanup);

describe("poll section, reading", () => {
  it("reads the poll and the user's own earlier answer", async () => {
    const t = await setUp((db) =>
      db.seed("poll_answers", "a0", answerMap("u9")).seed("poll_answers", "a1", answerMap()),
    );
    await t.ready();
    expect(t.stable().poll.questions.map((q) => q.id)).toEqual(["q1", "q2", "q3"]);
    expect(t.stable().answer?.answers).toEqual([answer("q1", PollQuestionType.multiple, "B")]);
    // Both seeded answers say "B", so the value above can't tell whose was read; the two filters
    // show that the query is limited to u1 and p1.
    expect(t.db.lastCall("readAll")).toEqual({
      op: "readAll",
      collection: "poll_answers",
      orderBy: "userId",
      filters: [
        new WhereFilter("userId", WhereCondition.isEqualTo, "u1"),
        new WhereFilter("pollId", WhereCondition.isEqualTo, "p1"),
      ],
      asc: true,
      multipleOrder: [],
    });
  });

  // Each case gives its name, a change to the database and the expected error text; undefined
  // means the poll opens with no earlier answer. If a failed answer read passed for "no answer",
  // the user could be offered a poll already answered.
  it.each([
    ["an unanswered poll offers its questions", () => {}, undefined],
    [
      "a missing poll shows its text",
      (db: FakeDatabaseService) => db.delete("polls", "p1"),
      POLL_NOT_FOUND,
    ],
    [
      "a failed poll read shows the error view",
      (db: FakeDatabaseService) => db.failNext("read"),
      POLL_LOAD_FAILED,
    ],
    [
      "a failed answer read is not taken for no answer",
      (db: FakeDatabaseService) => db.failNext("readAll"),
      POLL_LOAD_FAILED,
    ],
    [
      "a malformed poll shows the error view",
      (db: FakeDatabaseService) => db.seed("polls", "p1", { id: "p1" }),
      POLL_LOAD_FAILED,
    ],
  ])("%s", async (_case, arrange, error) => {
    const t = await setUp(arrange);
    await t.ready();
    if (error === undefined) expect(t.stable().answer).toBeUndefined();
    else expect(t.last()).toEqual(new ErrorState(error));
  });
});

describe("poll section, sending", () => {
  it("stores the answers in the order given, with the user's audience, then locks the poll", async () => {
    const t = await setUp();
    await t.ready();
    t.bloc.dispatchEvent(new PollSubmitEvent(ALL));
    await t.settled();
    const [doc] = Object.values(t.db.docs("poll_answers"));
    // Apart from the ids, answers and time, these fields come from the signed-in test user; the
    // event itself carries only answers.
    expect(doc).toEqual({
      pollId: "p1",
      userId: "u1",
      userName: "Ana Souza",
      userArea: "TI",
      job: "Analista",
      board: "Diretoria A",
      unity: "Matriz",
      shift: "Manhã",
      manager: "Bruno",
      birthday: "15/08",
      city: "Recife",
      uf: "PE",
      answers: [
        { id: "q2", type: "string", answer: "" },
        { id: "q1", type: "multiple", answer: "A" },
        { id: "q3", type: "stars", answer: "3" },
      ],
      createdAt: NOW,
    });
    // The emitted state holds the same answer that was stored, which is what makes the view lock
    // without another read.
    expect(t.stable().answer).toEqual(PollUserAnswerEntity.fromMap(doc));
    expect(t.hud.success).toHaveBeenCalledWith(POLL_SENT);
  });

  it.each([
    ["its own success text", { successMessage: "Valeu!" }, "Valeu!"],
    ["no questions: an empty answer matches", { questions: [] }, POLL_SENT],
  ])("a poll with %s", async (_case, fields, text) => {
    const t = await setUp((db) => db.seed("polls", "p1", pollMap(fields)));
    await t.ready();
    // An empty array is truthy, so the case with `questions: []` sends no answers, while the case
    // without that key sends ALL.
    const answers = (fields as DataMap)["questions"] ? [] : ALL;
    t.bloc.dispatchEvent(new PollSubmitEvent(answers));
    await t.settled();
    expect(t.hud.success).toHaveBeenCalledWith(text);
  });

  it("refuses an incomplete poll and stores nothing", async () => {
    const t = await setUp();
    await t.ready();
    // Dropping the first entry leaves q1 and q3: two answers for three questions.
    t.bloc.dispatchEvent(new PollSubmitEvent(ALL.slice(1)));
    await vi.waitFor(() => expect(t.hud.failure).toHaveBeenCalledWith(POLL_INCOMPLETE));
    expect(t.db.docs("poll_answers")).toEqual({});
    expect(t.stable().answer).toBeUndefined();
  });

  it("says Ops! and keeps the poll open when the store is refused", async () => {
    const t = await setUp();
    await t.ready();
    // Armed only after the poll is loaded, so just the store fails.
    t.db.failNext("create");
    t.bloc.dispatchEvent(new PollSubmitEvent(ALL));
    await vi.waitFor(() => expect(t.hud.failure).toHaveBeenCalledWith(POLL_SUBMIT_FAILED));
    // The busy state must end after a failure too, or the user could not try again.
    expect(t.persisting).toEqual([PersistingState.loading, PersistingState.idle]);
    expect(t.stable().answer).toBeUndefined();
    expect(t.hud.success).not.toHaveBeenCalled();
  });
});

describe("PollStableState", () => {
  const poll = PollEntity.fromMap(pollMap());

  function draw(stored?: DataMap) {
    // The view gets only an event spy and a stream that never delivers anything.
    const bloc = { dispatchEvent: vi.fn(), streamOf: () => ({ listen: () => ({ cancel() {} }) }) };
    const data: PollStableData = {
      poll,
      answer: stored ? PollUserAnswerEntity.fromMap(stored) : undefined,
    };
    const view = render(<PollStableState bloc={bloc as unknown as PollBloc} data={data} />);
    // Reads the latest dispatched event, and throws if nothing was sent.
    const sent = () => (bloc.dispatchEvent.mock.calls.at(-1)?.[0] as PollSubmitEvent).answers;
    return { bloc, view, data, sent };
  }

  // Stars come first, then A replaced by B, then a text typed and cleared. The result is q3, q1,
  // q2: a changed answer keeps its first place, and a cleared text stays as "" instead of being
  // removed.
  it("sends the answers in the order first given, the last choice of each, stars as text", () => {
    const { sent } = draw();
    fireEvent.click(screen.getByLabelText("4 estrelas"));
    fireEvent.click(screen.getByLabelText("A"));
    fireEvent.click(screen.getByLabelText("B"));
    const field = screen.getByPlaceholderText("Resposta");
    fireEvent.change(field, { target: { value: "texto" } });
    fireEvent.change(field, { target: { value: "" } });
    // A vote of 4 presses four star buttons, not just the fourth.
    expect(screen.getAllByRole("button", { pressed: true })).toHaveLength(4);
    fireEvent.click(screen.getByRole("button", { name: "Enviar" }));
    expect(sent()).toEqual([
      answer("q3", PollQuestionType.stars, "4"),
      answer("q1", PollQuestionType.multiple, "B"),
      answer("q2", PollQuestionType.string, ""),
    ]);
  });

  it("shows an answered poll locked, with its answers and without Enviar", () => {
    draw({
      ...answerMap(),
      answers: [
        { id: "q1", type: "multiple", answer: "B" },
        { id: "q2", type: "string", answer: "porque sim" },
        { id: "q3", type: "stars", answer: "2" },
      ],
    });
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole("button", { name: "Enviar" })).toBeNull();
    expect((screen.getByLabelText("B") as HTMLInputElement).checked).toBe(true);
    expect((screen.getByPlaceholderText("Resposta") as HTMLTextAreaElement).value).toBe(
      "porque sim",
    );
    expect(screen.getAllByRole("button", { pressed: true })).toHaveLength(2);
    for (const q of ["Qual?", "Por quê?", "Nota?"]) {
      const locked = screen.getByRole("group", { name: q }).querySelector("[aria-disabled]");
      expect(locked).not.toBeNull();
    }
  });

  it("locks what was answered when its host redraws it before sending, keeping Enviar", () => {
    const { bloc, view, data } = draw();
    fireEvent.click(screen.getByLabelText("A"));
    // The copy is a new object with equal contents and still no stored answer, as a reload before
    // sending would deliver. So q1 locks with its choice, q2 stays open, and Enviar remains for
    // the rest.
    view.rerender(<PollStableState bloc={bloc as unknown as PollBloc} data={{ ...data }} />);
    const lockedOf = (q: string) =>
      screen.getByRole("group", { name: q }).querySelector("[aria-disabled]") !== null;
    expect([lockedOf("Qual?"), lockedOf("Por quê?")]).toEqual([true, false]);
    expect(screen.getByRole("button", { name: "Enviar" })).toBeTruthy();
  });

  // Only whole-number text becomes a vote here: "4" gives 4, while "4.5" is not rounded and, like
  // "x" or a missing answer, gives undefined.
  it.each([
    ["4", 4],
    ["x", undefined],
    ["4.5", undefined],
    [undefined, undefined],
  ])("reads the stored vote %j as %j stars", (stored, vote) => {
    expect(voteOf(stored)).toBe(vote);
  });
});
