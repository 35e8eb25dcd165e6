/*
 * Checks with counted mock loaders that `lazyModule` runs its loader once after a success and
 * again after a failure.
 */
import { describe, expect, it, vi } from "vitest";
import { lazyModule } from "./lazy-module";

describe("lazyModule", () => {
  it("loads once for every caller, also for callers that ask before the load ends", async () => {
    const load = vi.fn(async () => ({ name: "plugin" }));
    const plugin = lazyModule(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls are made before the first load settles, so the second one gets the same pending
    // promise.
    const [a, b] = await Promise.all([plugin(), plugin()]);
    expect(await plugin()).toBe(a);
    expect(b).toBe(a);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("tries a failed load again at the next call", async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error("chunk lost"))
      .mockResolvedValue("plugin");
    const plugin = lazyModule(load);
    await expect(plugin()).rejects.toThrow("chunk lost");
    // The rejection cleared the stored promise, so this call runs the loader a second time.
    await expect(plugin()).resolves.toBe("plugin");
    expect(load).toHaveBeenCalledTimes(2);
  });
});
