/*
 * Holds the choices of the reservation screen and turns its events into use case calls and new
 * states. The map comes first; picking a day loads that day's reservations, and these together
 * with the two times give the free seats, from which a sheet lets the user choose one. A change of
 * day or times drops the chosen seat, because it was free only for the former ones. The choices
 * live in mutable fields, and `emitStable` copies what the page needs from them into a `Stable`
 * state.
 */
import type { ModuleAssentoMapModel, ModuleAssentosReservaModel, TimeOfDay } from "@vireta/models";
import { ErrorState, IBloC, Loading, Stable, rootNavigatorKey } from "@vireta/trellin";
import { ImageViewComponent } from "../../../components/media/media-views";
import type { BookingMarkParams } from "../../../gates/booking-gate";
import type {
  DoBookingMakeReservationUseCase,
  GetBookingAvailableSeatsUseCase,
  GetBookingFilledSeatsUseCase,
  GetBookingMapUseCase,
} from "../domain/booking-mark-use-cases";
import {
  BookingMarkGetAvailableSeatsEvent,
  BookingMarkGetFilledSeatsEvent,
  BookingMarkMakeReservationEvent,
  BookingMarkReadyEvent,
  BookingMarkShowAvailableSeatsEvent,
  BookingMarkZoomMapEvent,
  type BookingMarkEvent,
} from "./booking-mark-events";
import { BookingMarkSelectDialog } from "./booking-mark-select-dialog";

/** What every stable state of the reservation screen shows. */
export interface BookingMarkStableData {
  readonly map: ModuleAssentoMapModel;
  readonly availableSeats: readonly number[];
  /** The day of the seats offered: set once the free seats are computed. */
  readonly date: Date | undefined;
  readonly selectedSeat: number | undefined;
  /** The day the bloc holds, which the day tile shows (a failed load keeps the former one). */
  readonly pickedDate: Date | undefined;
}

/** What the reservation bloc is built over. */
export interface BookingMarkBlocDeps {
  getBookingMapUseCase: GetBookingMapUseCase;
  getBookingFilledSeatsUseCase: GetBookingFilledSeatsUseCase;
  getBookingAvailableSeatsUseCase: GetBookingAvailableSeatsUseCase;
  doBookingMakeReservationUseCase: DoBookingMakeReservationUseCase;
}

/** "/booking-mark": a day, two times and a free seat of one map, then the reservation. */
export class BookingMarkBloc extends IBloC<BookingMarkEvent> {
  params!: BookingMarkParams;
  bookingMap: ModuleAssentoMapModel | undefined;
  filledSeats: ModuleAssentosReservaModel[] = [];
  availableSeats: number[] = [];
  date: Date | undefined;
  start: TimeOfDay | undefined;
  end: TimeOfDay | undefined;
  selectedSeat: number | undefined;
  /** The day of `availableSeats`, once computed. */
  private seatsDate: Date | undefined;

  constructor(private readonly deps: BookingMarkBlocDeps) {
    super(new Loading());
  }

  /**
   * The fields are cleared before `super.onInit()`, so an instance that is started again does not
   * carry over former choices.
   */
  override onInit(): void {
    this.params = this.getArguments() as BookingMarkParams;
    this.filledSeats = [];
    this.availableSeats = [];
    this.date = this.start = this.end = this.selectedSeat = this.seatsDate = undefined;
    super.onInit();
  }

  override onReady(): void {
    this.dispatchEvent(new BookingMarkReadyEvent());
  }

  handleEvent(event: BookingMarkEvent): void {
    if (event instanceof BookingMarkReadyEvent) void this._handleReady();
    else if (event instanceof BookingMarkZoomMapEvent) void this._handleZoom();
    else if (event instanceof BookingMarkGetFilledSeatsEvent) void this._handleFilledSeats(event);
    else if (event instanceof BookingMarkGetAvailableSeatsEvent)
      void this._handleAvailableSeats(event);
    else if (event instanceof BookingMarkShowAvailableSeatsEvent) void this._handleShowSeats();
    else if (event instanceof BookingMarkMakeReservationEvent) void this._handleReservation();
  }

  private async _handleReady(): Promise<void> {
    // Until this succeeds `bookingMap` stays undefined, and the handlers that need a map stop
    // early.
    const result = await this.deps.getBookingMapUseCase.call({ mapId: this.params.map.id });
    result.match(
      (map) => {
        this.bookingMap = map;
        this.emitStable();
      },
      (failure) => this.emit(new ErrorState(failure.message)),
    );
  }

