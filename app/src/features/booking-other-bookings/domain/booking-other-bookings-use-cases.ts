import type { ModuleAssentosReservaModel } from "@vireta/models";
import type { ResultsOf, UseCaseOf } from "@vireta/trellin";
import type { BookingOtherBookingsDatasource } from "../data/booking-other-bookings-datasource";

export interface GetOtherBookingsParams {
  /** The last reservation read; none for the first page. */
  readonly cursor: ModuleAssentosReservaModel | undefined;
  readonly pageSize: number;
  /** A local midnight. */
  readonly date: Date;
}

export interface SearchBookingsParams {
  readonly text: string;
  readonly date: Date;
}

export interface SendBookingMessageParams {
  readonly title: string;
  readonly message: string;
  /** The addressee's user id. */
  readonly toUserId: string;
}

/** Colleagues' reservations and messages to them, as results. */
export type BookingOtherBookingsRepository = ResultsOf<BookingOtherBookingsDatasource>;

export type GetOtherBookingsUseCase = UseCaseOf<BookingOtherBookingsRepository, "getBookings">;
export type SearchBookingsUseCase = UseCaseOf<BookingOtherBookingsRepository, "searchBookings">;
export type SendBookingMessageUseCase = UseCaseOf<BookingOtherBookingsRepository, "sendMessage">;
