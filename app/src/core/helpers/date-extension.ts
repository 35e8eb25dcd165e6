import { format } from "date-fns";
import { ptBR } from "date-fns/locale/pt-BR";

const twoDigits = (n: number): string => String(n).padStart(2, "0");

/** Date helpers of the app's screens (local time). */
export const DateExtension = {
  /** "dd/MM/yyyy (HH:mm)" when the time of day is not midnight, else "dd/MM/yyyy". */
  formatCalendayDate(date: Date): string {
    const pattern =
      date.getHours() !== 0 || date.getMinutes() !== 0 ? "dd/MM/yyyy (HH:mm)" : "dd/MM/yyyy";
    return format(date, pattern, { locale: ptBR });
  },
  /** "dd/MM", the day key of birthdays and admission dates. */
  formatDaysAndMonths(date: Date): string {
    return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}`;
  },
  /** "dd/MM/" followed by the year as a plain number. */
  formatDaysMonthsAndYears(date: Date): string {
    return `${DateExtension.formatDaysAndMonths(date)}/${date.getFullYear()}`;
  },
  /** Whether both dates fall on the same calendar day (time of day ignored). */
  isSameDate(date: Date, other: Date): boolean {
    return (
      date.getFullYear() === other.getFullYear() &&
      date.getMonth() === other.getMonth() &&
      date.getDate() === other.getDate()
    );
  },
};
