import { fixedMessage, repositoryOf } from "@vireta/trellin";
import type { BookingMeBookingsRepository } from "../domain/booking-me-bookings-use-cases";
import type { BookingMeBookingsDatasource } from "./booking-me-bookings-datasource";

/** `BookingMeBookingsRepository`: any error is the list's one text. */
export function BookingMeBookingsRepositoryImpl(
  datasource: BookingMeBookingsDatasource,
): BookingMeBookingsRepository {
  return repositoryOf(datasource, {
    getMeBookings: fixedMessage("Não foi possível carregar suas reservas."),
  });
}
