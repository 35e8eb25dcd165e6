/*
 * Builds the light and the dark theme from one palette and checks them both as plain theme values
 * and as computed styles of buttons, a drawer and a text field rendered under a `ThemeProvider`.
 * Roles with a `Dark` key have a different colour there, so a theme that reads the wrong twin
 * fails on the exact value.
 */
import { Button, Drawer, TextField } from "@mui/material";
import { ThemeProvider } from "@mui/material/styles";
import { cleanup, render, screen } from "@testing-library/react";
import { DynamicColorsEntity } from "@vireta/models";
import { afterEach, describe, expect, it } from "vitest";
import { createCompanyTheme } from "./create-company-theme";
import { createCompanyThemeDark } from "./create-company-theme-dark";

/**
 * Each text is eight hex digits, alpha first: `ff112233` is opaque and comes out as rgb(17, 34,
 * 51). `secundary` has no dark twin here, so both themes are expected to show the same green.
 */
const palette = DynamicColorsEntity.fromMap({
  primary: "ff112233",
  primaryDark: "ff445566",
  secundary: "ff00ff00",
  buttonBackground: "ffaa0000",
  buttonBackgroundDark: "ff00aa00",
  buttonText: "ffffffff",
  buttonTextDark: "ff000000",
  menuBackground: "ff010101",
  menuBackgroundDark: "ff020202",
});

describe("company themes", () => {
  // Without this, the dark row of a table would still find the light row's buttons, and
  // `getByRole` throws when two elements have the same name.
  afterEach(cleanup);

  // `as const` makes each row a tuple, so every callback parameter gets the type of its own column
  // instead of a union of all of them.
  it.each([
    ["light", createCompanyTheme, "light", "rgb(17, 34, 51)", "#FAFAFA"],
    ["dark", createCompanyThemeDark, "dark", "rgb(68, 85, 102)", "#433F40"],
  ] as const)("the %s theme takes its own twins", (_, create, mode, primary, background) => {
    const theme = create(palette);
    expect(theme.palette.mode).toBe(mode);
    expect(theme.palette.primary.main).toBe(primary);
    expect(theme.palette.secondary.main).toBe("rgb(0, 255, 0)");
    expect(theme.palette.background.default).toBe(background);
  });

  it("falls back to the built-in colours for unreadable or missing texts", () => {
    const theme = createCompanyTheme(DynamicColorsEntity.fromMap({ primary: "", secundary: "x" }));
    expect(theme.palette.primary.main).toBe("rgb(131, 11, 209)");
    expect(theme.palette.secondary.main).toBe("rgb(131, 202, 250)");
  });

  it.each([
    ["light", createCompanyTheme, "rgb(170, 0, 0)", "rgb(255, 255, 255)", "rgb(0, 0, 0)"],
    ["dark", createCompanyThemeDark, "rgb(0, 170, 0)", "rgb(0, 0, 0)", "rgb(255, 255, 255)"],
  ] as const)("%s buttons use the palette's button colours", (_, create, bg, fg, textFg) => {
    render(
      <ThemeProvider theme={create(palette)}>
        <Button variant="contained">filled</Button>
        <Button variant="outlined">outlined</Button>
        <Button variant="text">text</Button>
      </ThemeProvider>,
    );
    // Filled and outlined buttons share one branch of the style override, hence one expectation
    // for both. The text button below takes the colour of the appearance instead: black in light,
    // white in dark.
    for (const name of ["filled", "outlined"]) {
      const style = getComputedStyle(screen.getByRole("button", { name }));
      expect(style.backgroundColor).toBe(bg);
      expect(style.color).toBe(fg);
    }
    expect(getComputedStyle(screen.getByRole("button", { name: "text" })).color).toBe(textFg);
  });

  it("leaves a button the colour it is given, its variant's own, over the palette's", () => {
    const theme = createCompanyTheme(palette);
    // A row holds the CSS property the variant paints, the variable it reads and the colour
    // expected in that variable. Success and warning come from the theme's own green 500 and amber
    // 500; the error red is MUI's default.
    const cases = [
      ["contained", "secondary", "backgroundColor", "--variant-containedBg", "rgb(0, 255, 0)"],
      ["contained", "error", "backgroundColor", "--variant-containedBg", "#d32f2f"],
      ["text", "error", "color", "--variant-textColor", "#d32f2f"],
      ["text", "secondary", "color", "--variant-textColor", "rgb(0, 255, 0)"],
      ["text", "success", "color", "--variant-textColor", "#4caf50"],
      ["text", "warning", "color", "--variant-textColor", "#ffc107"],
    ] as const;
    render(
      <ThemeProvider theme={theme}>
        {cases.map(([variant, color], i) => (
          <Button key={i} variant={variant} color={color}>{`${variant} ${color}`}</Button>
        ))}
      </ThemeProvider>,
    );
    for (const [variant, color, property, variable, expected] of cases) {
      const style = getComputedStyle(screen.getByRole("button", { name: `${variant} ${color}` }));
      // The variant draws the colour through its variable, which jsdom does not resolve.
      expect(style[property]).toBe(`var(${variable})`);
      // This is the check that tells colours apart: secondary and error both paint through
      // `--variant-containedBg`, so the property alone would look the same for either.
      expect(style.getPropertyValue(variable)).toBe(expected);
    }
  });

  it.each([
    ["light", createCompanyTheme],
    ["dark", createCompanyThemeDark],
  ] as const)("the %s theme shows button labels as written", (_, create) => {
    // The second button names no variant, which makes it a text button and covers the other branch
    // of the override.
    render(
      <ThemeProvider theme={create(palette)}>
        <Button variant="contained">Próximo</Button>
        <Button>Termos de uso</Button>
      </ThemeProvider>,
    );
    for (const name of ["Próximo", "Termos de uso"]) {
      expect(getComputedStyle(screen.getByRole("button", { name })).textTransform).toBe("none");
    }
  });

  it("paints the drawer with the menu background and keeps text fields outlined", () => {
    // Under the dark theme the drawer must take `menuBackgroundDark`, (2, 2, 2), not the light (1,
    // 1, 1), while the field's border is black here too.
    render(
      <ThemeProvider theme={createCompanyThemeDark(palette)}>
        <Drawer open variant="permanent">
          <TextField label="Nome" />
        </Drawer>
      </ThemeProvider>,
    );
    const paper = document.querySelector(".MuiDrawer-paper");
    // If the drawer is not found, null reaches `expect` and fails the comparison, where
    // `getComputedStyle(null)` would throw.
    expect(paper && getComputedStyle(paper).backgroundColor).toBe("rgb(2, 2, 2)");
    const outline = document.querySelector(".MuiOutlinedInput-notchedOutline");
    expect(outline && getComputedStyle(outline).borderColor).toBe("rgb(0, 0, 0)");
  });
});
