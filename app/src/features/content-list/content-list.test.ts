/*
 * Tests the content list bloc together with its datasource, repository and interaction use cases
 * over a seeded test database and fake functions. The first group checks the queries, the paging
 * and the empty and error views; the second checks what a tap does to a tile's marks and counts,
 * including when the server refuses. Navigation and dialogs are replaced, so a test sets what they
 * return and reads what they were asked. Items are changed in place, which lets a test hold on to
 * one tile and watch it.
 */
import {
  Activity,
  CompanySegmentationEntity,
  ContentType,
  PageModel,
  PageType,
  type DataMap,
} from "@vireta/models";
import { OrderField, WhereCondition, WhereFilter } from "@vireta/services";
import { Empty, ErrorState, Stable, recordBloc, useCaseOf } from "@vireta/trellin";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { contentFixture, INTERACT, storedContent } from "../../app/content/content-fixture";
import { NO_AUDIENCE } from "../../core/content-segmenter/test-content";
import { FakeGate } from "../../core/gate/fake-gate";
import { ContentDetailsGate, ContentDetailsReturn } from "../../gates/content-details-gate";
import { ContentListParams } from "../../gates/content-list-gate";
import { ContentListDatasourceRemoteImpl } from "./data/content-list-datasource";
import { ContentListRepositoryImpl } from "./data/content-list-repository-impl";
import { ContentListBloc } from "./presentation/content-list-bloc";
import {
  ContentListAcceptEvent,
  ContentListLikeEvent,
  ContentListLoadMoreEvent,
  ContentListOpenEvent,
} from "./presentation/content-list-events";
import type { ContentListStableData } from "./presentation/content-list-stable-data";
import { acceptLabel, likesLabel } from "./presentation/content-list-tiles";

/**
 * A fixed base time; the creation times and cursors below are computed from it.
 */
const T0 = 1_700_000_000_000;
const CONTENTS_LOAD_FAILED = "Não foi possível carregar os conteúdos.";
const ALREADY_ACCEPTED = "Você já aceitou esse conteúdo.";
const VIEW_BEFORE_ACCEPT = "Você só pode aceitar este conteúdo após visualizá-lo.";
/**
 * The type decides the date field and the direction of the query.
 */
const page = (type = PageType.list) =>
  new PageModel({
    title: "Notícias",
    index: 0,
    tag: "NEWS",
    subTags: [],
    icon: "",
    type,
    contentType: ContentType.text,
    isVisible: true,
    segmentation: CompanySegmentationEntity.fromOneList([]),
  });

/** `n` contents of tag NEWS, newest first from `from`; `fields(i)` overrides keys. */
const run = (
  prefix: string,
  n: number,
  from: number,
  fields: (i: number) => DataMap = () => ({}),
) =>
  Array.from({ length: n }, (_, i) =>
    storedContent(`${prefix}${i}`, { createdAt: T0 - (from + i) * 1000, ...fields(i) }),
  );

/**
 * Starts a list and returns once its first page has settled. `marks` holds the employee's
 * interactions by kind, such as `{ like: ["a0"] }`, and `fails` makes every read fail.
 */
async function setUp(
  contents: DataMap[],
  options: { type?: PageType; marks?: DataMap; fails?: boolean } = {},
) {
  const f = await contentFixture(options.marks);
  // Set before `onReady`, so that the very first read is already refused.
  if (options.fails) f.db.failAlways("readAll");
  f.db.seedAll("contents", contents);
  const repository = ContentListRepositoryImpl(
    new ContentListDatasourceRemoteImpl(f.db, f.session, f.activity, f.segmenter),
  );
  const gate = new FakeGate();
  const bloc = new ContentListBloc({
    getContentsUseCase: useCaseOf(repository, "getContents"),
    doInteractContentUseCase: f.doInteractContentUseCase,
    doRefreshContentInteractionsUseCase: f.doRefreshContentInteractionsUseCase,
    contentDetailsGate: new ContentDetailsGate(gate),
  });
  const recording = recordBloc(bloc);
  const hud = {
    failure: vi.spyOn(bloc, "showFailure").mockResolvedValue(),
    confirm: vi.spyOn(bloc, "requestConfirmation").mockResolvedValue(true),
  };
  // The arguments are attached before `onInit`, and `onReady` comes last, in the order the screen
  // goes through.
  bloc.attachRoute({ arguments: new ContentListParams({ page: page(options.type) }) });
  bloc.onInit();
  bloc.onReady();
  await vi.waitFor(() => expect(recording.states.length).toBeGreaterThan(1));
  // Valid only while the latest state is Stable; the tests for the empty and error views look at
  // `states` instead.
  const data = () => (recording.states.at(-1) as Stable<ContentListStableData>).data;
  const ids = () => data().contents.map((c) => c.id);
  // Notes the number of states before sending the event, then waits for a further one, so the
  // caller sees the list after the new page.
  const more = async () => {
    const n = recording.states.length;
    bloc.dispatchEvent(new ContentListLoadMoreEvent());
    await vi.waitFor(() => expect(recording.states.length).toBeGreaterThan(n));
  };
  return { ...f, bloc, gate, hud, ...recording, data, ids, more };
}

