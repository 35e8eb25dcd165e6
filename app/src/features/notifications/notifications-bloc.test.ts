/*
 * Tests the notification list from the bloc down to a fake database, with the real repository,
 * datasource and audience filter between them. Each test seeds contents, sends events and compares
 * the recorded states, and several also inspect the reads that reached the database. Paging is the
 * main subject: which document the next page starts after, when the list ends, and what a failure
 * or an extra request leaves unchanged. States are counted from the start of the recording, so the
 * order of events within a test matters.
 */
import { FakeDatabaseService, WhereCondition, WhereFilter } from "@vireta/services";
import { Empty, ErrorState, Stable, recordBloc, useCaseOf } from "@vireta/trellin";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { ContentSegmenterImpl } from "../../core/content-segmenter/content-segmenter-impl";
import { testContentMap } from "../../core/content-segmenter/test-content";
import { FakeGate } from "../../core/gate/fake-gate";
import { InMemoryPreferenceStore } from "../../core/storages/in-memory-preference-store";
import { SessionStorageImpl } from "../../core/storages/session-storage-impl";
import { testUser } from "../../core/storages/test-user";
import { ContentDetailsGate } from "../../gates/content-details-gate";
import { NotificationsParams } from "../../gates/notifications-gate";
import { NotificationsDatasourceRemoteImpl } from "./data/notifications-datasource";
import { NotificationsRepositoryImpl } from "./data/notifications-repository-impl";
import { NotificationsBloc } from "./presentation/notifications-bloc";
import {
  NotificationsLoadMoreEvent,
  NotificationsOpenEvent,
  NotificationsReadyEvent,
} from "./presentation/notifications-events";
import type { NotificationsStableData } from "./presentation/notifications-stable-data";

const FAILED = "Não foi possível carregar as notificações.";
/**
 * A fixed creation time for the newest content, so that expected cursors can be written as exact
 * numbers.
 */
const T0 = 1_700_000_000_000;
const is = (field: string, value: unknown) =>
  new WhereFilter(field, WhereCondition.isEqualTo, value);

/** `count` pushed contents of "c1", the newest first: n0 at T0, n1 a minute older... */
const pushed = (count: number, fields: (i: number) => Record<string, unknown> = () => ({})) =>
  Array.from({ length: count }, (_, i) =>
    testContentMap(`n${String(i).padStart(2, "0")}`, {
      toSendPush: true,
      createdAt: T0 - i * 60_000,
      ...fields(i),
    }),
  );

/**
 * Wires the whole chain for employee "u1" of company "c1" in area "TI". The session is saved
 * before the bloc starts, because the datasource reads the user from it.
 */
async function setUp(contents: Record<string, unknown>[], answers: Record<string, unknown>[] = []) {
  const db = new FakeDatabaseService()
    .seedAll("contents", contents)
    .seedAll("content_answers", answers);
  const sessionStorage = new SessionStorageImpl(new InMemoryPreferenceStore());
  await sessionStorage.saveSession(testUser({ id: "u1", companyId: "c1", area: "TI" }));
  const repository = NotificationsRepositoryImpl(
    new NotificationsDatasourceRemoteImpl(
      db,
      sessionStorage,
      new ContentSegmenterImpl(sessionStorage),
    ),
  );
  const gate = new FakeGate();
  const bloc = new NotificationsBloc({
    getNotificationsUseCase: useCaseOf(repository, "getNotifications"),
    contentDetailsGate: new ContentDetailsGate(gate),
  });
  // The route is attached and the recording begun before `onInit`, so that nothing emitted from
  // there on is missed.
  bloc.attachRoute({ arguments: new NotificationsParams() });
  const { states } = recordBloc(bloc);
  // Replaces the failure dialog, so a failure can be asserted by its message without showing
  // anything.
  const failures = vi.spyOn(bloc, "showFailure").mockResolvedValue();
  bloc.onInit();
  // Leaves out the reads of answers, which use the same method, so that one entry stands for one
  // page.
  const contentReads = () => db.callsOf("readAll").filter((c) => c.collection === "contents");
  return { bloc, db, gate, states, failures, contentReads };
}

const data = (state: unknown) => (state as Stable<NotificationsStableData>).data;
const ids = (state: unknown) => data(state).notifications.map((n) => n.content.id);

