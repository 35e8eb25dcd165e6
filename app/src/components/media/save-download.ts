import { HudMixin, rootNavigatorKey } from "@vireta/trellin";
import { downloadBytes } from "./download-bytes";

/** The texts of a download button. */
export interface SaveDownloadTexts {
  loading: string;
  failure: string;
  success: string;
}

/**
 * A download button's flow: the loading dialog during the GET, closed however the GET ends;
 * then the failure dialog, or `save` with the bytes and, when it answers true, the success one
 * (false: the user dismissed the sheet, nothing more is shown).
 */
export async function saveDownload(
  url: string,
  headers: Readonly<Record<string, string>> | undefined,
  texts: SaveDownloadTexts,
  save: (bytes: Uint8Array) => Promise<boolean>,
  hud: HudMixin = new HudMixin(),
): Promise<void> {
  void hud.showLoadingDialog(texts.loading);
  const navigator = rootNavigatorKey.currentState;
  const loading = navigator?.top;
  let bytes: Uint8Array | undefined;
  try {
    bytes = (await downloadBytes(url, { headers })).bytes;
  } catch {
    // No answer at all (offline, refused): told as any other failed download.
  } finally {
    if (loading) navigator?.popRoute(loading);
  }
  if (!bytes) {
    await hud.showFailure(texts.failure);
    return;
  }
  let saved: boolean;
  try {
    saved = await save(bytes);
  } catch {
    // A share sheet or gallery that breaks (not one the user dismissed) is still a failure.
    await hud.showFailure(texts.failure);
    return;
  }
  if (saved) await hud.showSuccess(texts.success);
}
