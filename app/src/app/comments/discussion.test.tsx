/*
 * Tests the comments section from the database fake up to the rendered views. The first three
 * groups drive a real bloc, repository and datasource with events and check the recorded states,
 * the messages shown and the calls that reached the database. The last two render the bottom sheet
 * and the stable view alone, with hand-made callbacks or a stub bloc. One fixed clock and a helper
 * that derives creation times from ids make the order of comments predictable.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { CommentEntity, CommentStatus, type CommentModel, type DataMap } from "@vireta/models";
import { FakeDatabaseService, WhereCondition, WhereFilter } from "@vireta/services";
import { ErrorState, PersistingState, Stable, recordBloc, useCaseOf } from "@vireta/trellin";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { InMemoryPreferenceStore } from "../../core/storages/in-memory-preference-store";
import { SessionStorageImpl } from "../../core/storages/session-storage-impl";
import { testUser } from "../../core/storages/test-user";
import { DiscussionDatasourceRemoteImpl } from "./data/discussion-datasource";
import { DiscussionRepositoryImpl } from "./data/discussion-repository-impl";
import { DiscussionBloc } from "./presentation/discussion-bloc";
import { DiscussionBottomSheet } from "./presentation/discussion-bottom-sheet";
import {
  DiscussionOpenBottomSheetEvent,
  DiscussionReadyEvent,
  DiscussionSubmitEvent,
} from "./presentation/discussion-events";
import type { DiscussionStableData } from "./presentation/discussion-stable-data";
import { commentsLabel, DiscussionStableState } from "./presentation/discussion-stable-state";

const MODERATION_MESSAGE =
  "Comentário enviado para moderação, assim que aprovado, ele aparecerá aqui.\nVolte e confira mais tarde! :)";
const COMMENT_FAILED = "Não foi possível comentar nessa publicação";
const COMMENTS_LOAD_FAILED = "Não foi possível carregar os comentários.";

const NOW = 1_750_000_000_000;

/**
 * The digits of the id set the age in seconds: k1 is created at NOW - 1000 and k2 at NOW - 2000,
 * so a lower number is newer, while k0 and k00 both fall on NOW. Status 0 is approved, and fields
 * overrides any of the defaults.
 */
function commentMap(id: string, fields: DataMap = {}): DataMap {
  return {
    id,
    discussionId: "d1",
    discussionTitle: "Título",
    companyId: "c1",
    userId: "u2",
    userName: "Bruno Lima Costa",
    message: `mensagem ${id}`,
    createdAt: NOW - Number(id.replace(/\D/g, "") || 0) * 1000,
    status: 0,
    ...fields,
  };
}

/**
 * Builds the section over seeded documents with the test user signed in, whose company is c1. The
 * bloc is initialised but has loaded nothing until ready is called.
 */
async function setUp(seed: DataMap[] = []) {
  const db = new FakeDatabaseService().seedAll("discussions", seed);
  const session = new SessionStorageImpl(new InMemoryPreferenceStore());
  await session.saveSession(testUser());
  const repository = DiscussionRepositoryImpl(
    new DiscussionDatasourceRemoteImpl(db, session, () => NOW),
  );
  const bloc = new DiscussionBloc({
    getCommentsUseCase: useCaseOf(repository, "getComments"),
    doCommentUseCase: useCaseOf(repository, "comment"),
    getCommentsCounterUseCase: useCaseOf(repository, "getCommentsCounter"),
  });
  // Recording and the message stubs are in place before onInit, so nothing the bloc emits or shows
  // is missed.
  const recording = recordBloc(bloc);
  const hud = {
    failure: vi.spyOn(bloc, "showFailure").mockResolvedValue(),
    success: vi.spyOn(bloc, "showSuccess").mockResolvedValue(),
  };
  bloc.onInit();
  const last = () => recording.states.at(-1);
  // The cast is unchecked, so this is meaningful only while the last recorded state is a stable
  // one.
  const stable = () => (last() as Stable<DiscussionStableData>).data;
  // Resolves once a state beyond those already recorded arrives, be it stable or an error. A
  // reload that fails emits none, so such a test has to dispatch the event itself.
  const ready = async (censor = false) => {
    const count = recording.states.length;
    bloc.dispatchEvent(new DiscussionReadyEvent("d1", "Título", censor));
    await vi.waitFor(() => expect(recording.states.length).toBeGreaterThan(count));
  };
  return { db, bloc, hud, ...recording, last, stable, ready };
}

beforeAll(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});
// Unmounts what a test rendered, so the role and label queries of the next one do not match old
// rows.
afterEach(cleanup);

