import type { Theme } from "@mui/material/styles";

type SchemeRole = "surface" | "surfaceVariant" | "onSurface" | "onSurfaceVariant";

/** A Material colour-scheme role of the theme's palette, when the palette defines it. */
export function schemeColor(theme: Theme, role: SchemeRole): string | undefined {
  const palette = theme.palette as unknown as Partial<Record<string, unknown>>;
  const value = palette[role];
  if (typeof value === "string") return value;
  if (
    value &&
    typeof value === "object" &&
    typeof (value as { main?: unknown }).main === "string"
  ) {
    return (value as { main: string }).main;
  }
  // MUI's own names for the same roles.
  switch (role) {
    case "surface":
      return theme.palette.background?.paper;
    case "onSurface":
      return theme.palette.text?.primary;
    default:
      return undefined;
  }
}
