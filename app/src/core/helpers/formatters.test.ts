/*
 * Covers the input masks, the upper-case filter and UUID generation as plain function calls, with
 * no component rendered.
 */
import { describe, expect, it } from "vitest";
import { Formatters } from "./formatters";
import { UpperCaseTextFormatter } from "./text-formatters";
import { generateUuid } from "./generate-uuid";

describe("Formatters", () => {
  it.each([
    ["phone", "11987654321", "(11) 9.8765-4321"],
    ["phone", "(11) 98765-4321", "(11) 9.8765-4321"],
    ["phone", "119", "(11) 9"],
    ["phone", "ab11c9", "(11) 9"],
    ["phone", "119876543219999", "(11) 9.8765-4321"],
    ["cpf", "12345678901", "123.456.789-01"],
    ["cpf", "123.456", "123.456"],
    ["cpf", "1234", "123.4"],
  ] as const)("%s mask of %j gives %j", (kind, input, expected) => {
    // Partial input stops at the last digit given, so "119" gives "(11) 9", and digits beyond the
    // eleventh are cut.
    const mask = kind === "phone" ? Formatters.phoneFormatter : Formatters.cpfFormatter;
    expect(mask.format(input)).toBe(expected);
  });

  it("gives a new mask at each read", () => {
    expect(Formatters.phoneFormatter).not.toBe(Formatters.phoneFormatter);
  });
});

describe("UpperCaseTextFormatter", () => {
  it("upper-cases the new text and keeps its selection", () => {
    const result = UpperCaseTextFormatter({ text: "abç", selectionStart: 3, selectionEnd: 3 });
    expect(result).toEqual({ text: "ABÇ", selectionStart: 3, selectionEnd: 3 });
  });
});

describe("generateUuid", () => {
  it("gives distinct version-4 UUIDs, also without randomUUID", () => {
    // Version 4 shows in the third group's leading 4, and the variant in the fourth group's
    // leading 8, 9, a or b.
    const v4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
    expect(generateUuid()).toMatch(v4);
    const original = crypto.randomUUID;
    // Setting the property to undefined hides the platform's method; `configurable` must be true
    // so that it can be defined again below.
    Object.defineProperty(crypto, "randomUUID", { value: undefined, configurable: true });
    try {
      const a = generateUuid();
      expect(a).toMatch(v4);
      expect(generateUuid()).not.toBe(a);
    } finally {
      // Put back even when an assertion throws, because `crypto` is a global that later tests
      // would also see.
      Object.defineProperty(crypto, "randomUUID", { value: original, configurable: true });
    }
  });
});