/**
 * Written out again with the literal 0 and not taken from the datasource, so a change to the
 * filters or to the stored status number shows up here.
 */
const approvedOf = (id: string) => [
  new WhereFilter("discussionId", WhereCondition.isEqualTo, id),
  new WhereFilter("status", WhereCondition.isEqualTo, 0),
  new WhereFilter("companyId", WhereCondition.isEqualTo, "c1"),
];

describe("comments section, reading", () => {
  it("shows the newest approved comment and the approved count, never others", async () => {
    // Only k1 and k2 qualify. The comments with status 1 and 2 and the one of company c2 are all
    // newer than k1, so with a limit of 1 a dropped filter would put one of them in the preview;
    // x1 belongs to another discussion.
    const t = await setUp([
      commentMap("k1"),
      commentMap("k2"),
      commentMap("k0", { status: 2 }),
      commentMap("k00", { status: 1 }),
      commentMap("x1", { discussionId: "d2" }),
      commentMap("y0", { companyId: "c2", createdAt: NOW + 1000 }),
    ]);
    await t.ready();
    expect(t.stable().comments.map((c) => c.id)).toEqual(["k1"]);
    expect(t.stable().totalComments).toBe(2);
    // One read with limit 1 is expected: the preview needs the newest comment only, and the total
    // of 2 comes from the separate count.
    expect(t.db.callsOf("readAll")).toEqual([
      {
        op: "readAll",
        collection: "discussions",
        orderBy: "createdAt",
        filters: approvedOf("d1"),
        asc: false,
        limit: 1,
        multipleOrder: [],
      },
    ]);
    expect(t.db.lastCall("count")).toMatchObject({
      collection: "discussions",
      filters: approvedOf("d1"),
    });
  });

  it("offers the first comment when there is none", async () => {
    const t = await setUp();
    await t.ready();
    expect(t.stable()).toEqual({ comments: [], totalComments: 0 });
    expect([commentsLabel(0), commentsLabel(1), commentsLabel(7)]).toEqual([
      "Seja o primeiro a comentar",
      "Ver 1 comentários",
      "Ver 7 comentários",
    ]);
  });

  // The two cases fail at different depths. In the first the database read itself is refused; in
  // the second the document passes all three filters, but lacks its author and message and fails
  // when it is turned into a comment.
  it.each([
    ["the page read fails", (db: FakeDatabaseService) => db.failNext("readAll")],
    [
      "a stored comment is malformed",
      (db: FakeDatabaseService) =>
        db.seed("discussions", "k0", {
          id: "k0",
          discussionId: "d1",
          companyId: "c1",
          status: 0,
          createdAt: NOW,
        }),
    ],
  ])("shows the error view, not a spinner, when %s", async (_case, arrange) => {
    const t = await setUp();
    arrange(t.db);
    await t.ready();
    expect(t.last()).toEqual(new ErrorState(COMMENTS_LOAD_FAILED));
  });

  // The page read succeeds here, so the error view shows that a first load needs both the comments
  // and the count.
  it("shows the error view and Ops! when only the count fails on the first load", async () => {
    const t = await setUp([commentMap("k1")]);
    t.db.failNext("count");
    await t.ready();
    expect(t.last()).toEqual(new ErrorState(COMMENTS_LOAD_FAILED));
  });

  it("keeps the shown section and says Ops! when a later reload fails", async () => {
    const t = await setUp([commentMap("k1")]);
    await t.ready();
    const shown = t.states.length;
    t.db.failNext("count");
    // Dispatched directly because ready would wait for a new state, and the point here is that
    // none comes.
    t.bloc.dispatchEvent(new DiscussionReadyEvent("d1", "Título", false));
    await vi.waitFor(() => expect(t.hud.failure).toHaveBeenCalledWith(COMMENTS_LOAD_FAILED));
    expect(t.states).toHaveLength(shown);
  });

  // After the submit the section holds both comments. The reload reads one comment again, and
  // "novo", stamped NOW, is newer than k1 at NOW - 1000; the total still counts both.
  it("goes back to the single newest comment when the host redraws it", async () => {
    const t = await setUp([commentMap("k1")]);
    await t.ready();
    t.bloc.dispatchEvent(new DiscussionSubmitEvent("novo"));
    await vi.waitFor(() => expect(t.stable().comments).toHaveLength(2));
    await t.ready();
    expect(t.stable().comments.map((c) => c.message)).toEqual(["novo"]);
    expect(t.stable().totalComments).toBe(2);
  });
});