  private async _handleZoom(): Promise<void> {
    const map = this.bookingMap;
    if (!map) return;
    await this.dialog(<ImageViewComponent url={map.imageUrl} />);
  }

  private async _handleFilledSeats({ date }: BookingMarkGetFilledSeatsEvent): Promise<void> {
    const map = this.bookingMap;
    if (!map) return;
    const result = await this.withLoadingDialog("Carregando...", () =>
      this.deps.getBookingFilledSeatsUseCase.call({ mapId: map.id, date }),
    );
    // Whatever the outcome, the seat picked for the former day or times no longer holds.
    this.selectedSeat = undefined;
    result.match(
      (filled) => {
        this.filledSeats = filled;
        this.date = date;
        this.emitStable();
        // Times that were picked before the day, or kept from a former day, are applied to the new
        // reservations at once. Without this the seats offered would stay those of the former day
        // until a time was changed.
        if (this.start && this.end)
          this.dispatchEvent(new BookingMarkGetAvailableSeatsEvent(this.start, this.end));
      },
      (failure) => {
        // A failed load leaves `date` and `filledSeats` as they were, so the tile goes on showing
        // the former day. The state is still emitted, because the chosen seat was dropped and the
        // reserve button must show that.
        this.emitStable();
        this.handleFailure(failure);
      },
    );
  }

  private async _handleAvailableSeats({
    start,
    end,
  }: BookingMarkGetAvailableSeatsEvent): Promise<void> {
    // The times are stored before the check for a day, so picking them first is not lost:
    // `_handleFilledSeats` finds them here once a day is loaded.
    this.start = start;
    this.end = end;
    // `date` is taken before the call, so `seatsDate` names the day the seats were computed for
    // even if `this.date` changes meanwhile.
    const { date, bookingMap } = this;
    if (!date || !bookingMap) return;
    const result = await this.deps.getBookingAvailableSeatsUseCase.call({
      map: this.params.map,
      date,
      start,
      end,
      seatCount: bookingMap.quantidadeAssentos,
      filledSeats: this.filledSeats,
      blackList: this.params.map.blackList,
    });
    // A seat that was free from 09:00 to 12:00 may be taken from 09:00 to 18:00, so it has to be
    // chosen again.
    this.selectedSeat = undefined;
    result.match(
      (seats) => {
        this.availableSeats = seats;
        this.seatsDate = date;
        this.emitStable();
      },
      (failure) => {
        // `availableSeats` and `seatsDate` keep their former values here; the emitted state
        // differs by the dropped seat.
        this.emitStable();
        this.handleFailure(failure);
      },
    );
  }

  private async _handleShowSeats(): Promise<void> {
    const map = this.bookingMap;
    const navigator = rootNavigatorKey.currentState;
    if (!map || !navigator) return;
    // The promise settles when the sheet closes, with the number that `BookingMarkSelectDialog`
    // passes to `pop`.
    const seat = await navigator.push<number>({
      kind: "sheet",
      build: () => <BookingMarkSelectDialog seats={this.availableSeats} codigo={map.codigo} />,
    });
    // A sheet closed without a number clears an earlier choice too, which disables the reserve
    // button again.
    this.selectedSeat = typeof seat === "number" ? seat : undefined;
    this.emitStable();
  }

  private async _handleReservation(): Promise<void> {
    // The fields are read once into locals, so the values checked below are the ones sent,
    // whatever changes while the call runs.
    const { start, end, date, selectedSeat, bookingMap } = this;
    if (!start || !end || !date || selectedSeat === undefined || !bookingMap) {
      void this.showFailure("É necessário preencher todos campos");
      return;
    }
    await this.doPersist(async () => {
      const result = await this.deps.doBookingMakeReservationUseCase.call({
        map: bookingMap,
        seat: selectedSeat,
        date,
        start,
        end,
        filledSeats: this.filledSeats,
      });
      result.match(() => {
        // The page is closed before the success message is shown. After a failure the choices held
        // here stay as they were.
        this.pop();
        void this.showSuccess("Reserva realizada!");
      }, this.handleFailure);
    });
  }

  private emitStable(): void {
    // Without a map there is nothing to draw, so the loading or error state stays in place.
    const map = this.bookingMap;
    if (!map) return;
    this.emit(
      new Stable<BookingMarkStableData>({
        map,
        availableSeats: this.availableSeats,
        date: this.seatsDate,
        selectedSeat: this.selectedSeat,
        pickedDate: this.date,
      }),
    );
  }
}
