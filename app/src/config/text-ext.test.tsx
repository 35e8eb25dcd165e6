/*
 * Checks the text views in two ways: the copy is rendered and read back from the DOM, while the
 * title, headline and label styles are called directly with a theme and need no rendering.
 */
import { createTheme, type Theme } from "@mui/material/styles";
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { TextExt } from "./text-ext";

const theme = createTheme({
  palette: { primary: { main: "#830bd1" }, text: { primary: "#111111" } },
});

describe("TextExt", () => {
  it("copies a text view without text as '-', keeping its layout", () => {
    render(
      <TextExt.Copy align="center" aria-label="vazio" style={{ fontSize: 12 }}>
        {null}
      </TextExt.Copy>,
    );
    const view = screen.getByLabelText("vazio");
    expect(view.textContent).toBe("-");
    expect(view.style.textAlign).toBe("center");
    expect(view.style.fontSize).toBe("12px");
  });

  it("draws titles and headlines in the primary colour at weight 700", () => {
    expect(TextExt.titleStyle(theme)).toMatchObject({ color: "#830bd1", fontWeight: 700 });
    expect(TextExt.headlineStyle(theme)).toMatchObject({ color: "#830bd1", fontWeight: 700 });
  });

  it("colours labels on-surface-variant, or on-surface when the scheme has none", () => {
    // Spread into a new object, so the shared theme stays without this role. The second
    // expectation needs that: its label ends up in the primary text colour, #111111.
    const withVariant = { ...theme, palette: { ...theme.palette, onSurfaceVariant: "#444444" } };
    expect(TextExt.labelStyle(withVariant as Theme)?.color).toBe("#444444");
    expect(TextExt.labelStyle(theme)?.color).toBe("#111111");
  });

  it("gives no style when the theme lacks the text style", () => {
    // With empty typography the lookup of `subtitle1` gives undefined, and so does the style,
    // instead of an object holding just colour and weight.
    const bare = { ...theme, typography: {} } as Theme;
    expect(TextExt.titleStyle(bare)).toBeUndefined();
  });
});
