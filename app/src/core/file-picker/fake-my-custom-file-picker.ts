/*
 * Answers picks from queues that a test fills beforehand, taking from the front, and records the
 * extensions asked for.
 */
import { ImgSource } from "../../config/img-source";
import type { FileModel } from "./file-model";
import type { MyCustomFilePicker } from "./my-custom-file-picker";

/** In-memory `MyCustomFilePicker` for tests: hands out the queued picks, nothing when empty. */
export class FakeMyCustomFilePicker implements MyCustomFilePicker {
  /**
   * A queued `undefined` acts as a cancelled pick before later ones.
   */
  readonly files: (FileModel | undefined)[] = [];
  readonly camera: (FileModel | undefined)[] = [];
  readonly gallery: (FileModel | undefined)[] = [];
  readonly extensionsAsked: (readonly string[])[] = [];

  async pickFile(allowedExtensions: readonly string[]): Promise<FileModel | undefined> {
    this.extensionsAsked.push(allowedExtensions);
    return this.files.shift();
  }

  async takeFrom(source: ImgSource): Promise<FileModel | undefined> {
    // Any source but the camera takes from the gallery queue.
    return (source === ImgSource.camera ? this.camera : this.gallery).shift();
  }
}
