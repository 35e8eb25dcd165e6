/*
 * Runs the category list bloc over its actual datasource and repository, with a seeded test
 * database and a fake gate in place of navigation. Each test seeds documents, lets the first page
 * load and then sends events, as the screen would. The checks cover the query sent, the paging
 * past hidden items and the page a tapped card opens.
 */
import {
  CompanySegmentationEntity,
  ContentType,
  PageModel,
  PageType,
  type DataMap,
} from "@vireta/models";
import { WhereCondition, WhereFilter } from "@vireta/services";
import { Stable, recordBloc, useCaseOf } from "@vireta/trellin";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { contentFixture, storedContent } from "../../app/content/content-fixture";
import { NO_AUDIENCE } from "../../core/content-segmenter/test-content";
import { FakeGate } from "../../core/gate/fake-gate";
import { ContentListCategoryParams } from "../../gates/content-list-category-gate";
import { ContentListGate, ContentListParams } from "../../gates/content-list-gate";
import {
  ContentListCategoryDatasourceRemoteImpl,
  ContentListCategoryRepositoryImpl,
} from "./data/content-list-category-datasource";
import {
  ContentListCategoryBloc,
  type ContentListCategoryStableData,
} from "./presentation/content-list-category-bloc";
import {
  ContentListCategoryLoadMoreEvent,
  ContentListCategoryOpenEvent,
} from "./presentation/content-list-category-events";

/**
 * A fixed base time, so that cursors can be checked as exact numbers.
 */
const T0 = 1_700_000_000_000;
/**
 * Item `i` is `i` seconds older than T0, so a lower index comes first in the newest-first order.
 * `fields` comes last and overrides the defaults.
 */
const item = (i: number, fields: DataMap = {}) =>
  storedContent(`c${i}`, {
    tag: "CATS",
    pageType: 1,
    type: 4,
    createdAt: T0 - i * 1000,
    ...fields,
  });

/**
 * Seeds before the bloc starts, since `onReady` sends the first query.
 */
async function setUp(items: DataMap[]) {
  const f = await contentFixture();
  f.db.seedAll("contents", items);
  const repository = ContentListCategoryRepositoryImpl(
    new ContentListCategoryDatasourceRemoteImpl(f.db, f.segmenter, f.session),
  );
  const gate = new FakeGate();
  const bloc = new ContentListCategoryBloc({
    getContentsByCategoryUseCase: useCaseOf(repository, "getContentsByCategory"),
    contentListGate: new ContentListGate(gate),
  });
  const { states } = recordBloc(bloc);
  const category = new PageModel({
    title: "Categorias",
    index: 0,
    tag: "CATS",
    subTags: [],
    icon: "",
    type: PageType.category,
    contentType: ContentType.category,
    isVisible: true,
    segmentation: CompanySegmentationEntity.fromOneList([]),
  });
  // The route has to be attached before `onInit`, which reads the page's tag from its arguments.
  bloc.attachRoute({ arguments: new ContentListCategoryParams({ page: category }) });
  bloc.onInit();
  bloc.onReady();
  // The first page arrives asynchronously; a second recorded state shows that the load has ended.
  await vi.waitFor(() => expect(states.length).toBeGreaterThan(1));
  // The cast holds only while the latest state is a Stable one, so tests call this after a
  // successful load.
  const data = () => (states.at(-1) as Stable<ContentListCategoryStableData>).data;
  return { ...f, bloc, gate, states, data };
}

beforeAll(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

describe("category list", () => {
  it("lists unpublished items too, newest first, and continues after the last read", async () => {
    // Twenty-one items: the first read returns c0 to c19, a full page, so the end is not yet
    // known. The second returns only c20, and 1 < 20 marks the end.
    const t = await setUp([
      item(0, { published: false }),
      ...Array.from({ length: 20 }, (_, i) => item(i + 1)),
    ]);
    // The filters name the tag and the company but not `published`, which is why c0 is listed.
    expect(t.db.lastCall("readAll")).toEqual({
      op: "readAll",
      collection: "contents",
      orderBy: "createdAt",
      filters: [
        new WhereFilter("tag", WhereCondition.isEqualTo, "CATS"),
        new WhereFilter("companyId", WhereCondition.isEqualTo, "c1"),
      ],
      asc: false,
      limit: 20,
      multipleOrder: [],
    });
    expect(t.data().contents[0]?.id).toBe("c0");
    expect(t.data().reachedMax).toBe(false);
    t.bloc.dispatchEvent(new ContentListCategoryLoadMoreEvent());
    await vi.waitFor(() => expect(t.data().reachedMax).toBe(true));
    // The cursor is the creation time of c19, the last item of the first page: T0 - 19 × 1000.
    expect(t.db.lastCall("readAll")).toMatchObject({ startAfter: [T0 - 19_000] });
    expect(
      t
        .data()
        .contents.map((c) => c.id)
        .at(-1),
    ).toBe("c20");
  });

  it("reaches the visible items behind a page of hidden ones", async () => {
    // These twenty fill the whole first read and none is admitted, so the bloc has to read again
    // by itself to find c30.
    const hidden = Array.from({ length: 20 }, (_, i) =>
      item(i, { ...NO_AUDIENCE, areas: ["Vendas"] }),
    );
    const t = await setUp([...hidden, item(30)]);
    expect(t.data().contents.map((c) => c.id)).toEqual(["c30"]);
    expect(t.data().reachedMax).toBe(true);
  });

  it("opens a card's content list under its title and sub-tag; without a sub-tag, nothing", async () => {
    const t = await setUp([
      item(1, { subTag: "BENEFICIOS", image: "https://x.test/b.png" }),
      item(2),
    ]);
    const [withTag, without] = t.data().contents;
    // The card without a sub-tag is tapped first; had it opened a list, that one would be the
    // first entry in `opened` and the tag check below would fail.
    t.bloc.dispatchEvent(new ContentListCategoryOpenEvent(without!));
    t.bloc.dispatchEvent(new ContentListCategoryOpenEvent(withTag!));
    await vi.waitFor(() => expect(t.gate.opened).toHaveLength(1));
    const { page } = t.gate.opened[0]!.params as ContentListParams;
    expect(t.gate.opened[0]!.route).toBe("/content-list");
    expect([page.title, page.tag, page.icon, page.type, page.contentType, page.isVisible]).toEqual([
      "Conteúdo c1",
      "BENEFICIOS",
      "https://x.test/b.png",
      PageType.list,
      ContentType.category,
      true,
    ]);
  });
});
