import type { DynamicContentModel } from "@vireta/models";
import { Empty, ErrorState, IBloC, Loading, NoParams, Stable } from "@vireta/trellin";
import { ContentDetailsParams, type ContentDetailsGate } from "../../../gates/content-details-gate";
import type { FavoritesParams } from "../../../gates/favorites-gate";
import type { DoRemoveFavoriteUseCase, GetFavoritesUseCase } from "../domain/favorites-use-cases";
import {
  FavoritesOpenEvent,
  FavoritesReadyEvent,
  FavoritesRemoveEvent,
  type FavoritesEvent,
} from "./favorites-events";
import { FavoritesStableData } from "./favorites-stable-data";

/** What the favourites bloc is built over. */
export interface FavoritesBlocDeps {
  getFavoritesUseCase: GetFavoritesUseCase;
  doRemoveFavoriteUseCase: DoRemoveFavoriteUseCase;
  contentDetailsGate: ContentDetailsGate;
}

/** The favourites screen: lists the saved contents, opens and removes them. */
export class FavoritesBloc extends IBloC<FavoritesEvent> {
  /** The route's parameters: none. */
  args!: FavoritesParams;
  /** The listed contents, in list order. */
  cache: readonly DynamicContentModel[] = [];
  private removing: ReadonlySet<string> = new Set();

  constructor(private readonly deps: FavoritesBlocDeps) {
    super(new Loading());
  }

  override onInit(): void {
    this.args = this.getArguments() as FavoritesParams;
    this.cache = [];
    super.onInit();
  }

  override onReady(): void {
    this.dispatchEvent(new FavoritesReadyEvent());
  }

  handleEvent(event: FavoritesEvent): void {
    if (event instanceof FavoritesReadyEvent) void this._handleReady();
    else if (event instanceof FavoritesOpenEvent) void this._handleOpen(event);
    else if (event instanceof FavoritesRemoveEvent) void this._handleRemove(event);
  }

  private async _handleReady(): Promise<void> {
    const result = await this.deps.getFavoritesUseCase.call(new NoParams());
    result.match(
      (contents) => {
        if (contents.length === 0) {
          this.emit(new Empty());
          return;
        }
        this.cache = contents;
        this.emitList();
      },
      (failure) => this.emit(new ErrorState(failure.message)),
    );
  }

  private async _handleOpen({ content }: FavoritesOpenEvent): Promise<void> {
    await this.deps.contentDetailsGate.open(new ContentDetailsParams({ contentId: content.id }));
    // The details' result is not applied: the list stays as it was until the next visit.
    this.emitList();
  }

  private async _handleRemove({ content }: FavoritesRemoveEvent): Promise<void> {
    const id = content.id;
    // A second tap while the first is on its way would toggle the favourite back on.
    if (this.removing.has(id)) return;
    this.removing = new Set([...this.removing, id]);
    this.emitList();
    const result = await this.deps.doRemoveFavoriteUseCase.call({ contentId: id });
    this.removing = new Set([...this.removing].filter((other) => other !== id));
    result.match(
      () => {
        this.cache = this.cache.filter((item) => item.id !== id);
        this.emitList();
      },
      (failure) => {
        this.emitList();
        void this.showFailure(failure.message);
      },
    );
  }

  private emitList(): void {
    this.emit(new Stable(new FavoritesStableData(this.cache, this.removing)));
  }
}
