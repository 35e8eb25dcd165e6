import type { ModuleAssentoMapModel, ModuleAssentosReservaModel, TimeOfDay } from "@vireta/models";
import type { ResultsOf, UseCaseOf } from "@vireta/trellin";
import type { BookingMarkDatasource } from "../data/booking-mark-datasource";

export interface GetBookingMapParams {
  readonly mapId: string;
}

export interface GetBookingFilledSeatsParams {
  readonly mapId: string;
  /** A local midnight. */
  readonly date: Date;
}

export interface GetBookingAvailableSeatsParams {
  /** Its `codigo` gives the length of the seat codes' prefix. */
  readonly map: ModuleAssentoMapModel;
  readonly date: Date;
  readonly start: TimeOfDay;
  readonly end: TimeOfDay;
  readonly seatCount: number;
  /** The map's reservations of that day. */
  readonly filledSeats: readonly ModuleAssentosReservaModel[];
  readonly blackList: readonly number[];
}

export interface DoBookingMakeReservationParams {
  readonly map: ModuleAssentoMapModel;
  readonly seat: number;
  readonly date: Date;
  readonly start: TimeOfDay;
  readonly end: TimeOfDay;
  /** Every reservation of this map on this day. */
  readonly filledSeats: readonly ModuleAssentosReservaModel[];
}

/** The reservation screen's operations, as results. */
export type BookingMarkRepository = ResultsOf<BookingMarkDatasource>;

export type GetBookingMapUseCase = UseCaseOf<BookingMarkRepository, "getMap">;
export type GetBookingFilledSeatsUseCase = UseCaseOf<BookingMarkRepository, "getFilledSeats">;
export type GetBookingAvailableSeatsUseCase = UseCaseOf<BookingMarkRepository, "getAvailableSeats">;
/** Checks the two time rules, then makes the reservation. */
export type DoBookingMakeReservationUseCase = UseCaseOf<BookingMarkRepository, "doMakeReservation">;
