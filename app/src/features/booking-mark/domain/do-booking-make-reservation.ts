/*
 * Checks the requested times before passing a reservation to the repository. The hours become full
 * dates on the chosen day and are compared first with the clock, then with each other; the first
 * broken rule returns a failed result and the repository is not called.
 */
import { err, RemoteFailure } from "@vireta/trellin";
import { DateExtension } from "../../../core/helpers/date-extension";
import type {
  BookingMarkRepository,
  DoBookingMakeReservationUseCase,
} from "./booking-mark-use-cases";
import { atTime } from "./seat-times";

/** The reservation, refused before the backend for a past start today or a start after the end. */
export function DoBookingMakeReservationUseCaseImpl(
  repository: BookingMarkRepository,
  now: () => Date = () => new Date(),
): DoBookingMakeReservationUseCase {
  return {
    async call(params) {
      const start = atTime(params.date, params.start);
      const end = atTime(params.date, params.end);
      const current = now();
      // The clock matters for today alone: at 15:00, a start at 14:45 is refused today but
      // accepted for tomorrow.
      if (DateExtension.isSameDate(params.date, current) && start < current)
        return err(
          new RemoteFailure(
            "Você selecionou um horário passado. Só é possível fazer reservas para horários futuros.",
          ),
        );
      if (start > end)
        return err(new RemoteFailure("O horário inicial deve ser menor do que o horário final."));
      return repository.doMakeReservation(params);
    },
  };
}
