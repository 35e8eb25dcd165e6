/*
 * Checks the Capacitor lifecycle listener against a mocked app plugin that keeps the registered
 * callback, so the test can send state changes itself.
 */
import { describe, expect, it, vi } from "vitest";
import { AppLifecycleCapacitorImpl } from "./app-lifecycle-capacitor-impl";

/**
 * Hoisted because `vi.mock` is moved above the imports and its factory needs `App`.
 */
const { App, fire, remove } = vi.hoisted(() => {
  let listener: ((state: { isActive: boolean }) => void) | undefined;
  const remove = vi.fn(async () => {});
  return {
    remove,
    fire: (isActive: boolean) => listener?.({ isActive }),
    App: {
      addListener: vi.fn(async (_event: string, fn: (state: { isActive: boolean }) => void) => {
        listener = fn;
        return { remove };
      }),
    },
  };
});
vi.mock("@capacitor/app", () => ({ App }));

describe("AppLifecycleCapacitorImpl", () => {
  it("passes the activity's state changes on until stopped, then removes its listener", async () => {
    const changes: boolean[] = [];
    const stop = new AppLifecycleCapacitorImpl().listen((active) => changes.push(active));
    // The plugin loads asynchronously, so a change fired before registration would reach no
    // listener.
    await vi.waitFor(() =>
      expect(App.addListener).toHaveBeenCalledWith("appStateChange", expect.any(Function)),
    );
    fire(false);
    fire(true);
    stop();
    // The mock still holds the callback, so only the `stopped` flag drops this change.
    fire(false);
    expect(changes).toEqual([false, true]);
    await vi.waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
  });
});
