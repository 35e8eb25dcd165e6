/*
 * Holds an image as RGBA bytes, four per pixel and row after row, and turns it into a PNG file.
 * The drawing methods overwrite that one buffer without blending, so later shapes cover earlier
 * ones whatever their alpha. `toPng` passes the buffer to `encodePng`, which wraps header,
 * compressed rows and end marker in checksummed chunks.
 */
import { deflateSync } from "node:zlib";

/** An RGBA raster that can be drawn on and encoded as PNG. */
export class Raster {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgba = [255, 255, 255, 255],
  ) {
    this.pixels = new Uint8Array(width * height * 4);
    this.fillRect(0, 0, width, height, background);
  }

  setPixel(x: number, y: number, color: Rgba): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    this.pixels.set(color, (Math.floor(y) * this.width + Math.floor(x)) * 4);
  }

  /**
   * Clips to the raster, then builds one row and copies it down. With x = -2 and w = 5, columns 0
   * to 2 are painted.
   */
  fillRect(x: number, y: number, w: number, h: number, color: Rgba): void {
    const left = Math.max(0, Math.floor(x));
    const right = Math.min(this.width, Math.floor(x + w));
    if (right <= left) return;
    const line = new Uint8Array((right - left) * 4);
    for (let i = 0; i < line.length; i += 4) line.set(color, i);
    for (let row = Math.max(0, Math.floor(y)); row < Math.min(this.height, y + h); row++)
      this.pixels.set(line, (row * this.width + left) * 4);
  }

  fillCircle(cx: number, cy: number, r: number, color: Rgba): void {
    for (let row = Math.floor(cy - r); row <= cy + r; row++)
      for (let col = Math.floor(cx - r); col <= cx + r; col++)
        if ((col - cx) ** 2 + (row - cy) ** 2 <= r * r) this.setPixel(col, row, color);
  }

  toPng(): Uint8Array {
    return encodePng(this.width, this.height, this.pixels);
  }
}

export type Rgba = [number, number, number, number];

/** "ff830bd1" (ARGB) or "#830bd1" to RGBA. */
export function rgba(hex: string): Rgba {
  const digits = hex.replace(/^#/, "");
  // Six digits get an opaque alpha in front: "#830bd1" becomes "ff830bd1" and then [131, 11, 209,
  // 255].
  const argb = digits.length === 6 ? `ff${digits}` : digits;
  const n = (i: number) => Number.parseInt(argb.slice(i, i + 2), 16);
  return [n(2), n(4), n(6), n(0)];
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Bitwise operators give signed 32-bit numbers; the shift by zero makes the entry unsigned.
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  // The 12 extra bytes are length, type and checksum, four each. The checksum covers type and data
  // but not the length.
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  out.set(Buffer.from(type, "latin1"), 4);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

/** Encodes 8-bit RGBA pixels as a PNG file. */
export function encodePng(width: number, height: number, rgbaPixels: Uint8Array): Uint8Array {
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  // Eight bits per channel, colour type 6 (RGBA), then default compression and filtering without
  // interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  const rows = new Uint8Array(height * (width * 4 + 1));
  for (let y = 0; y < height; y++) {
    // Every PNG row starts with a filter byte; 0 means the pixels follow unfiltered, hence the
    // width * 4 + 1 stride.
    rows[y * (width * 4 + 1)] = 0;
    rows.set(rgbaPixels.subarray(y * width * 4, (y + 1) * width * 4), y * (width * 4 + 1) + 1);
  }
  const parts = [
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", new Uint8Array(deflateSync(rows))),
    chunk("IEND", new Uint8Array()),
  ];
  return new Uint8Array(Buffer.concat(parts));
}
