/*
 * Composes the share picture in the browser: the generated picture and the app's background are
 * decoded side by side, drawn on one canvas and encoded as PNG. Failures to fetch, decode or
 * encode end in an empty array instead of an exception, and the datasource turns that into its
 * error.
 */
import { AppImages } from "../../../config/app-images";
import { honorDrawArea, type HonorImageBuilder } from "./honor-image-builder";

const NOTHING = new Uint8Array();

async function decode(bytes: Uint8Array | undefined): Promise<ImageBitmap | undefined> {
  if (!bytes) return undefined;
  try {
    return await createImageBitmap(new Blob([bytes as BlobPart]));
  } catch {
    return undefined;
  }
}

async function fetchBackground(): Promise<Uint8Array | undefined> {
  try {
    const response = await fetch(AppImages.reconhecimentoBg);
    // `fetch` also resolves for statuses such as 404, so `ok` is checked before the body is used.
    return response.ok ? new Uint8Array(await response.arrayBuffer()) : undefined;
  } catch {
    return undefined;
  }
}

/** `HonorImageBuilder` on a canvas: the browser decodes, draws and encodes the PNG. */
export class HonorImageBuilderCanvas implements HonorImageBuilder {
  constructor(
    private readonly background: () => Promise<Uint8Array | undefined> = fetchBackground,
  ) {}

  async build(bytes: Uint8Array): Promise<Uint8Array> {
    const [picture, background] = await Promise.all([
      decode(bytes),
      this.background().then(decode),
    ]);
    if (!picture || !background) return NOTHING;
    const canvas = document.createElement("canvas");
    canvas.width = background.width;
    canvas.height = background.height;
    const context = canvas.getContext("2d");
    if (!context) return NOTHING;
    // The background goes first, because later drawing covers earlier drawing.
    context.drawImage(background, 0, 0);
    const area = honorDrawArea(picture, background);
    context.drawImage(picture, area.x, area.y, area.width, area.height);
    // `toBlob` passes null when the canvas cannot be encoded.
    const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/png"));
    return png ? new Uint8Array(await png.arrayBuffer()) : NOTHING;
  }
}
