/*
 * Turns the datasource's promise into a result, so the bloc can match on success or failure and
 * show the message without catching errors.
 */
import { fixedMessage, repositoryOf } from "@vireta/trellin";
import type { BookingMapsRepository } from "../domain/booking-maps-use-cases";
import type { BookingMapsDatasource } from "./booking-maps-datasource";

/** `BookingMapsRepository`: any error is the maps' one text. */
export function BookingMapsRepositoryImpl(
  datasource: BookingMapsDatasource,
): BookingMapsRepository {
  return repositoryOf(datasource, { getMaps: fixedMessage("Não foi possível carregar os mapas.") });
}
