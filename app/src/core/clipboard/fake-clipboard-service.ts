/*
 * Keeps the last text set, undefined before that, for tests to read.
 */
import type { ClipboardService } from "./clipboard-service";

/** In-memory clipboard for tests. */
export class FakeClipboardService implements ClipboardService {
  text: string | undefined;

  async setText(text: string): Promise<void> {
    this.text = text;
  }
}
