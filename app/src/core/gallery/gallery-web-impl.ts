import type { Gallery } from "./gallery";

/** The browser has no gallery: the picture is downloaded as a file. */
export class GalleryWebImpl implements Gallery {
  constructor(private readonly doc: Document = document) {}

  async saveFile(bytes: Uint8Array): Promise<boolean> {
    try {
      const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: "image/jpeg" }));
      const link = this.doc.createElement("a");
      link.href = url;
      link.download = `vireta-${Date.now()}.jpg`;
      link.rel = "noopener";
      this.doc.body.appendChild(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), 0);
      return true;
    } catch {
      return false;
    }
  }
}
