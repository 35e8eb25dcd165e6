import { ValueObject } from "../support/value-object";

/** Keys of the ten shades of a swatch. */
export const SHADE_KEYS = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

/** One key of `SHADE_KEYS`. */
export type ShadeKey = (typeof SHADE_KEYS)[number];

/** Nearest integer, halves away from zero. */
function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** An ARGB colour as CSS text: "rgb(r, g, b)" when opaque, else "rgba(r, g, b, a)". */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `rgb(${r}, ${g}, ${b})`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** The ten opaque shades of a colour: each component moved towards 255 (below 500) or 0. */
function shadesOf(argb: number): ReadonlyMap<ShadeKey, number> {
  const components = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
  const strengths = [0.05];
  for (let k = 1; k <= 9; k++) strengths.push(0.1 * k);
  const shades = new Map<ShadeKey, number>();
  for (const s of strengths) {
    const d = 0.5 - s;
    const [r, g, b] = components.map((c) => c + roundHalfAwayFromZero((d < 0 ? c : 255 - c) * d));
    shades.set(
      Math.round(s * 1000) as ShadeKey,
      (0xff000000 | ((r ?? 0) << 16) | ((g ?? 0) << 8) | (b ?? 0)) >>> 0,
    );
  }
  return shades;
}

/** A colour with its ten shades (keys 50..900); equal by the colour's ARGB value. */
export class ColorSwatch extends ValueObject {
  /** The ten shades, opaque, by key. */
  readonly shades: ReadonlyMap<ShadeKey, number>;

  constructor(
    /** The colour itself as a 32-bit ARGB value, alpha included. */
    readonly value: number,
  ) {
    super();
    this.value = value >>> 0;
    this.shades = shadesOf(this.value);
  }

  protected override get props(): readonly unknown[] {
    return [this.value];
  }

  /** The ARGB value of the shade under `key`. */
  shade(key: ShadeKey): number {
    return this.shades.get(key) ?? this.value;
  }

  /** The colour as CSS text. */
  toCss(): string {
    return argbToCss(this.value);
  }
}
