import { drawText, textWidth } from "../functions/media/bitmap-font";
import { Raster, rgba, type Rgba } from "../functions/media/png-encoder";
import type { SeedFiles } from "./seed-files";

// Our own demo pictures, drawn in code: flat colours, a few shapes and a word.

const drawn = new Map<string, Uint8Array>();

/** Pictures depend only on their arguments: draw each once per process. */
function once(key: unknown[], draw: () => Uint8Array): () => Uint8Array {
  return () => {
    const id = JSON.stringify(key);
    let bytes = drawn.get(id);
    if (!bytes) {
      bytes = draw();
      drawn.set(id, bytes);
    }
    return bytes;
  };
}

function lighter([r, g, b, a]: Rgba, amount: number): Rgba {
  const mix = (c: number) => Math.round(c + (255 - c) * amount);
  return [mix(r), mix(g), mix(b), a];
}

/** A banner: a coloured field with circles and a centred word. */
export function banner(files: SeedFiles, name: string, color: string, word: string): string {
  return files.add(
    `${name}.png`,
    "image/png",
    once(["banner", color, word], () => {
      const base = rgba(color);
      const raster = new Raster(320, 180, base);
      raster.fillCircle(270, 30, 60, lighter(base, 0.25));
      raster.fillCircle(40, 165, 45, lighter(base, 0.4));
      const scale = word.length > 12 ? 2 : 3;
      drawText(raster, word, (320 - textWidth(word, scale)) / 2, 80, scale, [255, 255, 255, 255]);
      return raster.toPng();
    }),
  );
}

/** A logo: the company's tag in its colour on a light or dark ground. */
export function logo(
  files: SeedFiles,
  name: string,
  color: string,
  tag: string,
  dark: boolean,
): string {
  return files.add(
    `${name}.png`,
    "image/png",
    once(["logo", color, tag, dark], () => {
      const ground: Rgba = dark ? [33, 33, 33, 255] : [255, 255, 255, 255];
      const raster = new Raster(300, 150, ground);
      raster.fillCircle(70, 75, 50, rgba(color));
      drawText(raster, tag, 140, 55, 6, dark ? [255, 255, 255, 255] : rgba(color));
      return raster.toPng();
    }),
  );
}

/** A round avatar with initials. */
export function avatar(files: SeedFiles, name: string, color: string, initials: string): string {
  return files.add(
    `${name}.png`,
    "image/png",
    once(["avatar", color, initials], () => {
      const raster = new Raster(128, 128, [0, 0, 0, 0]);
      raster.fillCircle(64, 64, 63, rgba(color));
      drawText(
        raster,
        initials,
        (128 - textWidth(initials, 5)) / 2 + 2,
        47,
        5,
        [255, 255, 255, 255],
      );
      return raster.toPng();
    }),
  );
}

/** A floor plan: a grid of numbered desks, black-listed ones greyed. */
export function floorPlan(
  files: SeedFiles,
  name: string,
  codigo: string,
  seats: number,
  blackList: number[],
): string {
  return files.add(
    `${name}.png`,
    "image/png",
    once(["plan", codigo, seats, blackList], () => {
      const columns = 5;
      const rows = Math.ceil(seats / columns);
      const raster = new Raster(columns * 90 + 30, rows * 70 + 30, [245, 245, 245, 255]);
      for (let seat = 1; seat <= seats; seat++) {
        const x = 20 + ((seat - 1) % columns) * 90;
        const y = 20 + Math.floor((seat - 1) / columns) * 70;
        const color: Rgba = blackList.includes(seat) ? [189, 189, 189, 255] : [76, 175, 80, 255];
        raster.fillRect(x, y, 74, 54, color);
        drawText(raster, `${codigo}${seat}`, x + 8, y + 20, 2, [255, 255, 255, 255]);
      }
      return raster.toPng();
    }),
  );
}
