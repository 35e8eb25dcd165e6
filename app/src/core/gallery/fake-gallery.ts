import type { Gallery } from "./gallery";

/** In-memory `Gallery` for tests: keeps the saved pictures. */
export class FakeGallery implements Gallery {
  readonly saved: Uint8Array[] = [];

  constructor(public succeeds = true) {}

  async saveFile(bytes: Uint8Array): Promise<boolean> {
    if (this.succeeds) this.saved.push(bytes);
    return this.succeeds;
  }
}
