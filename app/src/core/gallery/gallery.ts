import { token } from "@vireta/trellin";
/** The device's photo gallery. */
export interface Gallery {
  /** Saves image bytes into the gallery; whether the gallery reported success. */
  saveFile(bytes: Uint8Array): Promise<boolean>;
}

/** The container key of `Gallery`. */
export const Gallery = token<Gallery>("Gallery");
