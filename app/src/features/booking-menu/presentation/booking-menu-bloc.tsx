/*
 * Loads the booking configuration for the menu and carries out its choices. The ready event reads
 * the configuration, which is both emitted as the stable data and kept in `config` for the
 * explanation sheet. Three choices go to the booking gate, and the fourth pushes a sheet on the
 * root navigator. None of this is awaited by `handleEvent`, so a slow opening does not hold up the
 * next event.
 */
import type { ModuleAssentosConfigModel } from "@vireta/models";
import { ErrorState, IBloC, Loading, NoParams, Stable, rootNavigatorKey } from "@vireta/trellin";
import type { ModuleConfigUseCase } from "../../../app/modules/domain/modules-use-cases";
import type { BookingGate } from "../../../gates/booking-gate";
import {
  BookingMenuOpenHowWorksEvent,
  BookingMenuOpenMarkEvent,
  BookingMenuOpenMeBookingsEvent,
  BookingMenuOpenOthersBookingsEvent,
  BookingMenuReadyEvent,
  type BookingMenuEvent,
} from "./booking-menu-events";
import { BookingMenuHowWorksSheet } from "./booking-menu-how-works-sheet";

/** The booking menu's stable data: the company's booking configuration. */
export type BookingMenuStableData = ModuleAssentosConfigModel;

/** What the booking menu's bloc is built over. */
export interface BookingMenuBlocDeps {
  getBookingConfigUseCase: ModuleConfigUseCase<"getBookingConfig">;
  bookingGate: BookingGate;
}

/** "/booking": the module's title and its four choices. */
export class BookingMenuBloc extends IBloC<BookingMenuEvent> {
  /**
   * Stays `undefined` until the read succeeds, and after a failed one, so readers must allow for
   * that.
   */
  config: ModuleAssentosConfigModel | undefined;

  constructor(private readonly deps: BookingMenuBlocDeps) {
    super(new Loading());
  }

  override onReady(): void {
    this.dispatchEvent(new BookingMenuReadyEvent());
  }

  handleEvent(event: BookingMenuEvent): void {
    const gate = this.deps.bookingGate;
    // `void` marks the promises as deliberately not awaited; their outcome does not change the
    // bloc's state, except for `_handleReady`, which emits by itself.
    if (event instanceof BookingMenuReadyEvent) void this._handleReady();
    else if (event instanceof BookingMenuOpenMarkEvent) void gate.openMaps();
    else if (event instanceof BookingMenuOpenMeBookingsEvent) void gate.openMeBookings();
    else if (event instanceof BookingMenuOpenOthersBookingsEvent) void gate.openOtherBookings();
    else if (event instanceof BookingMenuOpenHowWorksEvent) this._handleHowWorks();
  }

  private async _handleReady(): Promise<void> {
    const result = await this.deps.getBookingConfigUseCase.call(new NoParams());
    // Either outcome emits exactly one state, which replaces the initial `Loading`.
    result.match(
      (config) => {
        this.config = config;
        this.emit(new Stable<BookingMenuStableData>(config));
      },
      (failure) => this.emit(new ErrorState(failure.message)),
    );
  }

  private _handleHowWorks(): void {
    // Read once, before the push, so an open sheet keeps its text even if `config` changes. The
    // fallback covers a missing configuration as well as a missing text.
    const text = this.config?.comoFuncionaQuill ?? "";
    // With no navigator mounted, `?.` skips the push and nothing opens.
    void rootNavigatorKey.currentState?.push({
      kind: "sheet",
      build: () => <BookingMenuHowWorksSheet text={text} />,
    });
  }
}
