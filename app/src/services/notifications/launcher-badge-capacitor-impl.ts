import { lazyModule } from "@vireta/trellin";
import type { LauncherBadge } from "./launcher-badge";

const badgePlugin = lazyModule(() => import("@capawesome/capacitor-badge")).load;

/** The launcher badge of the device, through the badge plugin (loaded on first use). */
export class LauncherBadgeCapacitorImpl implements LauncherBadge {
  async isSupported(): Promise<boolean> {
    const { Badge } = await badgePlugin();
    return (await Badge.isSupported()).isSupported;
  }

  async set(count: number): Promise<void> {
    const { Badge } = await badgePlugin();
    await Badge.set({ count });
  }
}
