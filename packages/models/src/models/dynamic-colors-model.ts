import { ColorSwatch } from "./color-swatch";
import { DefaultColors } from "./default-colors";
import { valueRecord } from "../support/value-record";

/** The fourteen colour texts of a palette: ARGB hexadecimal digits, alpha first, no prefix. */
export interface DynamicColorsFields {
  primary: string;
  primaryDark: string;
  secundary: string;
  secundaryDark: string;
  buttonBackground: string;
  buttonBackgroundDark: string;
  buttonText: string;
  buttonTextDark: string;
  menuBackground: string;
  menuBackgroundDark: string;
  menuIcon: string;
  menuIconDark: string;
  menuText: string;
  menuTextDark: string;
}

/** The seven colour roles of a palette. */
export type ColorRole =
  | "primary"
  | "secundary"
  | "buttonBackground"
  | "buttonText"
  | "menuBackground"
  | "menuIcon"
  | "menuText";

/** Every role, in the palette's order. */
export const COLOR_ROLES: readonly ColorRole[] = [
  "primary",
  "secundary",
  "buttonBackground",
  "buttonText",
  "menuBackground",
  "menuIcon",
  "menuText",
];

/** Raised by `parseHexColor` on a text that is not a radix-16 number. */
export class ColorFormatError extends Error {
  override readonly name = "ColorFormatError";
}

/** The palette's colours of one appearance, resolved to swatches. */
export type ResolvedPalette = Readonly<Record<ColorRole, ColorSwatch>>;

/** A company palette. The plain names are the light appearance, the names ending in Dark the dark one. */
export class DynamicColorsModel extends valueRecord<DynamicColorsFields>() {
  /** The swatch of an ARGB hexadecimal text; keeps the low 32 bits; `ColorFormatError` otherwise. */
  static parseHexColor(text: string): ColorSwatch {
    const trimmed = text.trim();
    const match = /^([+-]?)([0-9a-fA-F]+)$/.exec(trimmed);
    if (match === null) throw new ColorFormatError(`Invalid radix-16 number: "${text}"`);
    const magnitude = BigInt(`0x${match[2] ?? ""}`);
    const value = BigInt.asUintN(32, match[1] === "-" ? -magnitude : magnitude);
    return new ColorSwatch(Number(value));
  }

  /** The text of `role` for the appearance. */
  colorText(role: ColorRole, dark: boolean): string {
    return dark ? this[`${role}Dark`] : this[role];
  }

  /** The swatch of `role`; an unreadable text gives the built-in colour of that role. */
  color(role: ColorRole, dark: boolean): ColorSwatch {
    try {
      return DynamicColorsModel.parseHexColor(this.colorText(role, dark));
    } catch (error) {
      if (error instanceof ColorFormatError) {
        return role === "primary" ? DefaultColors.primary : new ColorSwatch(DefaultColors.of(role));
      }
      throw error;
    }
  }

  /** Every role's swatch for the appearance. */
  resolve(dark: boolean): ResolvedPalette {
    const entries = COLOR_ROLES.map((role) => [role, this.color(role, dark)] as const);
    return Object.fromEntries(entries) as Record<ColorRole, ColorSwatch>;
  }

  /** Colour of the drawer's texts. */
  menuTextColor(dark: boolean): ColorSwatch {
    return this.color("menuText", dark);
  }

  /** Colour of the drawer's icons. */
  menuIconColor(dark: boolean): ColorSwatch {
    return this.color("menuIcon", dark);
  }

  /** Foreground of the menu buttons. */
  buttonTextColor(dark: boolean): ColorSwatch {
    return this.color("buttonText", dark);
  }

  /** Background of the menu buttons. */
  buttonBackgroundColor(dark: boolean): ColorSwatch {
    return this.color("buttonBackground", dark);
  }
}