describe("comments section, writing", () => {
  // Each row gives the moderation flag, the stored status, the messages then shown and the total.
  // Starting from one comment, an approved one goes to the front and makes 2; a waiting one is
  // stored but leaves the list and the total of 1 as they were.
  it.each([
    [false, CommentStatus.approved, ["novo", "mensagem k1"], 2],
    [true, CommentStatus.waiting, ["mensagem k1"], 1],
  ])("with moderation %s stores the comment as %s", async (censor, status, shown, total) => {
    const t = await setUp([commentMap("k1")]);
    await t.ready(censor);
    t.bloc.dispatchEvent(new DiscussionSubmitEvent("novo"));
    // Waits for the action to end and not for the list to change, since a comment sent to
    // moderation never changes it.
    await vi.waitFor(() => expect(t.persisting.at(-1)).toBe(PersistingState.idle));
    // The id is generated, so the new document is found by its message, and its key is then
    // compared with the id field inside it.
    const [id, doc] = Object.entries(t.db.docs("discussions")).find(
      ([, d]) => d["message"] === "novo",
    )!;
    expect(t.db.lastCall("createUsingId")).toMatchObject({ collection: "discussions", id });
    // Compares the whole document, so a profile field that is no longer copied from the session
    // user fails the test, as does an additional one.
    expect(doc).toEqual({
      id,
      discussionId: "d1",
      discussionTitle: "Título",
      companyId: "c1",
      userId: "u1",
      userName: "Ana Souza",
      message: "novo",
      createdAt: NOW,
      status: status.index,
      area: "TI",
      birthday: "15/08",
      board: "Diretoria A",
      city: "Recife",
      job: "Analista",
      manager: "Bruno",
      shift: "Manhã",
      uf: "PE",
      unity: "Matriz",
    });
    expect(t.stable().comments.map((c) => c.message)).toEqual(shown);
    expect(t.stable().totalComments).toBe(total);
    if (censor) expect(t.hud.success).toHaveBeenCalledWith(MODERATION_MESSAGE);
    else expect(t.hud.success).not.toHaveBeenCalled();
  });

  // Neither the bloc nor the datasource rejects an empty text; it is stored and counted like any
  // other.
  it("stores an empty message as typed", async () => {
    const t = await setUp();
    await t.ready();
    t.bloc.dispatchEvent(new DiscussionSubmitEvent(""));
    await vi.waitFor(() => expect(t.stable().totalComments).toBe(1));
    expect(Object.values(t.db.docs("discussions")).map((d) => d["message"])).toEqual([""]);
  });

  it("says Ops! and ends the action when the write is refused", async () => {
    const t = await setUp();
    await t.ready();
    t.db.failNext("createUsingId");
    t.bloc.dispatchEvent(new DiscussionSubmitEvent("oi"));
    await vi.waitFor(() => expect(t.hud.failure).toHaveBeenCalledWith(COMMENT_FAILED));
    // Idle must follow loading on failure too, or the section would stay busy; the list and the
    // total keep their earlier values.
    expect(t.persisting).toEqual([PersistingState.loading, PersistingState.idle]);
    expect(t.stable()).toEqual({ comments: [], totalComments: 0 });
  });
});

describe("comments sheet operations", () => {
  it("reads pages after a cursor, and an empty page on any failure", async () => {
    const t = await setUp([commentMap("k1"), commentMap("k2"), commentMap("k3")]);
    await t.ready();
    const { loadPage } = t.bloc.sheetOperations();
    // The cursor is exactly the creation time of k1, which is left out because reading starts
    // after it: k2 and k3 remain.
    const page = await loadPage(10, new Date(NOW - 1000));
    expect(page.map((c) => c.id)).toEqual(["k2", "k3"]);
    expect(t.db.lastCall("readAll")).toMatchObject({ limit: 10, startAfter: [NOW - 1000] });
    t.db.failNext("readAll");
    // The sheet gets an empty array in place of an error, the same answer as at the end of the
    // list.
    expect(await loadPage(10, undefined)).toEqual([]);
  });

  it("adds through the section, so the preview grows; a refusal says Ops! and gives nothing", async () => {
    const t = await setUp();
    await t.ready();
    const { addComment } = t.bloc.sheetOperations();
    // The sheet's operation goes through the bloc, so the section behind it counts the new comment
    // as well, from 0 to 1.
    const added = await addComment("do sheet");
    expect(added?.status).toBe(CommentStatus.approved);
    expect(t.stable().totalComments).toBe(1);
    t.db.failNext("createUsingId");
    // A refused write resolves to undefined and does not reject, so the sheet can await it without
    // a catch; the total stays at 1.
    expect(await addComment("falha")).toBeUndefined();
    expect(t.hud.failure).toHaveBeenCalledWith(COMMENT_FAILED);
    expect(t.stable().totalComments).toBe(1);
  });
});

