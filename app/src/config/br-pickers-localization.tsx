import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { ptBR as pickersPtBR } from "@mui/x-date-pickers/locales";
import { ptBR } from "date-fns/locale/pt-BR";
import type { ReactNode } from "react";

/** The Brazilian Portuguese texts and date formats of the date and calendar components. */
export const BrLocalizations =
  pickersPtBR.components.MuiLocalizationProvider.defaultProps.localeText;

/** The pickers' localisation provider; loaded through `BrLocalizationsDelegate`. */
export default function BrPickersLocalization({ children }: { children: ReactNode }) {
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={ptBR}
      localeText={BrLocalizations}
    >
      {children}
    </LocalizationProvider>
  );
}
