/*
 * Runs `resetBadge` with the plugin-backed launcher and an in-memory store, and checks that the
 * stored counter falls to 0 whether or not the launcher supports badges.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BadgeStorage } from "../../core/storages/badge-storage";
import { InMemoryPreferenceStore } from "../../core/storages/in-memory-preference-store";
import { LauncherBadgeCapacitorImpl } from "./launcher-badge-capacitor-impl";
import { resetBadge } from "./badge";

const Badge = vi.hoisted(() => ({ isSupported: vi.fn(), set: vi.fn() }));
vi.mock("@capawesome/capacitor-badge", () => ({ Badge }));

describe("LauncherBadgeCapacitorImpl", () => {
  beforeEach(() => vi.resetAllMocks());

  // The second column holds the expected calls of `Badge.set`: one with 0, or none.
  it.each([
    [true, [[{ count: 0 }]]],
    [false, []],
  ])("the launcher's badge support %s clears the badge %j", async (supported, sets) => {
    Badge.isSupported.mockResolvedValue({ isSupported: supported });
    // Starting from 4, the "0" read below can only come from the reset.
    const store = new InMemoryPreferenceStore({ badges: "4" });
    await resetBadge({
      storage: () => new BadgeStorage(store),
      launcher: new LauncherBadgeCapacitorImpl(),
    });
    expect(Badge.set.mock.calls).toEqual(sets);
    expect(store.values.get("badges")).toBe("0");
  });
});
