/** The fixed sizes of the shared views, in CSS pixels (one logical pixel each). */
export const Sizes = {
  /** Gap of `VSpacer` and `HSpacer`. */
  spacer: 16,
  /** Widths above this use the wide layouts; this width itself is narrow. */
  wideBreakpoint: 600,
  /** The app logo of `LogoImageComponent`. */
  logoWidth: 150,
  logoHeight: 75,
  /** Margin around `CustomDivider`. */
  dividerMargin: 8,
} as const;
