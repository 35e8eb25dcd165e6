/*
 * Holds the state of a category page and loads its items page by page. The ready event starts the
 * first load and later events continue from the stored cursor; each successful load adds to
 * `cache` and publishes it together with whether the end was reached. The route arguments read in
 * `onInit` supply the tag, so that call has to come before the first load. Tapping a card turns it
 * into a page of its own and hands that to the content list's gate.
 */
import {
  CompanySegmentationEntity,
  ContentType,
  PageModel,
  PageType,
  type DynamicContentModel,
} from "@vireta/models";
import { Empty, ErrorState, IBloC, Loading, Stable } from "@vireta/trellin";
import type { ContentListCategoryParams } from "../../../gates/content-list-category-gate";
import { ContentListParams, type ContentListGate } from "../../../gates/content-list-gate";
import type { GetContentsByCategoryUseCase } from "../domain/content-list-category-use-cases";
import {
  ContentListCategoryLoadMoreEvent,
  ContentListCategoryOpenEvent,
  ContentListCategoryReadyEvent,
  type ContentListCategoryEvent,
} from "./content-list-category-events";

/** The cards shown and whether the last page was the end. */
export interface ContentListCategoryStableData {
  /**
   * This is the bloc's own `cache` array, not a copy, so a state published earlier grows along
   * with it.
   */
  readonly contents: DynamicContentModel[];
  readonly reachedMax: boolean;
}

/** What the category list bloc is built over. */
export interface ContentListCategoryBlocDeps {
  getContentsByCategoryUseCase: GetContentsByCategoryUseCase;
  contentListGate: ContentListGate;
}

/** A category page's items, 20 at a time, each opening its own content list. */
export class ContentListCategoryBloc extends IBloC<ContentListCategoryEvent> {
  /**
   * Unset until `onInit` runs; `loadPages` relies on it.
   */
  args!: ContentListCategoryParams;
  /** The creation time (ms) of the last document read. */
  lastContentId: number | undefined;
  fetchAmmount = 20;
  cache: DynamicContentModel[] = [];
  private reachedMax = false;
  /**
   * True while `loadPages` runs, so that repeated scroll events do not read the same page twice.
   */
  private loading = false;

  constructor(private readonly deps: ContentListCategoryBlocDeps) {
    super(new Loading());
  }

  override onInit(): void {
    this.args = this.getArguments() as ContentListCategoryParams;
    this.lastContentId = undefined;
    this.fetchAmmount = 20;
    this.cache = [];
    super.onInit();
  }

  override onReady(): void {
    this.dispatchEvent(new ContentListCategoryReadyEvent());
  }

  handleEvent(event: ContentListCategoryEvent): void {
    if (event instanceof ContentListCategoryReadyEvent) void this.loadPages(true);
    else if (event instanceof ContentListCategoryLoadMoreEvent) {
      if (!this.loading) void this.loadPages(false);
    } else if (event instanceof ContentListCategoryOpenEvent) this._handleOpen(event.item);
  }

  /** Reads on from the last document read until something visible arrives or the end. */
  private async loadPages(first: boolean): Promise<void> {
    this.loading = true;
    try {
      const found: DynamicContentModel[] = [];
      let reachedEnd = false;
      // A page can be read in full and still hold nothing this employee may see. Stopping there
      // would leave the list short with more items behind it: 20 hidden items followed by a
      // visible one take two rounds.
      do {
        const result = await this.deps.getContentsByCategoryUseCase.call({
          tag: this.args.page.tag,
          cursor: this.lastContentId === undefined ? undefined : [this.lastContentId],
          amount: this.fetchAmmount,
        });
        // An error replaces the whole view. Nothing found is lost here, since the loop only goes
        // round again while `found` is empty; the `finally` below still clears `loading`.
        if (result.isErr()) return this.emit(new ErrorState(result.error.message));
        found.push(...result.value.contents);
        // An empty read has no last document, so the old cursor is kept instead of falling back to
        // the first page.
        this.lastContentId = result.value.lastRead?.createdAt.getTime() ?? this.lastContentId;
        reachedEnd = result.value.reachedEnd;
      } while (found.length === 0 && !reachedEnd);
      this.cache.push(...found);
      this.reachedMax = reachedEnd;
      // Only a first load can show the empty view. A later load that finds nothing still publishes
      // the list, so that the new `reachedMax` gets through.
      if (first && this.cache.length === 0) return this.emit(new Empty());
      this.emit(
        new Stable<ContentListCategoryStableData>({
          contents: this.cache,
          reachedMax: this.reachedMax,
        }),
      );
    } finally {
      this.loading = false;
    }
  }

  private _handleOpen(item: DynamicContentModel): void {
    // A missing or empty sub-tag leaves the card without a list to open.
    if (!item.subTag) return;
    // The card's sub-tag becomes the tag of the new page, which is how the next screen selects its
    // contents.
    const page = new PageModel({
      title: item.title,
      index: 0,
      tag: item.subTag,
      subTags: [],
      icon: item.image ?? "",
      type: PageType.list,
      contentType: ContentType.category,
      isVisible: true,
      segmentation: CompanySegmentationEntity.fromOneList([]),
    });
    void this.deps.contentListGate.openList(new ContentListParams({ page }));
  }
}