beforeAll(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

describe("content list, queries", () => {
  // The last column is the expected cursor, one value for each order field: the highlight flag,
  // then the date. For the plain list that is a19's creation time, T0 - 19 × 1000; for the
  // calendar it is the stored null.
  it.each([
    [PageType.list, "createdAt", false, [false, T0 - 19_000]],
    [PageType.listCalendary, "calendaryDate", true, [false, null]],
  ])(
    "a %s page orders by highlight, then %s, and continues after the last read",
    async (type, field, asc, cursor) => {
      // Stored with an explicit null date, as the seed and the console store them.
      const t = await setUp(
        run("a", 20, 0, () => ({ calendaryDate: null })),
        { type },
      );
      // `orderBy` is the highlight in both cases and the date follows in `multipleOrder`; one
      // `asc` flag is sent for the query.
      expect(t.db.lastCall("readAll")).toEqual({
        op: "readAll",
        collection: "contents",
        orderBy: "highlightEnabled",
        filters: [
          new WhereFilter("companyId", WhereCondition.isEqualTo, "c1"),
          new WhereFilter("published", WhereCondition.isEqualTo, true),
          new WhereFilter("tag", WhereCondition.isEqualTo, "NEWS"),
        ],
        asc,
        multipleOrder: [new OrderField(field).field],
        limit: 20,
      });
      // Twenty items fill the page exactly, so the end is not yet known and a second read follows.
      expect(t.data().reachedMax).toBe(false);
      await t.more();
      expect(t.db.lastCall("readAll")).toMatchObject({ startAfter: cursor });
    },
  );

  it("lists a calendar page by event date, highlighted items after the others", async () => {
    // Whole days after T0; 86,400,000 is the number of milliseconds in a day.
    const date = (d: number) => T0 + d * 86_400_000;
    const t = await setUp(
      [
        storedContent("late", { calendaryDate: date(9) }),
        storedContent("pinned", { calendaryDate: date(1), highlightEnabled: true }),
        storedContent("soon", { calendaryDate: date(2) }),
      ],
      { type: PageType.listCalendary },
    );
    // Ascending order puts false before true, so the highlighted item comes last although its date
    // is the earliest.
    expect(t.ids()).toEqual(["soon", "late", "pinned"]);
  });

  it("reaches past a run of hidden items longer than a page, and ends on a short raw page", async () => {
    // The 19 `v` items are the newest, then come 25 hidden ones, then 3 `w` items. The first read
    // of 20 takes all of `v` and h0, so 19 are shown.
    const hidden = run("h", 25, 0, () => ({ ...NO_AUDIENCE, areas: ["Vendas"] }));
    const t = await setUp([...run("v", 19, -19), ...hidden, ...run("w", 3, 25)]);
    expect(t.ids()).toHaveLength(19);
    expect(t.data().reachedMax).toBe(false);
    // One request has to get past 24 hidden items: a read of 20 finds only h1 to h20, and the next
    // returns h21 to h24 with w0 to w2. That is 7 of 20, a short page, which marks the end.
    await t.more();
    expect(t.ids().slice(19)).toEqual(["w0", "w1", "w2"]);
    expect(t.data().reachedMax).toBe(true);
  });

  it.each([
    ["the empty view for no contents", false, new Empty()],
    ["the error view for a failed first page", true, new ErrorState(CONTENTS_LOAD_FAILED)],
  ])("shows %s", async (_c, fails, state) => {
    // Both cases seed nothing, so only `fails` separates an empty list from a failed one.
    const t = await setUp([], { fails });
    expect(t.states.at(-1)).toEqual(state);
  });

  it("replaces the list by the error view when a later page fails", async () => {
    // With 25 items the first page is full, and a second is left to fail.
    const t = await setUp(run("a", 25, 0));
    t.db.failNext("readAll");
    t.bloc.dispatchEvent(new ContentListLoadMoreEvent());
    await vi.waitFor(() => expect(t.states.at(-1)).toEqual(new ErrorState(CONTENTS_LOAD_FAILED)));
    // The loaded items stay in the cache although the error view has replaced them on screen.
    expect(t.bloc.cache).toHaveLength(20);
  });
});

describe("content list, tiles", () => {
  // The counts are likes, favourites and accepts, and start at 5, 2 and 1. Only a like that
  // differs from the tile's own moves its count: 5 to 6, 5 to 4, or no change.
  it.each([
    ["liked there", { isLiked: true, isFavorited: false, isAccepted: false }, [6, 2, 1]],
    ["unliked there", { isLiked: false, isFavorited: false, isAccepted: false }, [4, 2, 1]],
    ["left unchanged", { isLiked: true, isFavorited: false, isAccepted: false }, [5, 2, 1]],
  ])("applies the return from details when %s", async (c, back, counts) => {
    // The case name picks the starting mark: unliked for "liked there", already liked for the
    // other two.
    const marks = c === "liked there" ? {} : { like: ["a0"] };
    const t = await setUp(run("a", 1, 0), { marks });
    // Set before the tap, as the fake gate answers with it when the details page is opened.
    t.gate.results.set("/content-details", async () => new ContentDetailsReturn(back));
    const [item] = t.data().contents;
    t.bloc.dispatchEvent(new ContentListOpenEvent(item!));
    await vi.waitFor(() => expect(t.gate.opened).toHaveLength(1));
    // The tile becomes viewed when the return is applied, so waiting for this mark makes the
    // counts below final.
    await vi.waitFor(() => expect(item!.isViewed).toBe(true));
    expect([item!.likeCount, item!.favoriteCount, item!.acceptCount]).toEqual(counts);
    expect(item!.isLiked).toBe(back.isLiked);
  });

  it("leaves the tile alone when details closed itself", async () => {
    // No result is set for the details route here, in contrast to the test above.
    const t = await setUp(run("a", 1, 0));
    const [item] = t.data().contents;
    t.bloc.dispatchEvent(new ContentListOpenEvent(item!));
    await vi.waitFor(() => expect(t.gate.opened).toHaveLength(1));
    expect([item!.isViewed, item!.likeCount]).toEqual([false, 5]);
  });

  it("likes at once, and undoes a refused like with its count", async () => {
    const t = await setUp(run("a", 1, 0));
    const [item] = t.data().contents;
    t.bloc.dispatchEvent(new ContentListLikeEvent(item!));
    await vi.waitFor(() => expect(item!.likeCount).toBe(6));
    // Refuses only the next call. The second tap takes the like back, so the refusal has to
    // restore it.
    t.functions.service.failNext(INTERACT);
    t.bloc.dispatchEvent(new ContentListLikeEvent(item!));
    await vi.waitFor(() =>
      expect(t.hud.failure).toHaveBeenCalledWith("Não foi possível interagir com o conteúdo."),
    );
    // The refused tap leaves the tile as the first like left it: liked, with 6 and not 5.
    expect([item!.isLiked, item!.likeCount]).toEqual([true, 6]);
  });

  // The accepted content is also marked as viewed, so its refusal can only come from the earlier
  // accept.
  it.each([
    ["an accepted content", { accept: ["a0"], view: ["a0"] }, ALREADY_ACCEPTED],
    ["a content never viewed", {}, VIEW_BEFORE_ACCEPT],
  ])("refuses to accept %s", async (_c, marks, text) => {
    const t = await setUp(
      run("a", 1, 0, () => ({ toBeAccepted: true })),
      { marks },
    );
    t.bloc.dispatchEvent(new ContentListAcceptEvent(t.data().contents[0]!));
    await vi.waitFor(() => expect(t.hud.failure).toHaveBeenCalledWith(text));
    // Both refusals come before the question, so the employee is not asked to confirm something
    // that cannot be done.
    expect(t.hud.confirm).not.toHaveBeenCalled();
  });

  it("accepts a viewed content after confirmation, counting it once recorded", async () => {
    const t = await setUp(
      run("a", 1, 0, () => ({ toBeAccepted: true })),
      { marks: { view: ["a0"] } },
    );
    const [item] = t.data().contents;
    t.bloc.dispatchEvent(new ContentListAcceptEvent(item!));
    await vi.waitFor(() => expect(item!.isAccepted).toBe(true));
    // From 1 to 2: one accept is counted, once.
    expect(item!.acceptCount).toBe(2);
  });

  it("leaves a refused accept unaccepted, its count unchanged", async () => {
    const t = await setUp(
      run("a", 1, 0, () => ({ toBeAccepted: true })),
      { marks: { view: ["a0"] } },
    );
    const [item] = t.data().contents;
    // The confirmation still succeeds here; it is the recording on the server that fails.
    t.functions.service.failNext(INTERACT);
    t.bloc.dispatchEvent(new ContentListAcceptEvent(item!));
    await vi.waitFor(() =>
      expect(t.hud.failure).toHaveBeenCalledWith("Não foi possível interagir com o conteúdo."),
    );
    // Neither the mark nor the count may remain after a refusal.
    expect([item!.isAccepted, item!.acceptCount]).toEqual([false, 1]);
    // The activity service must not hold the accept either, or the content would count as accepted
    // wherever its marks are read.
    expect(t.activity.interacted(Activity.accept, "a0")).toBe(false);
  });

  // Zero takes the singular form like one; the plural starts at 2.
  it.each([
    [0, "0 curtiu"],
    [1, "1 curtiu"],
    [2, "2 curtiram"],
  ])("counts %i likes as %j", (n, text) => {
    expect(likesLabel(n)).toBe(text);
  });

  it("labels the accept button by type", () => {
    // A video is "watched" and a text "read", so the label depends on the content type.
    expect([acceptLabel(ContentType.video), acceptLabel(ContentType.text)]).toEqual([
      "Assisti e Aceito",
      "Li e Aceito",
    ]);
  });
});
