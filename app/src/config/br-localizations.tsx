import type { Localization } from "@mui/material/locale";
import { lazy, Suspense, type ReactNode } from "react";

/** Whether a locale is served by `BrLocalizationsDelegate`: its language code is "pt". */
export function isSupportedLocale(locale: string): boolean {
  return locale.split(/[-_]/)[0]?.toLowerCase() === "pt";
}

let numberFormat: Intl.NumberFormat | undefined;

// Built on first use: MUI's own Portuguese locale builds it when evaluated, a long task at start.
function formatNumber(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  numberFormat ??= new Intl.NumberFormat("pt-BR");
  return numberFormat.format(value);
}

function pageLabel(type: string): string {
  if (type === "first") return "Ir para a primeira página";
  if (type === "last") return "Ir para a última página";
  if (type === "next") return "Ir para a próxima página";
  return "Ir para a página anterior";
}

/** The Brazilian Portuguese texts of the Material components: MUI's `ptBR`, formatter deferred. */
export const ptBR: Localization = {
  components: {
    MuiBreadcrumbs: { defaultProps: { expandText: "Mostrar caminho" } },
    MuiTablePagination: {
      defaultProps: {
        getItemAriaLabel: pageLabel,
        labelRowsPerPage: "Linhas por página:",
        labelDisplayedRows: ({ from, to, count }) =>
          `${formatNumber(from)}–${formatNumber(to)} de ${
            count !== -1 ? formatNumber(count) : `mais de ${formatNumber(to)}`
          }`,
      },
    },
    MuiRating: {
      defaultProps: {
        getLabelText: (value) => `${value} Estrela${value !== 1 ? "s" : ""}`,
        emptyLabelText: "Vazio",
      },
    },
    MuiAutocomplete: {
      defaultProps: {
        clearText: "Limpar",
        closeText: "Fechar",
        loadingText: "Carregando…",
        noOptionsText: "Sem opções",
        openText: "Abrir",
      },
    },
    MuiAlert: { defaultProps: { closeText: "Fechar" } },
    MuiPagination: {
      defaultProps: {
        "aria-label": "Navegar pela paginação",
        getItemAriaLabel: (type, page, selected) =>
          type === "page" ? `${selected ? "" : "Ir para a "}página ${page}` : pageLabel(type),
      },
    },
  },
};

// The date pickers' adapter, texts and date-fns load with the first screen that shows a picker.
const BrPickersLocalization = lazy(() => import("./br-pickers-localization"));

/**
 * Gives the date and calendar components below it the Brazilian Portuguese texts and formats.
 * Wrap only the part of a screen that shows pickers: it renders `fallback` until they load.
 */
export function BrLocalizationsDelegate({
  children,
  fallback = null,
}: {
  children: ReactNode;
  fallback?: ReactNode;
}) {
  return (
    <Suspense fallback={fallback}>
      <BrPickersLocalization>{children}</BrPickersLocalization>
    </Suspense>
  );
}
