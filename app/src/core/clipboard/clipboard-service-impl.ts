import { lazyModule } from "@vireta/trellin";
import type { ClipboardService } from "./clipboard-service";

const clipboardPlugin = lazyModule(() => import("@capacitor/clipboard")).load;

/** The clipboard plugin serves both Android and the browser. */
export class ClipboardServiceImpl implements ClipboardService {
  async setText(text: string): Promise<void> {
    const { Clipboard } = await clipboardPlugin();
    await Clipboard.write({ string: text });
  }
}
