import { token } from "@vireta/trellin";
import type { ImgSource } from "../../config/img-source";
import type { FileModel } from "./file-model";

/** Picks files and pictures from the device. Never fails: cancelling or any error gives nothing. */
export interface MyCustomFilePicker {
  /** One file limited to the extensions (any file when the list is empty). */
  pickFile(allowedExtensions: readonly string[]): Promise<FileModel | undefined>;
  /** One picture from the camera or the gallery. */
  takeFrom(source: ImgSource): Promise<FileModel | undefined>;
}

/** The container key of `MyCustomFilePicker`. */
export const MyCustomFilePicker = token<MyCustomFilePicker>("MyCustomFilePicker");
