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

// The pt_BR abbreviated month as the platform's locale writes it (with its dot).
const shortMonths = [
  "jan.",
  "fev.",
  "mar.",
  "abr.",
  "mai.",
  "jun.",
  "jul.",
  "ago.",
  "set.",
  "out.",
  "nov.",
  "dez.",
] as const;

/** Display formats of date-times (pt_BR, local time). */
export const DateTimeExtensions = {
  /** "dd/MM/yyyy 'às' HH:mm:ss". */
  formatToDisplay(date: Date): string {
    return format(date, "dd/MM/yyyy 'às' HH:mm:ss", { locale: ptBR });
  },
  /** "dd/MM/yyyy 'às' HH:mm". */
  formatToDisplaySimple(date: Date): string {
    return format(date, "dd/MM/yyyy 'às' HH:mm", { locale: ptBR });
  },
  /** "dd/MM/yyyy". */
  formatToDisplayCompact(date: Date): string {
    return format(date, "dd/MM/yyyy", { locale: ptBR });
  },
  /** The abbreviated month name ("MMM"), e.g. "jan.". */
  namedMonth(date: Date): string {
    return shortMonths[date.getMonth()] ?? "";
  },
};
