import type { LauncherBadge } from "./launcher-badge";

/** A browser tab has no launcher icon. */
export class LauncherBadgeWebImpl implements LauncherBadge {
  async isSupported(): Promise<boolean> {
    return false;
  }

  async set(_count: number): Promise<void> {}
}
