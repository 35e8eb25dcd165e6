import type { LauncherBadge } from "./launcher-badge";

/** The launcher badge of the device, through the badge plugin (loaded on first use). */
export class LauncherBadgeCapacitorImpl implements LauncherBadge {
  async isSupported(): Promise<boolean> {
    const { Badge } = await import("@capawesome/capacitor-badge");
    return (await Badge.isSupported()).isSupported;
  }

  async set(count: number): Promise<void> {
    const { Badge } = await import("@capawesome/capacitor-badge");
    await Badge.set({ count });
  }
}
