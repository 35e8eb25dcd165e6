import { lazyModule } from "@vireta/trellin";
import type { MediaResult } from "@capacitor/camera";
import { Capacitor } from "@capacitor/core";
import { ImgSource } from "../../config/img-source";
import { FileModel } from "./file-model";
import type { MyCustomFilePicker } from "./my-custom-file-picker";
import { MyCustomFilePickerWebImpl } from "./my-custom-file-picker-web-impl";

const cameraPlugin = lazyModule(() => import("@capacitor/camera")).load;

/**
 * Natively: pictures through the camera plugin, other files through the web view's chooser.
 * The plugin asks for the camera permission itself, when a photo is taken.
 */
export class MyCustomFilePickerCapacitorImpl implements MyCustomFilePicker {
  constructor(
    private readonly files: MyCustomFilePicker = new MyCustomFilePickerWebImpl(),
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
  ) {}

  pickFile(allowedExtensions: readonly string[]): Promise<FileModel | undefined> {
    return this.files.pickFile(allowedExtensions);
  }

  async takeFrom(source: ImgSource): Promise<FileModel | undefined> {
    try {
      const { Camera, MediaTypeSelection } = await cameraPlugin();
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
      const response = await this.fetchFn(media?.webPath ?? Capacitor.convertFileSrc(path));
      if (!response.ok) return undefined;
      const bytes = new Uint8Array(await response.arrayBuffer());
      const name = path.split("/").pop() || `imagem.${media?.metadata?.format ?? "jpeg"}`;
      return new FileModel(name, bytes, path);
    } catch {
      // Cancelling and a refused permission reject as well; the picker never fails.
      return undefined;
    }
  }
}
