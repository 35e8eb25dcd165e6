import { amber, green } from "@mui/material/colors";
import { createTheme, type Theme, type ThemeOptions } from "@mui/material/styles";
import type {} from "@mui/x-date-pickers/themeAugmentation";
import { argbToCss, type DynamicColorsModel } from "@vireta/models";

/** Settings that differ between the light and the dark theme. */
interface Appearance {
  dark: boolean;
  /** Page background. */
  background: string;
  /** Foreground of text buttons. */
  textButton: string;
}

const LIGHT: Appearance = { dark: false, background: "#FAFAFA", textButton: "#000000" };
const DARK: Appearance = { dark: true, background: "#433F40", textButton: "#FFFFFF" };

/**
 * The MUI theme of a company palette for one appearance. Colours that cannot be read take the
 * built-in palette's colour of the same role. The date picker's buttons keep the light primary
 * and the text-field border stays black in both appearances.
 */
export function buildCompanyTheme(
  colors: DynamicColorsModel,
  dark: boolean,
  ...overrides: ThemeOptions[]
): Theme {
  const appearance = dark ? DARK : LIGHT;
  const palette = colors.resolve(dark);
  const pickerPrimary = colors.color("primary", false).toCss();
  const buttonBackground = palette.buttonBackground.toCss();
  const buttonText = palette.buttonText.toCss();

  const options: ThemeOptions = {
    palette: {
      mode: appearance.dark ? "dark" : "light",
      primary: {
        main: palette.primary.toCss(),
        light: argbToCss(palette.primary.shade(300)),
        dark: argbToCss(palette.primary.shade(700)),
      },
      secondary: { main: palette.secundary.toCss() },
      // The accept marks: green once accepted, amber before.
      success: { main: green[500] },
      warning: { main: amber[500] },
      background: { default: appearance.background },
    },
    components: {
      // A card is as tall as its content: in a scrolling column it never shrinks to fit.
      MuiCard: { styleOverrides: { root: { flexShrink: 0 } } },
      MuiDrawer: {
        styleOverrides: { paper: { backgroundColor: palette.menuBackground.toCss() } },
      },
      MuiButton: {
        styleOverrides: {
          // Button labels show as written ("Próximo", "Ok"), never upper-cased. The palette's
          // button colours are the default only: a button given a colour of its own keeps it.
          root: ({ ownerState }) =>
            ownerState.color !== undefined && ownerState.color !== "primary"
              ? { textTransform: "none" }
              : ownerState.variant === "contained" || ownerState.variant === "outlined"
                ? {
                    textTransform: "none",
                    backgroundColor: buttonBackground,
                    color: buttonText,
                    "&:hover": { backgroundColor: buttonBackground },
                  }
                : { textTransform: "none", color: appearance.textButton },
        },
      },
      MuiOutlinedInput: {
        styleOverrides: {
          root: { borderRadius: 4 },
          notchedOutline: {
            borderColor: "#000000",
            borderWidth: 1,
            "& legend > span": { paddingLeft: 4, paddingRight: 4 },
          },
        },
      },
      MuiPickersLayout: {
        styleOverrides: { actionBar: { "& .MuiButton-root": { color: pickerPrimary } } },
      },
    },
  };
  return createTheme(options, ...overrides);
}
