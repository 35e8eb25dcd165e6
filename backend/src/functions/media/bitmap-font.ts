/*
 * Prints text on a raster by filling one square per lit glyph bit, and measures and wraps text for
 * the same font. A glyph is seven space-separated rows from top to bottom, each with five bits
 * from left to right. Every character advances by 6 * scale pixels, five columns and a blank one;
 * drawing, measuring and wrapping each repeat that 6, so they must change together.
 */
import type { Raster, Rgba } from "./png-encoder";

// A 5×7 capital-letter font: enough to print names and values on a generated card.
const GLYPHS: Record<string, string> = {
  A: "01110 10001 10001 11111 10001 10001 10001",
  B: "11110 10001 10001 11110 10001 10001 11110",
  C: "01110 10001 10000 10000 10000 10001 01110",
  D: "11110 10001 10001 10001 10001 10001 11110",
  E: "11111 10000 10000 11110 10000 10000 11111",
  F: "11111 10000 10000 11110 10000 10000 10000",
  G: "01110 10001 10000 10111 10001 10001 01111",
  H: "10001 10001 10001 11111 10001 10001 10001",
  I: "01110 00100 00100 00100 00100 00100 01110",
  J: "00111 00010 00010 00010 00010 10010 01100",
  K: "10001 10010 10100 11000 10100 10010 10001",
  L: "10000 10000 10000 10000 10000 10000 11111",
  M: "10001 11011 10101 10101 10001 10001 10001",
  N: "10001 10001 11001 10101 10011 10001 10001",
  O: "01110 10001 10001 10001 10001 10001 01110",
  P: "11110 10001 10001 11110 10000 10000 10000",
  Q: "01110 10001 10001 10001 10101 10010 01101",
  R: "11110 10001 10001 11110 10100 10010 10001",
  S: "01111 10000 10000 01110 00001 00001 11110",
  T: "11111 00100 00100 00100 00100 00100 00100",
  U: "10001 10001 10001 10001 10001 10001 01110",
  V: "10001 10001 10001 10001 10001 01010 00100",
  W: "10001 10001 10001 10101 10101 10101 01010",
  X: "10001 10001 01010 00100 01010 10001 10001",
  Y: "10001 10001 01010 00100 00100 00100 00100",
  Z: "11111 00001 00010 00100 01000 10000 11111",
  "0": "01110 10001 10011 10101 11001 10001 01110",
  "1": "00100 01100 00100 00100 00100 00100 01110",
  "2": "01110 10001 00001 00010 00100 01000 11111",
  "3": "11110 00001 00001 01110 00001 00001 11110",
  "4": "00010 00110 01010 10010 11111 00010 00010",
  "5": "11111 10000 11110 00001 00001 10001 01110",
  "6": "00110 01000 10000 11110 10001 10001 01110",
  "7": "11111 00001 00010 00100 01000 01000 01000",
  "8": "01110 10001 10001 01110 10001 10001 01110",
  "9": "01110 10001 10001 01111 00001 00010 01100",
  ".": "00000 00000 00000 00000 00000 01100 01100",
  ",": "00000 00000 00000 00000 01100 00100 01000",
  "!": "00100 00100 00100 00100 00100 00000 00100",
  "?": "01110 10001 00001 00010 00100 00000 00100",
  "-": "00000 00000 00000 11111 00000 00000 00000",
  ":": "00000 01100 01100 00000 01100 01100 00000",
  "(": "00010 00100 01000 01000 01000 00100 00010",
  ")": "01000 00100 00010 00010 00010 00100 01000",
  "/": "00001 00010 00010 00100 01000 01000 10000",
};

/** Upper case, accents dropped; characters the font lacks print as spaces. */
function printable(value: string): string {
  // NFD splits "ã" into "a" and a combining tilde, which the replace then removes, so "São" prints
  // as "SAO". Without the split an accented letter would find no glyph.
  return value.normalize("NFD").replace(/\p{M}/gu, "").toUpperCase();
}

/** Width in pixels of `value` printed at `scale`. */
export function textWidth(value: string, scale: number): number {
  // Counts the blank column after the last character too: "ANA" at scale 2 measures 3 * 6 * 2 = 36
  // pixels.
  return printable(value).length * 6 * scale;
}

/**
 * `x` and `y` give the top left corner of the first character; parts outside the raster are
 * clipped by `fillRect`.
 */
export function drawText(
  raster: Raster,
  value: string,
  x: number,
  y: number,
  scale: number,
  color: Rgba,
): void {
  [...printable(value)].forEach((char, index) => {
    // A character without a glyph gives undefined and draws nothing, but its index still counts,
    // which leaves the gap of a space.
    const rows = GLYPHS[char]?.split(" ");
    rows?.forEach((row, r) =>
      [...row].forEach((bit, c) => {
        // At scale 3, column 2 of the second character starts (1 * 6 + 2) * 3 = 24 pixels right of
        // `x`.
        if (bit === "1")
          raster.fillRect(x + (index * 6 + c) * scale, y + r * scale, scale, scale, color);
      }),
    );
  });
}

/** Splits `value` into lines of at most `width` pixels at `scale`. */
export function wrap(value: string, width: number, scale: number): string[] {
  // Width 100 at scale 2 holds floor(100 / 12) = 8 characters. The minimum of 1 keeps a very
  // narrow width from cutting every word to nothing.
  const perLine = Math.max(1, Math.floor(width / (6 * scale)));
  const lines: string[] = [];
  let line = "";
  for (const word of value.split(/\s+/).filter(Boolean)) {
    const next = line ? `${line} ${word}` : word;
    if (next.length <= perLine) line = next;
    else {
      // The line is still empty when the very first word is too long; the check avoids a blank
      // first line.
      if (line) lines.push(line);
      // A word longer than a line is cut to fit and its tail is not printed.
      line = word.slice(0, perLine);
    }
  }
  if (line) lines.push(line);
  return lines;
}
