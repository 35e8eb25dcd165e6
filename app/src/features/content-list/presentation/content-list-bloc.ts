/*
 * Drives the content list: it pages through contents, keeps the loaded items and applies likes,
 * favourites and acceptances to them. Events enter through `handleEvent`, which starts an async
 * handler without awaiting it, so handlers can overlap. Loading goes through `loadPages`, which
 * appends to `cache` and moves `lastRead`; the mark handlers change the item objects in place and
 * emit the same `cache` array again. `onInit` must run before any event is handled, since it sets
 * `args`.
 */
import {
  Activity,
  PageType,
  type DynamicContentModel,
  type DynamicContentViewModel,
} from "@vireta/models";
import { Empty, ErrorState, IBloC, Loading, Stable } from "@vireta/trellin";
import type {
  DoInteractContentUseCase,
  DoRefreshContentInteractionsUseCase,
} from "../../../app/content/domain/content-use-cases";
import { InteractionQueue } from "../../../app/content/presentation/interaction-queue";
import { ContentDetailsParams, type ContentDetailsGate } from "../../../gates/content-details-gate";
import type { ContentListParams } from "../../../gates/content-list-gate";
import type { GetContentsUseCase } from "../domain/content-list-use-cases";
import {
  ContentListAcceptEvent,
  ContentListFavoriteEvent,
  ContentListLikeEvent,
  ContentListLoadMoreEvent,
  ContentListOpenEvent,
  ContentListReadyEvent,
  type ContentListEvent,
} from "./content-list-events";
import type { ContentListStableData } from "./content-list-stable-data";

export const ALREADY_ACCEPTED = "Você já aceitou esse conteúdo.";
export const VIEW_BEFORE_ACCEPT = "Você só pode aceitar este conteúdo após visualizá-lo.";
export const ACCEPT_TITLE = "Confirmar aceite?";
export const ACCEPT_MESSAGE =
  'Ao clicar em "Confirmar", você declara que viu e aceitou este conteúdo.\n\nEsta ação não poderá ser desfeita.';

/** What the content list bloc is built over. */
export interface ContentListBlocDeps {
  getContentsUseCase: GetContentsUseCase;
  doInteractContentUseCase: DoInteractContentUseCase;
  doRefreshContentInteractionsUseCase: DoRefreshContentInteractionsUseCase;
  contentDetailsGate: ContentDetailsGate;
}

type Mark = "like" | "favorite" | "accept";
/**
 * Together with `COUNT`, ties a mark to its two fields on the view model: "like" leads to
 * `isLiked` here and to `likeCount` there. A new mark needs an entry in both.
 */
const FLAG = { like: "isLiked", favorite: "isFavorited", accept: "isAccepted" } as const;
const COUNT = { like: "likeCount", favorite: "favoriteCount", accept: "acceptCount" } as const;

/** Sets one mark of `item` and moves its counter when the mark changes. */
function setMark(item: DynamicContentViewModel, mark: Mark, value: boolean): void {
  // Setting a value that is already there must leave the counter alone: `_handleOpen` copies three
  // marks back after a visit, and an item liked both before and after it would otherwise go from 5
  // likes to 6.
  if (item[FLAG[mark]] === value) return;
  item[FLAG[mark]] = value;
  item[COUNT[mark]] += value ? 1 : -1;
}

/** The published contents of one page, 20 at a time, with the employee's marks on each tile. */
export class ContentListBloc extends IBloC<ContentListEvent> {
  args!: ContentListParams;
  fetchAmmount = 20;
  cache: DynamicContentViewModel[] = [];
  reachedMax = false;
  /** The last document read, the next page's start. */
  private lastRead: DynamicContentModel | undefined;
  private loading = false;
  private readonly queue = new InteractionQueue();

  constructor(private readonly deps: ContentListBlocDeps) {
    super(new Loading());
  }

  override onInit(): void {
    // The paging fields are reset together: an old `lastRead` beside an empty `cache` would start
    // the list in its middle.
    this.args = this.getArguments() as ContentListParams;
    this.fetchAmmount = 20;
    this.cache = [];
    this.reachedMax = false;
    this.lastRead = undefined;
    super.onInit();
  }

  override onReady(): void {
    this.dispatchEvent(new ContentListReadyEvent());
  }

  handleEvent(event: ContentListEvent): void {
    if (event instanceof ContentListReadyEvent) void this._handleReady();
    else if (event instanceof ContentListLoadMoreEvent) void this._handleLoadMore();
    else if (event instanceof ContentListOpenEvent) void this._handleOpen(event.item);
    else if (event instanceof ContentListLikeEvent) void this._toggle(event.item, "like");
    else if (event instanceof ContentListFavoriteEvent) void this._toggle(event.item, "favorite");
    else if (event instanceof ContentListAcceptEvent) void this._handleAccept(event.item);
  }

  private get isCalendar(): boolean {
    return this.args.page.type === PageType.listCalendary;
  }

