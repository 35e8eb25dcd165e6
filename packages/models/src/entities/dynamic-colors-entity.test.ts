/*
 * Tests the path of a palette colour from stored hex text to swatch, shades and CSS text. The
 * first group calls the parser directly; the second builds palettes from maps and checks the two
 * steps of fallback: a missing text is filled in while the map is read, an unreadable one is
 * replaced only when a colour is asked for. Colours are compared as unsigned 32-bit ARGB numbers,
 * two hex digits per channel with alpha on top.
 */
import { describe, expect, it } from "vitest";
import { COLOR_ROLES, ColorFormatError, DynamicColorsModel } from "../models/dynamic-colors-model";
import { DefaultColors } from "../models/default-colors";
import { DynamicColorsEntity } from "./dynamic-colors-entity";

const parse = (text: string) => DynamicColorsModel.parseHexColor(text);
const red = (argb: number) => (argb >>> 16) & 0xff;
const components = (argb: number) => [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];

describe("parseHexColor and the swatch", () => {
  // Shade 500 is the colour itself. For its red channel, 0x83 or 131, the lighter shades rise to
  // 187 at key 50 and the darker ones fall to 79 at key 900.
  it("builds the ten shades of the built-in primary", () => {
    const swatch = parse("ff830bd1");
    expect(swatch.value).toBe(0xff830bd1);
    expect([...swatch.shades.keys()]).toEqual([50, 100, 200, 300, 400, 500, 600, 700, 800, 900]);
    expect(swatch.shade(500)).toBe(0xff830bd1);
    expect(red(swatch.shade(50))).toBe(187);
    expect(red(swatch.shade(900))).toBe(79);
  });

  // A tenth of 255 is 25.5, which must round to 26 and leave 229. Math.round(-25.5) gives -25, so
  // using it on the negative step would leave 230.
  it("rounds halves away from zero (white)", () => {
    const white = parse("ffffffff");
    for (const key of [50, 100, 200, 300, 400, 500] as const)
      expect(white.shade(key)).toBe(0xffffffff);
    expect(components(white.shade(600))).toEqual([229, 229, 229]);
    expect(components(white.shade(900))).toEqual([153, 153, 153]);
  });

  // Six digits leave the top byte at 0, so the swatch value is fully transparent while its shades
  // still get alpha 0xff.
  it("keeps the alpha of the colour but makes every shade opaque", () => {
    const swatch = parse("830bd1");
    expect(swatch.value >>> 24).toBe(0);
    for (const shade of swatch.shades.values()) expect(shade >>> 24).toBe(0xff);
  });

  // In the nine-digit text the leading 1 lies above bit 31 and is dropped.
  it("keeps the low 32 bits", () => {
    expect(parse("1ff830bd1").value).toBe(0xff830bd1);
    expect(parse("FF830BD1").value).toBe(0xff830bd1);
  });

  // Number.parseInt would stop at the blank in "ff83 0bd1" and accept the "0x" prefix; the parser
  // must refuse both.
  it.each(["", "#ff830bd1", "0xff830bd1", "ff83 0bd1", "zz"])("refuses %j", (text) => {
    expect(() => parse(text)).toThrow(ColorFormatError);
  });

  // Alpha 0x80 is 128, and 128 / 255 rounded to three places is 0.502. A fully opaque colour uses
  // the short rgb form.
  it("gives CSS text", () => {
    expect(parse("ff830bd1").toCss()).toBe("rgb(131, 11, 209)");
    expect(parse("80000000").toCss()).toBe("rgba(0, 0, 0, 0.502)");
  });
});

describe("DynamicColorsEntity", () => {
  // Filling runs from light to dark only: a lone menuTextDark leaves menuText empty. A stored null
  // counts as missing.
  it("gives a missing dark twin the light text and a missing colour the empty text", () => {
    const colors = DynamicColorsEntity.fromMap({ primary: "ff112233", menuTextDark: "ff000000" });
    expect(colors.primaryDark).toBe("ff112233");
    expect(colors.secundary).toBe("");
    expect(colors.menuText).toBe("");
    expect(colors.menuTextDark).toBe("ff000000");
    expect(
      DynamicColorsEntity.fromMap({ primary: "ff112233", primaryDark: null }).primaryDark,
    ).toBe("ff112233");
  });

  it("refuses a colour that is not text", () => {
    expect(() => DynamicColorsEntity.fromMap({ buttonText: 0xff000000 })).toThrow(
      "DynamicColorsEntity.buttonText",
    );
  });

  it("writes the built-in palette as eight-digit texts that parse back to DefaultColors", () => {
    const builtIn = DynamicColorsEntity.createDefault();
    expect(builtIn.primary).toBe("ff830bd1");
    expect(builtIn.secundaryDark).toBe("ff83cafa");
    expect(builtIn.menuBackground).toBe("ffffffff");
    expect(parse(builtIn.primary).equals(DefaultColors.primary)).toBe(true);
    expect(parse(builtIn.buttonText).value).toBe(DefaultColors.buttonText);
    expect(parse(builtIn.menuBackgroundDark).value).toBe(DefaultColors.menuBackground);
  });

  // "nope" and the empty text of the absent buttonText both fail to parse, and each ends at its
  // role's default instead of an error. The key check also fixes the order of the resolved roles.
  it("falls back to the built-in colour of the same role for unreadable texts", () => {
    const colors = DynamicColorsEntity.fromMap({ menuText: "ff010203", menuIconDark: "nope" });
    expect(colors.menuTextColor(false).value).toBe(0xff010203);
    expect(colors.menuIconColor(true).value).toBe(DefaultColors.menuIcon);
    expect(colors.buttonTextColor(false).value).toBe(DefaultColors.buttonText);
    const resolved = colors.resolve(false);
    expect(Object.keys(resolved)).toEqual(COLOR_ROLES);
    expect(resolved.menuBackground.value).toBe(0xffffffff);
    expect(resolved.primary.value).toBe(0xff830bd1);
  });

  it("picks the dark twin for the dark appearance", () => {
    const colors = DynamicColorsEntity.fromMap({
      buttonBackground: "ff111111",
      buttonBackgroundDark: "ff222222",
    });
    expect(colors.buttonBackgroundColor(false).value).toBe(0xff111111);
    expect(colors.buttonBackgroundColor(true).value).toBe(0xff222222);
  });
});
