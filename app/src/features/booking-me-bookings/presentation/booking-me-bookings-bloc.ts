/*
 * Turns the page's events into use case calls and their results into screen states. The ready
 * event reads the list once into `bookings`; a successful cancel or check-in then edits that array
 * and emits it again, without another read. Handlers are started without being awaited, so two may
 * overlap, and for that reason a row's position is looked up after the call returns, not before. A
 * failed action leaves the rows as they were.
 */
import type { ModuleAssentosReservaModel } from "@vireta/models";
import { Empty, ErrorState, IBloC, Loading, NoParams, Stable } from "@vireta/trellin";
import type {
  DoCancelBookingUseCase,
  DoCheckinBookingUseCase,
  GetMeBookingsUseCase,
} from "../domain/booking-me-bookings-use-cases";
import {
  BookingMeBookingsCancelEvent,
  BookingMeBookingsCheckinEvent,
  BookingMeBookingsReadyEvent,
  type BookingMeBookingsEvent,
} from "./booking-me-bookings-events";

/** The rows shown: the bloc's own list. */
export interface BookingMeBookingsStableData {
  /**
   * Read-only to the page, yet it is the very array the bloc edits, so a state emitted earlier
   * shows later changes too.
   */
  readonly bookings: readonly ModuleAssentosReservaModel[];
}

/** What the my-bookings bloc is built over. */
export interface BookingMeBookingsBlocDeps {
  getMeBookingsUseCase: GetMeBookingsUseCase;
  doCancelBookingUseCase: DoCancelBookingUseCase;
  doCheckinBookingUseCase: DoCheckinBookingUseCase;
  /**
   * When absent, the check-in time comes from the system clock.
   */
  now?: () => Date;
}

/** "/booking-me": the employee's reservations from today on, with check-in and cancel. */
export class BookingMeBookingsBloc extends IBloC<BookingMeBookingsEvent> {
  bookings: ModuleAssentosReservaModel[] = [];

  constructor(private readonly deps: BookingMeBookingsBlocDeps) {
    super(new Loading());
  }

  /**
   * Empties the list before the base class starts, so rows from an earlier start are not carried
   * over.
   */
  override onInit(): void {
    this.bookings = [];
    super.onInit();
  }

  override onReady(): void {
    this.dispatchEvent(new BookingMeBookingsReadyEvent());
  }

  handleEvent(event: BookingMeBookingsEvent): void {
    if (event instanceof BookingMeBookingsReadyEvent) void this._handleReady();
    else if (event instanceof BookingMeBookingsCheckinEvent) void this._handleCheckin(event);
    else if (event instanceof BookingMeBookingsCancelEvent) void this._handleCancel(event);
  }

  private async _handleReady(): Promise<void> {
    const result = await this.deps.getMeBookingsUseCase.call(new NoParams());
    result.match(
      (bookings) => {
        this.bookings = bookings;
        this.emitList();
      },
      (failure) => this.emit(new ErrorState(failure.message)),
    );
  }

  private async _handleCancel({ reservation }: BookingMeBookingsCancelEvent): Promise<void> {
    const confirmed = await this.requestConfirmation(
      "Deseja cancelar essa reserva e liberar o assento?",
    );
    // Only an explicit `true` goes on; `false` or `undefined` leaves the reservation alone.
    if (confirmed !== true) return;
    const result = await this.withLoadingDialog("Liberando espaço..", () =>
      this.deps.doCancelBookingUseCase.call(reservation),
    );
    result.match(() => {
      // The search is by object identity, so the event must carry the same object the list holds.
      // The -1 check is vital: `splice(-1, 1)` would remove the last row, which is some other
      // reservation.
      const index = this.bookings.indexOf(reservation);
      if (index !== -1) this.bookings.splice(index, 1);
      void this.showSuccess("Vaga liberada.");
      this.emitList();
    }, this.handleFailure);
  }

  private async _handleCheckin({ reservation }: BookingMeBookingsCheckinEvent): Promise<void> {
    // The time goes on a copy, so the listed row stays without a check-in until the server accepts
    // it, and a refusal needs no undoing.
    const checkedIn = reservation.copyWith({
      dateCheckIn: (this.deps.now ?? (() => new Date()))(),
    });
    const result = await this.withLoadingDialog("Realizando seu check-in...", () =>
      this.deps.doCheckinBookingUseCase.call(checkedIn),
    );
    result.match(() => {
      const index = this.bookings.indexOf(reservation);
      // Replacing the row at its own index keeps the day order without sorting again.
      if (index !== -1) this.bookings[index] = checkedIn;
      this.emitList();
      void this.showSuccess("Check-in feito!");
    }, this.handleFailure);
  }

  /**
   * Cancelling the only row takes the length from 1 to 0, so the page moves from the list to its
   * empty text.
   */
  private emitList(): void {
    if (this.bookings.length === 0) this.emit(new Empty());
    else this.emit(new Stable<BookingMeBookingsStableData>({ bookings: this.bookings }));
  }
}
