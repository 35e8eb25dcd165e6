import { Clipboard } from "@capacitor/clipboard";
import type { ClipboardService } from "./clipboard-service";

/** The clipboard plugin serves both Android and the browser. */
export class ClipboardServiceImpl implements ClipboardService {
  async setText(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
}
