import { generateUuid } from "../helpers/generate-uuid";

/** A picked file: its name with extension, its content and, when known, its device path. */
export class FileModel {
  /** Tells this pick apart from any other, also from a file of the same name. */
  readonly key: string = generateUuid();

  constructor(
    readonly name: string,
    readonly bytes: Uint8Array | null,
    readonly path: string | null = null,
  ) {}

  /** The text after the last "." of the name (the whole name when it has none). */
  get extension(): string {
    const dot = this.name.lastIndexOf(".");
    return dot < 0 ? this.name : this.name.slice(dot + 1);
  }

  /** Whether the picker previews the file as a picture. */
  get isImage(): boolean {
    const ext = this.extension;
    return ext.trim().length > 0 && ["png", "jpge", "bmp"].some((kind) => ext.includes(kind));
  }
}
