import type { Theme, ThemeOptions } from "@mui/material/styles";
import type { DynamicColorsModel } from "@vireta/models";
import { buildCompanyTheme } from "./build-company-theme";

/** The light theme of a company palette; `overrides` are merged on top (typography, sizes). */
export function createCompanyTheme(
  colors: DynamicColorsModel,
  ...overrides: ThemeOptions[]
): Theme {
  return buildCompanyTheme(colors, false, ...overrides);
}
