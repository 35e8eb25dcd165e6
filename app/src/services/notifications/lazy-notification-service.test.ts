/*
 * Checks the lazy notification service against an in-memory one: when the load starts, how often
 * it runs, and what callers get while it is pending or after it failed. Loaders that resolve at
 * once cover the plain calls; the others keep `arrive` back to hold the service in its loading
 * state.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeNotificationService } from "./fake-notification-service";
import { LazyNotificationService } from "./lazy-notification-service";

describe("LazyNotificationService", () => {
  it("starts loading at registration and serves every call from the one loaded service", async () => {
    const inner = new FakeNotificationService("token-1");
    const load = vi.fn(async () => inner);
    const lazy = new LazyNotificationService(load);
    expect(load).toHaveBeenCalledTimes(1);
    await lazy.initialize();
    expect(await lazy.getToken()).toBe("token-1");
    expect(await lazy.requestPermission()).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("loads again after a failed load, so a later start-up can still initialise", async () => {
    const inner = new FakeNotificationService("token-1");
    const load = vi
      .fn<() => Promise<FakeNotificationService>>()
      .mockRejectedValueOnce(new Error("chunk"))
      .mockResolvedValue(inner);
    const lazy = new LazyNotificationService(load);
    // Lets the rejection of the constructor's load settle first, so `getToken` starts a second
    // load instead of sharing the failed one.
    await Promise.resolve();
    await expect(lazy.getToken()).resolves.toBe("token-1");
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("lets the start-up go on while its code loads, subscribing once it is there", async () => {
    const inner = new FakeNotificationService("token-1");
    // The constructor runs the loader, so this is assigned before the test calls it.
    let arrive!: () => void;
    const lazy = new LazyNotificationService(
      () => new Promise((resolve) => (arrive = () => resolve(inner))),
    );
    // The load is still pending here; if `initialize` waited for it, this line would hang until
    // the test timed out.
    await lazy.initialize();
    expect(inner.initialized).toBe(0);
    arrive();
    await vi.waitFor(() => expect(inner.initialized).toBe(1));
  });

  it("hands token changes to a listener that subscribed before the service arrived", async () => {
    const inner = new FakeNotificationService("token-1");
    let arrive!: () => void;
    const lazy = new LazyNotificationService(
      () => new Promise((resolve) => (arrive = () => resolve(inner))),
    );
    const seen: string[] = [];
    const subscription = lazy.onTokenChanged.listen((token) => seen.push(token));
    arrive();
    await vi.waitFor(() => expect(inner.listenerCount).toBe(1));
    inner.refreshToken("token-2");
    await vi.waitFor(() => expect(seen).toEqual(["token-2"]));
    // The cancel has to pass through the lazy wrapper to the inner stream, which the listener
    // count shows.
    subscription.cancel();
    expect(inner.listenerCount).toBe(0);
  });
});
