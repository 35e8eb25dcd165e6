import { Camera, MediaTypeSelection, type MediaResult } from "@capacitor/camera";
import { Capacitor } from "@capacitor/core";
import { ImgSource } from "../../config/img-source";
import { FileModel } from "./file-model";
import type { MyCustomFilePicker } from "./my-custom-file-picker";
import { MyCustomFilePickerWebImpl } from "./my-custom-file-picker-web-impl";

/** Natively: pictures through the camera plugin, other files through the web view's chooser. */
export class MyCustomFilePickerCapacitorImpl implements MyCustomFilePicker {
  private readonly files = new MyCustomFilePickerWebImpl();

  pickFile(allowedExtensions: readonly string[]): Promise<FileModel | undefined> {
    return this.files.pickFile(allowedExtensions);
  }

  async takeFrom(source: ImgSource): Promise<FileModel | undefined> {
    try {
      let media: MediaResult | undefined;
      if (source === ImgSource.camera) {
        media = await Camera.takePhoto({});
      } else {
        const picked = await Camera.chooseFromGallery({
          mediaType: MediaTypeSelection.Photo,
          allowMultipleSelection: false,
          limit: 1,
        });
        media = picked.results[0];
      }
      const path = media?.uri ?? media?.webPath;
      if (!path) return undefined;
      const response = await fetch(media?.webPath ?? Capacitor.convertFileSrc(path));
      const bytes = new Uint8Array(await response.arrayBuffer());
      const name = path.split("/").pop() || `imagem.${media?.metadata?.format ?? "jpeg"}`;
      return new FileModel(name, bytes, path);
    } catch {
      // Cancelling rejects as well; the picker never fails.
      return undefined;
    }
  }
}
