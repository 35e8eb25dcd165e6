import { ColorSwatch } from "./color-swatch";
import type { ColorRole } from "./dynamic-colors-model";

/** The built-in palette, used until a company's colours load and in place of unreadable ones. */
export class DefaultColors {
  static readonly primary = new ColorSwatch(0xff830bd1);
  static readonly secundary = 0xff83cafa;
  static readonly buttonBackground = 0xff830bd1;
  static readonly buttonText = DefaultColors.secundary;
  static readonly menuBackground = 0xffffffff;
  static readonly menuIcon = 0xff830bd1;
  static readonly menuText = 0xff830bd1;

  /** The built-in ARGB value of `role` (the primary swatch's own colour for "primary"). */
  static of(role: ColorRole): number {
    return role === "primary" ? DefaultColors.primary.value : DefaultColors[role];
  }
}
