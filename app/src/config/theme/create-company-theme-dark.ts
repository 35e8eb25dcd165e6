import type { Theme, ThemeOptions } from "@mui/material/styles";
import type { DynamicColorsModel } from "@vireta/models";
import { buildCompanyTheme } from "./build-company-theme";

/** The dark theme of a company palette; `overrides` are merged on top (typography, sizes). */
export function createCompanyThemeDark(
  colors: DynamicColorsModel,
  ...overrides: ThemeOptions[]
): Theme {
  return buildCompanyTheme(colors, true, ...overrides);
}
