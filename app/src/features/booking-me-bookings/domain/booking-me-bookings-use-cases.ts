import type { ResultsOf, UseCaseOf } from "@vireta/trellin";
import type { BookingMeBookingsDatasource } from "../data/booking-me-bookings-datasource";

/** The employee's reservations, as results. */
export type BookingMeBookingsRepository = ResultsOf<BookingMeBookingsDatasource>;

/** The employee's reservations of today and later days, earliest first. */
export type GetMeBookingsUseCase = UseCaseOf<BookingMeBookingsRepository, "getMeBookings">;
