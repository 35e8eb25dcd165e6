import { isLaunchableUrl } from "./launchable-url";
import type { LinkLauncher } from "./link-launcher";

/** In the browser: web links in a new tab, mail and phone links through the browser's handler. */
export class LinkLauncherWebImpl implements LinkLauncher {
  constructor(private readonly win: Window = window) {}

  async launchUrl(url: string): Promise<boolean> {
    if (!isLaunchableUrl(url)) return false;
    const target = url.trim();
    try {
      if (/^https?:/i.test(target)) {
        const opened = this.win.open(target, "_blank");
        if (opened === null) return false;
        // The opened page must not reach back into the app.
        opened.opener = null;
        return true;
      }
      this.win.location.assign(target);
      return true;
    } catch {
      return false;
    }
  }

  async canLaunchUrl(url: string): Promise<boolean> {
    return isLaunchableUrl(url);
  }
}
