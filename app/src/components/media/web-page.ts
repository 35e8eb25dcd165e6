import { Capacitor } from "@capacitor/core";

/** A web page shown full-screen inside the app. */
export interface WebPage {
  /** The title above the page. */
  title: string;
  /** An http or https address, already checked. */
  url: URL;
  /** Who may use the device and post to the "Toaster" channel; the build's list by default. */
  trustedOrigins?: readonly string[] | undefined;
  /** When set, a navigation to another origin leaves for the system browser through it. */
  leave?: ((href: string) => unknown) | undefined;
}

/**
 * Shows `page` as one entry of the navigation stack and resolves when it is closed. On Android
 * the device's own web view shows it (a page that refuses to be framed works there); elsewhere
 * `inApp` shows it in the app's frame.
 */
export async function showWebPage(
  page: WebPage,
  inApp: () => Promise<unknown>,
  platform: string = Capacitor.getPlatform(),
): Promise<void> {
  if (platform !== "android") {
    await inApp();
    return;
  }
  // Loaded with the first native page only: the plugin stays out of the first load.
  const { openNativeWebPage } = await import("./native-web-page");
  await openNativeWebPage(page);
}
