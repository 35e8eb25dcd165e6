/*
 * Turns typed texts and taps into screen states and navigation. A text event starts a search,
 * shows loading, then ends in a list, an empty state or an error, unless a newer text has taken
 * over meanwhile. A tap goes to the details gate and leaves the state alone.
 */
import { Empty, ErrorState, IBloC, Loading, Stable } from "@vireta/trellin";
import { LatestCall } from "../../../core/helpers/latest-call";
import { ContentDetailsParams, type ContentDetailsGate } from "../../../gates/content-details-gate";
import type { SearchContentParams } from "../../../gates/search-content-gate";
import type { DoSearchContentsUseCase } from "../domain/search-content-use-cases";
import {
  SearchContentQueryEvent,
  SearchContentSelectEvent,
  type SearchContentEvent,
} from "./search-content-events";
import { SearchContentStableData } from "./search-content-stable-data";

/** What the content search bloc is built over. */
export interface SearchContentBlocDeps {
  doSearchContentsUseCase: DoSearchContentsUseCase;
  contentDetailsGate: ContentDetailsGate;
}

/** The content search: every text, the empty one included, replaces the results. */
export class SearchContentBloc extends IBloC<SearchContentEvent> {
  /** The route's parameters: none. */
  args!: SearchContentParams;
  /**
   * Shared by all searches of this bloc, so that starting one outdates those before it.
   */
  private readonly latest = new LatestCall();

  constructor(private readonly deps: SearchContentBlocDeps) {
    super(new Stable(new SearchContentStableData([])));
  }

  override onInit(): void {
    // Needs the route attached before onInit runs.
    this.args = this.getArguments() as SearchContentParams;
    super.onInit();
  }

  handleEvent(event: SearchContentEvent): void {
    if (event instanceof SearchContentQueryEvent) void this._handleSearch(event);
    else if (event instanceof SearchContentSelectEvent) this._handleSelect(event);
  }

  private async _handleSearch({ text }: SearchContentQueryEvent): Promise<void> {
    // Taken before the await, so the order of the texts decides which search counts, not the order
    // of the replies.
    const isLatest = this.latest.start();
    this.emit(new Loading());
    const result = await this.deps.doSearchContentsUseCase.call({ query: text });
    // Drops outdated successes and failures alike: a slow reply for "fér" must not replace the
    // list already shown for "férias".
    if (!isLatest()) return;
    result.match(
      (contents) =>
        this.emit(
          contents.length === 0 ? new Empty() : new Stable(new SearchContentStableData(contents)),
        ),
      (failure) => this.emit(new ErrorState(failure.message)),
    );
  }

  private _handleSelect({ content }: SearchContentSelectEvent): void {
    void this.deps.contentDetailsGate.open(new ContentDetailsParams({ contentId: content.id }));
  }
}
