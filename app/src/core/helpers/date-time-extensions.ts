import { format } from "date-fns";
import { ptBR } from "date-fns/locale/pt-BR";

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
