import { describe, expect, it } from "vitest";
import { isSupportedLocale } from "./br-localizations";

describe("BrLocalizationsDelegate", () => {
  it.each([
    ["pt", true],
    ["pt-BR", true],
    ["pt_BR", true],
    ["en-US", false],
  ])("supports %s: %s", (locale, expected) => {
    expect(isSupportedLocale(locale)).toBe(expected);
  });
});
