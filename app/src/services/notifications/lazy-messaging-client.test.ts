/*
 * Holds the lazy messaging client to its promise that a subscription made before the load takes
 * effect afterwards, and that a cancel works on either side of that moment. A deferred fake keeps
 * the load pending until the test calls `arrive`; its listener set then shows what reached the
 * real client.
 */
import { describe, expect, it, vi } from "vitest";
import { LazyMessagingClient } from "./lazy-messaging-client";
import type { MessagingClient, RemoteMessage } from "./messaging-client";

/** A client whose messages the test sends; its load waits for `arrive`. */
function deferredClient() {
  const listeners = new Set<(message: RemoteMessage) => void>();
  const client = {
    onMessage: (listener: (message: RemoteMessage) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as MessagingClient;
  // A Promise runs its executor at once, so `arrive` is assigned before the return below reads it.
  let arrive!: () => void;
  const loaded = new Promise<MessagingClient>((resolve) => (arrive = () => resolve(client)));
  const send = (message: RemoteMessage) => listeners.forEach((listener) => listener(message));
  return { load: vi.fn(() => loaded), arrive, send, listeners };
}

describe("LazyMessagingClient", () => {
  it("delivers to a subscription made before the client arrived, loading it once", async () => {
    const fake = deferredClient();
    const lazy = new LazyMessagingClient(fake.load);
    const seen: RemoteMessage[] = [];
    lazy.onMessage((message) => seen.push(message));
    lazy.onMessage(() => undefined);
    fake.arrive();
    await vi.waitFor(() => expect(fake.listeners.size).toBe(2));
    fake.send({ data: { type: "1" } });
    expect(seen).toEqual([{ data: { type: "1" } }]);
    expect(fake.load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["before the client arrived", true],
    ["after it arrived", false],
  ])("ends a subscription cancelled %s", async (_case, cancelFirst) => {
    const fake = deferredClient();
    const lazy = new LazyMessagingClient(fake.load);
    const stop = lazy.onMessage(() => undefined);
    if (cancelFirst) stop();
    fake.arrive();
    // The set starts empty, so without these two awaits the early-cancel case would pass before a
    // subscription had its chance to be made.
    await fake.load.mock.results[0]?.value;
    await Promise.resolve();
    if (!cancelFirst) {
      // Shows that the listener was really added, so the zero below means a removal.
      expect(fake.listeners.size).toBe(1);
      stop();
    }
    expect(fake.listeners.size).toBe(0);
  });
});
