/** The system clipboard. */
export interface ClipboardService {
  /** Puts the text on the clipboard. */
  setText(text: string): Promise<void>;
}
