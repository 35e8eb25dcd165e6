/*
 * Checks two ways of registering something before it exists: a container entry built at its first
 * look-up, and a module imported on demand. Both cases count the calls of a mocked factory or
 * importer, because running it too often is the mistake they guard against. The console spy is
 * undone after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ContainerInjector } from "./container-injector";
import { lazyModule } from "./lazy-module";
import { token } from "./token";

afterEach(() => vi.restoreAllMocks());

describe("registrations whose code loads later", () => {
  it("logs putOnFirstUse at registration, builds once at the first look-up and keeps that one", () => {
    const log = vi.spyOn(console, "debug").mockImplementation(() => {});
    const Built = token<{ n: number }>("BuiltOnFirstUse");
    const make = vi.fn(() => ({ n: make.mock.calls.length }));
    const container = new ContainerInjector();
    container.putOnFirstUse(Built, make);
    // A second registration under the same token neither replaces the first nor adds a log line,
    // so one put line is expected below.
    container.putOnFirstUse(Built, () => ({ n: 99 }));
    expect(make).not.toHaveBeenCalled();
    const first = container.find(Built);
    expect(container.find(Built)).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
    expect(log.mock.calls.map((call) => call[0])).toEqual([
      "[Injector::put]: BuiltOnFirstUse",
      "[Injector::get]: BuiltOnFirstUse",
      "[Injector::get]: BuiltOnFirstUse",
    ]);
  });

  it("loads a module once, refuses a read before it loaded and tries a failed load again", async () => {
    const importer = vi
      .fn<() => Promise<{ value: string }>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue({ value: "page" });
    const feature = lazyModule(importer);
    expect(() => feature.module).toThrow(/before it was loaded/);
    await expect(feature.load()).rejects.toThrow("offline");
    // Both calls arrive before the import settles and share one pending promise. With the rejected
    // attempt that makes two importer runs; the later `load` answers from the stored module.
    const [a, b] = await Promise.all([feature.load(), feature.load()]);
    expect(a).toBe(b);
    expect(feature.module.value).toBe("page");
    await feature.load();
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
