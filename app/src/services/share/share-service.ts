import { token } from "@vireta/trellin";

/** The system share sheet, and the download of pictures to share. */
export interface ShareService {
  /** Opens the share sheet with the URL. */
  shareLink(url: string): Promise<void>;
  /**
   * Writes the picture to "compartilhamento.jpg" (`name` is not used), replacing any earlier one,
   * and shares that file, the text as subject and text. `context` is the view the sheet is
   * anchored at.
   */
  shareImage(
    bytes: Uint8Array,
    text: string,
    name: string,
    context?: Element | null,
  ): Promise<void>;
  /**
   * Shares the bytes as one file named `fileName` (kept in the app's cache on the device);
   * whether the sheet reported success (false when it was dismissed).
   */
  shareFile(bytes: Uint8Array, fileName: string, mimeType: string): Promise<boolean>;
  /** Opens the share sheet with the text. */
  shareText(text: string, context?: Element | null): Promise<void>;
  /** The body of a GET of the URL when the answer is 200, nothing otherwise; a failed request throws. */
  getImageBytesFromUrl(url: string): Promise<Uint8Array | undefined>;
}

/** The container key of `ShareService`. */
export const ShareService = token<ShareService>("ShareService");
