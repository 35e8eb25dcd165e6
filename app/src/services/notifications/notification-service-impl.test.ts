import { describe, expect, it } from "vitest";
import { BadgeStorage } from "../../core/storages/badge-storage";
import { InMemoryPreferenceStore } from "../../core/storages/in-memory-preference-store";
import type { LauncherBadge } from "./launcher-badge";
import { NotificationServiceImpl } from "./notification-service-impl";

class FakeLauncherBadge implements LauncherBadge {
  readonly counts: number[] = [];
  constructor(private readonly supported: boolean) {}

  async isSupported(): Promise<boolean> {
    return this.supported;
  }

  async set(count: number): Promise<void> {
    this.counts.push(count);
  }
}

describe("NotificationServiceImpl", () => {
  it.each([
    [true, [0]],
    [false, []],
  ])("resets the badges counter; launcher badges supported %s", async (supported, counts) => {
    const store = new InMemoryPreferenceStore({ badges: "3" });
    const launcher = new FakeLauncherBadge(supported);
    await new NotificationServiceImpl(new BadgeStorage(store), launcher).resetBadge();
    expect(store.values.get("badges")).toBe("0");
    expect(launcher.counts).toEqual(counts);
  });

  it("grants permission without asking and has no push token yet", async () => {
    const service = new NotificationServiceImpl(
      new BadgeStorage(new InMemoryPreferenceStore()),
      new FakeLauncherBadge(false),
    );
    await expect(service.initialize()).resolves.toBeUndefined();
    await expect(service.requestPermission()).resolves.toBe(true);
    await expect(service.getToken()).resolves.toBeUndefined();
  });
});
