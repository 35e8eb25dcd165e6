/*
 * Turns a file chosen in the browser into a `FileModel`. The public methods only build the
 * chooser's options; both hand them to `pick`, which opens the chooser, reads the bytes and turns
 * a cancel or an error into `undefined`.
 */
import { ImgSource } from "../../config/img-source";
import { acceptExtensions } from "./accept-extensions";
import { FileModel } from "./file-model";
import { readBlobBytes } from "./read-blob-bytes";
import type { MyCustomFilePicker } from "./my-custom-file-picker";
import { type InputPickOptions, pickWithInput } from "./pick-with-input";

/**
 * Injectable, so the picker can run without a real file input.
 */
type Chooser = (options: InputPickOptions) => Promise<File | undefined>;

/** Picks through the browser's file chooser; the camera through the input's capture hint. */
export class MyCustomFilePickerWebImpl implements MyCustomFilePicker {
  constructor(private readonly choose: Chooser = (options) => pickWithInput(options)) {}

  async pickFile(allowedExtensions: readonly string[]): Promise<FileModel | undefined> {
    const accept = acceptExtensions(allowedExtensions);
    return this.pick(accept ? { accept } : {});
  }

  async takeFrom(source: ImgSource): Promise<FileModel | undefined> {
    return this.pick(
      source === ImgSource.camera
        ? { accept: "image/*", capture: "environment" }
        : { accept: "image/*" },
    );
  }

  private async pick(options: InputPickOptions): Promise<FileModel | undefined> {
    try {
      const file = await this.choose(options);
      if (!file) return undefined;
      // The read is awaited inside the `try`, so a failed read also gives nothing. The path keeps
      // its null default.
      return new FileModel(file.name, await readBlobBytes(file));
    } catch {
      return undefined;
    }
  }
}
