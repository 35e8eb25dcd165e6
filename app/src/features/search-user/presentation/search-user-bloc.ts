import { Empty, ErrorState, IBloC, Loading, Stable } from "@vireta/trellin";
import { LatestCall } from "../../../core/helpers/latest-call";
import { SearchUserReturn } from "../../../gates/search-user-gate";
import type { DoSearchUsersUseCase } from "../domain/search-user-use-cases";
import {
  SearchUserQueryEvent,
  SearchUserSelectEvent,
  type SearchUserEvent,
} from "./search-user-events";
import { SearchUserStableData } from "./search-user-stable-data";

/** Fewer characters than this are refused before any call. */
const MIN_QUERY_LENGTH = 4;

/** What the colleague search bloc is built over. */
export interface SearchUserBlocDeps {
  doSearchUsersUseCase: DoSearchUsersUseCase;
}

/**
 * The colleague search: each text replaces the results, and a chosen colleague closes whatever
 * holds the page (a screen or a bottom sheet) with a `SearchUserReturn`. It reads no arguments.
 */
export class SearchUserBloc extends IBloC<SearchUserEvent> {
  private readonly latest = new LatestCall();

  constructor(private readonly deps: SearchUserBlocDeps) {
    super(new Stable(new SearchUserStableData([])));
  }

  handleEvent(event: SearchUserEvent): void {
    if (event instanceof SearchUserQueryEvent) void this._handleSearch(event);
    else if (event instanceof SearchUserSelectEvent) this._handleSelect(event);
  }

  private async _handleSearch({ text }: SearchUserQueryEvent): Promise<void> {
    if (text.length === 0) {
      // A cleared field also outdates the replies still on their way.
      this.latest.start();
      this.emit(new Empty());
      return;
    }
    if (text.length < MIN_QUERY_LENGTH) {
      void this.showFailure("Digite pelo menos 4 caracteres");
      return;
    }
    const isLatest = this.latest.start();
    this.emit(new Loading());
    const result = await this.deps.doSearchUsersUseCase.call({ query: text });
    if (!isLatest()) return;
    result.match(
      (users) =>
        this.emit(users.length === 0 ? new Empty() : new Stable(new SearchUserStableData(users))),
      (failure) => this.emit(new ErrorState(failure.message)),
    );
  }

  private _handleSelect({ user }: SearchUserSelectEvent): void {
    this.pop(new SearchUserReturn({ user }));
  }
}
