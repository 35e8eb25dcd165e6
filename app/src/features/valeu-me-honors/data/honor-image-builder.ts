/** Lays a generated recognition picture over the app's background. */
export interface HonorImageBuilder {
  /** The composed PNG, or no bytes when either picture cannot be decoded. */
  build(bytes: Uint8Array): Promise<Uint8Array>;
}

/** A picture's size in pixels. */
export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** Where the generated picture goes on the background: 100 pixels down, never larger than it. */
export function honorDrawArea(picture: PictureSize, background: PictureSize) {
  return {
    x: 0,
    y: 100,
    width: Math.min(picture.width, background.width),
    height: Math.min(picture.height, background.height),
  };
}
