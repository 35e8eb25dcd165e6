import { isLaunchableUrl } from "./launchable-url";
import type { LinkLauncher } from "./link-launcher";

/**
 * Natively, the web view hands every navigation away from the app to the system, which opens
 * the browser, the mail app or the dialer.
 */
export class LinkLauncherCapacitorImpl implements LinkLauncher {
  constructor(
    private readonly navigate: (url: string) => void = (url) => window.location.assign(url),
  ) {}

  async launchUrl(url: string): Promise<boolean> {
    if (!isLaunchableUrl(url)) return false;
    try {
      this.navigate(url.trim());
      return true;
    } catch {
      return false;
    }
  }

  async canLaunchUrl(url: string): Promise<boolean> {
    return isLaunchableUrl(url);
  }
}
