/*
 * Wraps the datasource so that its errors come back as failed results with a fixed Portuguese
 * text, one per operation, instead of as rejections the bloc would have to catch.
 */
import { fixedMessage, repositoryOf } from "@vireta/trellin";
import type { BookingOtherBookingsRepository } from "../domain/booking-other-bookings-use-cases";
import type { BookingOtherBookingsDatasource } from "./booking-other-bookings-datasource";

/**
 * Shared by listing and searching, which look the same to the user when they fail.
 */
const BOOKINGS = fixedMessage("Não foi possível carregar as reservas.");

/** `BookingOtherBookingsRepository`: any error is the operation's one text. */
export function BookingOtherBookingsRepositoryImpl(
  datasource: BookingOtherBookingsDatasource,
): BookingOtherBookingsRepository {
  return repositoryOf(datasource, {
    getBookings: BOOKINGS,
    searchBookings: BOOKINGS,
    sendMessage: fixedMessage("Não foi possível enviar sua mensagem."),
  });
}
