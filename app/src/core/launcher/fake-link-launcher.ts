/*
 * Opening and asking share the `isLaunchableUrl` check, so a refused link answers false and leaves
 * no record.
 */
import { isLaunchableUrl } from "./launchable-url";
import type { LinkLauncher } from "./link-launcher";

/** In-memory `LinkLauncher` for tests: records what it opened. */
export class FakeLinkLauncher implements LinkLauncher {
  readonly launched: string[] = [];

  async launchUrl(url: string): Promise<boolean> {
    if (!isLaunchableUrl(url)) return false;
    // Kept as passed, with any surrounding spaces.
    this.launched.push(url);
    return true;
  }

  async canLaunchUrl(url: string): Promise<boolean> {
    return isLaunchableUrl(url);
  }
}