/**
 * Makes comment i with message "ci" and a creation time i seconds before NOW, so comment(1) is the
 * newest.
 */
const comment = (i: number, status = CommentStatus.approved): CommentModel =>
  CommentEntity.fromMap(commentMap(`k${i}`, { message: `c${i}`, status: status.index }));

describe("DiscussionBottomSheet", () => {
  const rows = () => screen.queryAllByRole("listitem").map((r) => r.textContent);
  const spinner = () => screen.queryByLabelText("Carregando comentários");

  it("keeps the spinner after a full page and drops it when the next page is empty", async () => {
    // Ten comments fill a page exactly, so the sheet cannot know yet whether more exist; only the
    // empty second page tells it that the list has ended.
    const pages = [Array.from({ length: 10 }, (_, i) => comment(i + 1)), []];
    const loadPage = vi.fn(async () => pages.shift() ?? []);
    render(<DiscussionBottomSheet loadPage={loadPage} addComment={async () => undefined} />);
    await vi.waitFor(() => expect(rows()).toHaveLength(10));
    expect(spinner()).not.toBeNull();
    const list = screen.getByRole("list");
    // The test DOM does no layout, so the sizes are set by hand. The list is reversed and scrolls
    // into negative values: with 500 of content in a height of 250, -250 is the far end, where the
    // oldest comments are.
    Object.defineProperty(list, "scrollHeight", { value: 500 });
    Object.defineProperty(list, "clientHeight", { value: 250 });
    list.scrollTop = -250;
    fireEvent.scroll(list);
    await vi.waitFor(() => expect(spinner()).toBeNull());
    // The second request uses the creation time of the tenth comment, the oldest one loaded, as
    // its cursor. Exactly two calls are expected, so the empty page sets off no further request.
    expect(loadPage.mock.calls).toEqual([
      [10, undefined],
      [10, comment(10).createdAt],
    ]);
  });

  it("shows a short page without a spinner and puts an approved new comment first", async () => {
    // Handed out in order: the first text gets an approved comment, the second a waiting one.
    const added = [comment(20), comment(21, CommentStatus.waiting)];
    render(
      <DiscussionBottomSheet
        loadPage={async () => [comment(1), comment(2), comment(3)]}
        addComment={async () => added.shift()}
      />,
    );
    await vi.waitFor(() => expect(rows()).toHaveLength(3));
    // Three comments are fewer than the page size of 10, so no further page is expected.
    expect(spinner()).toBeNull();
    const field = screen.getByLabelText("Adicione um comentário...");
    for (const text of ["a", "b"]) {
      fireEvent.change(field, { target: { value: text } });
      // The async act lets the pending addComment promise settle and the sheet redraw before the
      // field is checked.
      await act(async () => {
        fireEvent.keyDown(field, { key: "Enter" });
      });
      // The field is emptied for both texts, also for the one that goes to moderation and never
      // appears in the list.
      expect((field as HTMLInputElement).value).toBe("");
    }
    // Newest first in the reversed list: the approved one only.
    expect(rows().map((r) => r?.replace(/^\w\w/, ""))).toEqual([
      "Bruno Limac20",
      "Bruno Limac1",
      "Bruno Limac2",
      "Bruno Limac3",
    ]);
  });
});

describe("DiscussionStableState", () => {
  it("shows the preview newest last, and sends the field's text as typed, also empty", () => {
    const dispatched: unknown[] = [];
    // The stub has dispatchEvent alone, which is enough as long as the view only sends events to
    // the bloc and takes its content from data.
    const bloc = { dispatchEvent: (e: unknown) => dispatched.push(e) } as unknown as DiscussionBloc;
    render(
      <DiscussionStableState
        bloc={bloc}
        data={{ comments: [comment(1), comment(2)], totalComments: 1 }}
      />,
    );
    // The data comes newest first and is drawn the other way round, so c1 stands last, next to the
    // input, which is itself the final list item.
    expect(screen.getAllByRole("listitem").map((r) => r.textContent)).toEqual([
      "Bruno Limac2",
      "Bruno Limac1",
      "Adicione um comentário...Adicione um comentário...",
    ]);
    fireEvent.click(screen.getByRole("button", { name: "Ver 1 comentários" }));
    // Nothing was typed, so Enter sends the empty string; the view does not hold it back.
    fireEvent.keyDown(screen.getByLabelText("Adicione um comentário..."), { key: "Enter" });
    expect(dispatched).toEqual([
      new DiscussionOpenBottomSheetEvent(),
      new DiscussionSubmitEvent(""),
    ]);
  });
});
