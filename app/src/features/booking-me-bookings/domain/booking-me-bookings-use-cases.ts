import type { ModuleAssentosReservaModel } from "@vireta/models";
import type { ResultsOf, UseCaseOf } from "@vireta/trellin";
import type { BookingMeBookingsDatasource } from "../data/booking-me-bookings-datasource";

/** The employee's reservations, as results. */
export type BookingMeBookingsRepository = ResultsOf<BookingMeBookingsDatasource>;

/** The employee's reservations of today and later days, earliest first. */
export type GetMeBookingsUseCase = UseCaseOf<BookingMeBookingsRepository, "getMeBookings">;

/** The reservation to delete. */
export type DoCancelBookingParams = ModuleAssentosReservaModel;

/** The reservation as it is to be stored, its `dateCheckIn` set. */
export type DoCheckinBookingParams = ModuleAssentosReservaModel;

export type DoCancelBookingUseCase = UseCaseOf<BookingMeBookingsRepository, "doCancel">;
export type DoCheckinBookingUseCase = UseCaseOf<BookingMeBookingsRepository, "doCheckin">;
