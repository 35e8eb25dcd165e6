/*
 * Checks that the palette holder compares palettes by their colours, not by object identity,
 * before it calls its listeners.
 */
import { DynamicColorsEntity } from "@vireta/models";
import { describe, expect, it } from "vitest";
import { ThemeNotifier } from "./current-theme";

describe("ThemeNotifier", () => {
  it("tells its listeners of a different palette only, not of an equal copy", () => {
    const theme = new ThemeNotifier();
    let told = 0;
    theme.subscribe(() => (told += 1));

    theme.value = DynamicColorsEntity.createDefault();
    theme.value = DynamicColorsEntity.fromMap({ primary: "ff112233" });
    theme.value = DynamicColorsEntity.fromMap({ primary: "ff112233" });
    theme.value = DynamicColorsEntity.createDefault();

    // The first default equals the one the getter fills in, and the second ff112233 repeats the
    // first, so two of the four assignments notify.
    expect(told).toBe(2);
    expect(theme.value).toEqual(DynamicColorsEntity.createDefault());
  });
});