/**
 * Sends an event and waits until `count` states exist in total, not `count` new ones. The first
 * page expects 2, because one state is already recorded before it.
 */
async function step(fixture: Awaited<ReturnType<typeof setUp>>, event: object, count: number) {
  fixture.bloc.dispatchEvent(event);
  await vi.waitFor(() => expect(fixture.states).toHaveLength(count));
  return fixture.states.at(-1);
}

beforeAll(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

describe("NotificationsBloc", () => {
  it("reads the company's published pushed contents newest first, 20 after the last one read", async () => {
    // The three extra contents are newer than n00, so if a filter were missing they would head the
    // first page.
    const fixture = await setUp([
      ...pushed(25),
      testContentMap("other", { toSendPush: true, companyId: "c2", createdAt: T0 + 1 }),
      testContentMap("draft", { toSendPush: true, published: false, createdAt: T0 + 1 }),
      testContentMap("quiet", { toSendPush: false, createdAt: T0 + 1 }),
    ]);
    const first = await step(fixture, new NotificationsReadyEvent(), 2);
    expect(ids(first)).toHaveLength(20);
    expect(data(first).reachedMax).toBe(false);
    const more = await step(fixture, new NotificationsLoadMoreEvent(), 3);
    expect(ids(more)).toEqual(pushed(25).map((c) => c["id"]));
    // The second page reads the 5 contents left of 25, fewer than 20, which ends the list.
    expect(data(more).reachedMax).toBe(true);
    const [read1, read2] = fixture.contentReads();
    const shape = {
      collection: "contents",
      orderBy: "createdAt",
      filters: [is("companyId", "c1"), is("published", true), is("toSendPush", true)],
      asc: false,
      limit: 20,
    };
    expect(read1).toMatchObject(shape);
    expect(read1?.startAfter).toBeUndefined();
    // The last document of the first page is n19, 19 minutes older than `T0`, and its time is the
    // cursor.
    expect(read2).toMatchObject({ ...shape, startAfter: [T0 - 19 * 60_000] });
  });

  it("pairs each content with the employee's first answer by id, and no one else's", async () => {
    const answer = (id: string, contentId: string, userId: string) => ({
      id,
      contentId,
      answer: `resposta ${id}`,
      userName: "Ana",
      userId,
      companyId: "c1",
      createdAt: T0,
    });
    // "b" is seeded before "a" to show that the id decides and not the order of insertion. The
    // answer to n01 belongs to "u2", so n01 must come out without one.
    const fixture = await setUp(pushed(3), [
      answer("b", "n00", "u1"),
      answer("a", "n00", "u1"),
      answer("c", "n01", "u2"),
    ]);
    const first = await step(fixture, new NotificationsReadyEvent(), 2);
    expect(data(first).notifications.map((n) => n.answer?.answer)).toEqual([
      "resposta a",
      undefined,
      undefined,
    ]);
    const answerReads = fixture.db
      .callsOf("readAll")
      .filter((c) => c.collection === "content_answers");
    expect(answerReads[0]).toMatchObject({
      orderBy: "id",
      asc: true,
      filters: [is("contentId", "n00"), is("userId", "u1")],
    });
    expect(answerReads[0]?.limit).toBeUndefined();
  });

  it("pages on the documents read: hidden contents neither end the list nor hold the cursor back", async () => {
    // Of the first 20, only n00 and n19 reach this employee of "TI".
    const fixture = await setUp(
      pushed(22, (i) => (i === 0 || i >= 19 ? {} : { areas: ["Vendas"] })),
    );
    // The areas hide n01 to n18. Two items are left of 20 documents read, and the list must still
    // go on.
    const first = await step(fixture, new NotificationsReadyEvent(), 2);
    expect(ids(first)).toEqual(["n00", "n19"]);
    expect(data(first).reachedMax).toBe(false);
    const more = await step(fixture, new NotificationsLoadMoreEvent(), 3);
    // The second page starts after n19, the last one read, and adds n20 and n21; 2 documents are
    // fewer than 20, so the end is reached.
    expect(ids(more)).toEqual(["n00", "n19", "n20", "n21"]);
    expect(data(more).reachedMax).toBe(true);
  });

  it("keeps the cursor on an empty page after exactly 20, and shows the end", async () => {
    const fixture = await setUp(pushed(20));
    const first = await step(fixture, new NotificationsReadyEvent(), 2);
    // A full page cannot tell whether older contents exist, so the end is not yet known.
    expect(data(first).reachedMax).toBe(false);
    const more = await step(fixture, new NotificationsLoadMoreEvent(), 3);
    expect(ids(more)).toHaveLength(20);
    expect(data(more).reachedMax).toBe(true);
    // The empty page brought no cursor of its own. A further request must start after n19 again;
    // with an undefined cursor it would read the newest page once more and repeat the list.
    await step(fixture, new NotificationsLoadMoreEvent(), 4);
    const reads = fixture.contentReads();
    expect(reads.map((r) => r.startAfter)).toEqual([
      undefined,
      [T0 - 19 * 60_000],
      [T0 - 19 * 60_000],
    ]);
  });

  it("drops a load-more that comes while a page is being read", async () => {
    const fixture = await setUp(pushed(45));
    await step(fixture, new NotificationsReadyEvent(), 2);
    fixture.bloc.dispatchEvent(new NotificationsLoadMoreEvent());
    // Sent while the first request is still waiting. Were it accepted, it would read from the same
    // cursor and add the same 20 contents twice.
    fixture.bloc.dispatchEvent(new NotificationsLoadMoreEvent());
    await vi.waitFor(() => expect(fixture.states).toHaveLength(3));
    // Gives a wrongly accepted second request a turn to reach the database before the reads are
    // counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fixture.contentReads()).toHaveLength(2);
    // A set drops repeated ids, so 40 means two distinct pages of 20.
    expect(new Set(ids(fixture.states.at(-1))).size).toBe(40);
  });

  // In the second case 3 documents are read and none kept, so the empty view must depend on the
  // items and not on the documents.
  it.each([
    ["no pushed contents", [], Empty],
    ["only hidden pushed contents", pushed(3, () => ({ areas: ["Vendas"] })), Empty],
  ] as const)("shows the empty view for %s", async (_case, contents, state) => {
    const fixture = await setUp([...contents]);
    expect(await step(fixture, new NotificationsReadyEvent(), 2)).toBeInstanceOf(state);
  });

  // The second case breaks the mapping instead of the read: the answer belongs to n00 and "u1", so
  // it is fetched, but it has no text. Both must end in the same fixed message.
  it.each([
    ["a failed read", (db: FakeDatabaseService) => void db.failNext("readAll")],
    [
      "an answer without its text",
      (db: FakeDatabaseService) =>
        void db.seed("content_answers", "x", { id: "x", contentId: "n00", userId: "u1" }),
    ],
  ])("shows the first page's failure as the error view for %s", async (_case, arrange) => {
    const fixture = await setUp(pushed(3));
    // Arranged after the set-up and before the ready event, so the first page is the one that
    // meets the fault.
    arrange(fixture.db);
    const first = await step(fixture, new NotificationsReadyEvent(), 2);
    expect((first as ErrorState).message).toBe(FAILED);
  });

  it("shows a later page's failure in the dialog, keeps the list and tries again next time", async () => {
    const fixture = await setUp(pushed(25));
    await step(fixture, new NotificationsReadyEvent(), 2);
    fixture.db.failNext("readAll");
    fixture.bloc.dispatchEvent(new NotificationsLoadMoreEvent());
    await vi.waitFor(() => expect(fixture.failures).toHaveBeenCalledWith(FAILED));
    // The failed page emits no state, so the 20 items already shown remain.
    expect(fixture.states).toHaveLength(2);
    // The next request succeeds and completes 25 items, which shows that the failure neither moved
    // the cursor nor left the bloc refusing further pages.
    const more = await step(fixture, new NotificationsLoadMoreEvent(), 3);
    expect(ids(more)).toHaveLength(25);
  });

  it("opens a content's details without waiting", async () => {
    const fixture = await setUp(pushed(1));
    const first = await step(fixture, new NotificationsReadyEvent(), 2);
    fixture.bloc.dispatchEvent(new NotificationsOpenEvent(data(first).notifications[0]!.content));
    // The event has no state to wait for, so the test waits for the gate to record the opening.
    await vi.waitFor(() => expect(fixture.gate.opened).toHaveLength(1));
    expect(fixture.gate.opened[0]).toMatchObject({
      route: "/content-details",
      params: { contentId: "n00" },
    });
  });
});
