/*
 * Loads the maps once the page is ready and sends a tapped map on to the booking gate. The bloc
 * starts in Loading, onReady dispatches the ready event, and the use case's result decides the one
 * state that follows: Empty, Stable or ErrorState.
 */
import type { ModuleAssentoMapModel } from "@vireta/models";
import { Empty, ErrorState, IBloC, Loading, NoParams, Stable } from "@vireta/trellin";
import { BookingMarkParams, type BookingGate } from "../../../gates/booking-gate";
import type { GetBookingMapsUseCase } from "../domain/booking-maps-use-cases";
import {
  BookingMapsOpenMapEvent,
  BookingMapsReadyEvent,
  type BookingMapsEvent,
} from "./booking-maps-events";

/** The visible maps, never empty. */
export interface BookingMapsStableData {
  readonly maps: readonly ModuleAssentoMapModel[];
}

/** What the maps bloc is built over. */
export interface BookingMapsBlocDeps {
  getBookingMapsUseCase: GetBookingMapsUseCase;
  bookingGate: BookingGate;
}

/** "/booking-maps": the maps the employee may book on. */
export class BookingMapsBloc extends IBloC<BookingMapsEvent> {
  constructor(private readonly deps: BookingMapsBlocDeps) {
    super(new Loading());
  }

  override onReady(): void {
    this.dispatchEvent(new BookingMapsReadyEvent());
  }

  handleEvent(event: BookingMapsEvent): void {
    // void starts the work without waiting, so handleEvent returns before the maps have arrived or
    // the gate has finished.
    if (event instanceof BookingMapsReadyEvent) void this._handleReady();
    else if (event instanceof BookingMapsOpenMapEvent)
      void this.deps.bookingGate.openMark(new BookingMarkParams({ map: event.map }));
  }

  private async _handleReady(): Promise<void> {
    const result = await this.deps.getBookingMapsUseCase.call(new NoParams());
    // A list of length zero becomes Empty here, which is what keeps the maps of a Stable state
    // from being empty.
    result.match(
      (maps) =>
        this.emit(maps.length === 0 ? new Empty() : new Stable<BookingMapsStableData>({ maps })),
      (failure) => this.emit(new ErrorState(failure.message)),
    );
  }
}
