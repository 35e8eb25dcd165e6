import {
  err,
  fixedMessage,
  ok,
  RemoteException,
  RemoteFailure,
  repositoryOf,
  type FailureRule,
} from "@vireta/trellin";
import type { BookingMeBookingsRepository } from "../domain/booking-me-bookings-use-cases";
import type { BookingMeBookingsDatasource } from "./booking-me-bookings-datasource";

/** A refusal's own text; another exception's text form ("Exception: ..."); else the fixed text. */
const checkinMessage: FailureRule = async (operation) => {
  try {
    return ok(await operation());
  } catch (error) {
    if (error instanceof RemoteException) return err(new RemoteFailure(error.message));
    if (error instanceof Error) return err(new RemoteFailure(String(error)));
    return err(new RemoteFailure("Não foi realizar o check-in."));
  }
};

/** `BookingMeBookingsRepository`: the list and cancel give their one text; check-in its own. */
export function BookingMeBookingsRepositoryImpl(
  datasource: BookingMeBookingsDatasource,
): BookingMeBookingsRepository {
  return repositoryOf(datasource, {
    getMeBookings: fixedMessage("Não foi possível carregar suas reservas."),
    doCancel: fixedMessage("Não foi cancelar sua reserva."),
    doCheckin: checkinMessage,
  });
}
