import { token } from "@vireta/trellin";
/** The system clipboard. */
export interface ClipboardService {
  /** Puts the text on the clipboard. */
  setText(text: string): Promise<void>;
}

/** The container key of `ClipboardService`. */
export const ClipboardService = token<ClipboardService>("ClipboardService");