  private async _handleReady(): Promise<void> {
    await this.deps.doRefreshContentInteractionsUseCase.call();
    await this.loadPages(true);
  }

  private async _handleLoadMore(): Promise<void> {
    // A scroll burst at the end asks once; both queries would start from the same document.
    if (this.loading) return;
    await this.loadPages(false);
  }

  /**
   * Reads on from the last document read until something visible arrives or the end: a run of
   * items outside the audience never leaves the list stuck before the items after it.
   */
  private async loadPages(first: boolean): Promise<void> {
    // Set before the first await, so a load-more event arriving during the read already sees it.
    this.loading = true;
    try {
      const found: DynamicContentViewModel[] = [];
      let reachedEnd = false;
      // One visible item is enough to stop, so a round may add fewer than 20 tiles. With 20 read
      // and none admitted, the next turn starts after the twentieth document.
      do {
        const result = await this.deps.getContentsUseCase.call({
          tag: this.args.page.tag,
          cursor: this.cursor(),
          amount: this.fetchAmmount,
          orderField: this.isCalendar ? "calendaryDate" : "createdAt",
          ascending: this.isCalendar,
        });
        // `found` is still empty here, as the loop repeats only while it is, so leaving early
        // drops no items. `cache` and `lastRead` keep their progress and `finally` still clears
        // `loading`.
        if (result.isErr()) return this.emit(new ErrorState(result.error.message));
        found.push(...result.value.contents);
        // An empty read has no last document. Keeping the old one stops a later load from starting
        // at the first page and appending duplicates.
        this.lastRead = result.value.lastRead ?? this.lastRead;
        reachedEnd = result.value.reachedEnd;
      } while (found.length === 0 && !reachedEnd);
      this.cache.push(...found);
      this.reachedMax = reachedEnd;
      // A later load that brings nothing still emits the stable state, because that carries the
      // new `reachedMax`.
      if (first && this.cache.length === 0) return this.emit(new Empty());
      this.emitStable();
    } finally {
      this.loading = false;
    }
  }

  private cursor(): unknown[] {
    const last = this.lastRead;
    if (last === undefined) return [];
    // Must be the same field that `loadPages` passes as `orderField`, or the cursor would not fit
    // the query. A calendar item without a date gives null, so the cursor keeps its two values.
    const second = this.isCalendar
      ? (last.calendaryDate?.getTime() ?? null)
      : last.createdAt.getTime();
    return [last.highlightEnabled, second];
  }

  private async _handleOpen(item: DynamicContentViewModel): Promise<void> {
    const back = await this.deps.contentDetailsGate.open(
      new ContentDetailsParams({ contentId: item.id }),
    );
    if (back === undefined) return;
    setMark(item, "like", back.isLiked);
    setMark(item, "favorite", back.isFavorited);
    setMark(item, "accept", back.isAccepted);
    // The visit recorded a view: accepting right after it must not be refused.
    item.isViewed = true;
    this.emitStable();
  }

  /** Flips the mark and its counter at once; the call runs after earlier ones, a refusal undoes it. */
  private _toggle(item: DynamicContentViewModel, mark: "like" | "favorite"): Promise<void> {
    setMark(item, mark, !item[FLAG[mark]]);
    this.emitStable();
    return this.queue.run(item.id, async () => {
      const activity = mark === "like" ? Activity.like : Activity.favorite;
      const result = await this.deps.doInteractContentUseCase.call({ id: item.id, activity });
      if (result.isOk()) return;
      // Flips the current value instead of restoring a remembered one, since another tap may have
      // changed it during the wait. From off, two taps give on, then off; refusing the first call
      // gives on, which matches the one tap still standing.
      setMark(item, mark, !item[FLAG[mark]]);
      this.emitStable();
      this.handleFailure(result.error);
    });
  }

  private async _handleAccept(item: DynamicContentViewModel): Promise<void> {
    // Acceptance is tested before viewing, so an accepted item gets this message whatever its
    // `isViewed` says. Both tests come before the dialog.
    if (item.isAccepted) return void this.showFailure(ALREADY_ACCEPTED);
    if (!item.isViewed) return void this.showFailure(VIEW_BEFORE_ACCEPT);
    const confirmed = await this.requestConfirmation(ACCEPT_MESSAGE, {
      title: ACCEPT_TITLE,
      cancelMessage: "Cancelar",
      confirmMessage: "Confirmar",
    });
    // Only an explicit true goes on; any other answer leaves the item as it was.
    if (confirmed !== true) return;
    await this.queue.run(item.id, async () => {
      const result = await this.deps.doInteractContentUseCase.call({
        id: item.id,
        activity: Activity.accept,
      });
      // Shown as accepted only once it is recorded.
      if (result.isErr()) return this.handleFailure(result.error);
      setMark(item, "accept", true);
      this.emitStable();
    });
  }

  private emitStable(): void {
    this.emit(
      new Stable<ContentListStableData>({ contents: this.cache, reachedMax: this.reachedMax }),
    );
  }
}
