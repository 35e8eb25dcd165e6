import type { ModuleAssentosReservaModel, TimeOfDay } from "@vireta/models";

/** The local date-time of `time` on `day`, seconds zero. */
export function atTime(day: Date, { hour, minute }: TimeOfDay): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);
}

const minutes = ({ hour, minute }: TimeOfDay) => hour * 60 + minute;

/** Whether a reservation's hours meet the requested ones; intervals that only touch collide. */
export function isSeatFilled(
  reservation: ModuleAssentosReservaModel,
  start: TimeOfDay,
  end: TimeOfDay,
): boolean {
  const [s, e] = [minutes(start), minutes(end)];
  const [rs, re] = [minutes(reservation.timeStart), minutes(reservation.timeEnd)];
  return (
    (rs <= s && s <= re) || (rs <= e && e <= re) || (s <= rs && rs <= e) || (s <= re && re <= e)
  );
}

/** The seat number of a code: the characters after the prefix's length, as a decimal integer. */
export function seatNumber(assento: string, prefixLength: number): number {
  const rest = assento.slice(prefixLength);
  if (assento.length < prefixLength || !/^[+-]?\d+$/.test(rest))
    throw new RangeError(`"${assento}" holds no seat number after ${prefixLength} characters`);
  return Number.parseInt(rest, 10);
}
