/*
 * Turns the errors thrown by the datasource into failed results with a text for the user. The
 * reads and the seat computation have a fixed text each, whatever was thrown, while making a
 * reservation passes on the text of a `RemoteException`.
 */
import {
  err,
  fixedMessage,
  ok,
  RemoteException,
  RemoteFailure,
  repositoryOf,
  type FailureRule,
} from "@vireta/trellin";
import type { BookingMarkRepository } from "../domain/booking-mark-use-cases";
import type { BookingMarkDatasource } from "./booking-mark-datasource";

const FILLED_SEATS = "Não foi possível carregar os assentos ocupados.";

/** A refusal's own text; any other error the day's reservations text. */
const reservationMessage: FailureRule = async (operation) => {
  try {
    // The `await` has to stay inside the `try`: without it a rejected operation would escape the
    // `catch` below.
    return ok(await operation());
  } catch (error) {
    return err(new RemoteFailure(error instanceof RemoteException ? error.message : FILLED_SEATS));
  }
};

/** `BookingMarkRepository`: fixed texts, except the reservation's refusals. */
export function BookingMarkRepositoryImpl(
  datasource: BookingMarkDatasource,
): BookingMarkRepository {
  return repositoryOf(datasource, {
    getMap: fixedMessage("Não foi possível carrega os mapa."),
    getFilledSeats: fixedMessage(FILLED_SEATS),
    getAvailableSeats: fixedMessage("Não foi possível gerar os assentos disponíveis."),
    doMakeReservation: reservationMessage,
  });
}
