/*
 * Runs the Capacitor store over a mocked plugin whose values live in a map. Tests put text
 * straight into that map or read it there, which shows the exact stored form as well as what the
 * store returns.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { PreferenceStoreCapacitorImpl } from "./preference-store-capacitor-impl";

/**
 * Hoisted with the mock, which needs both objects before the imports run. A missing key answers
 * null, which the store turns into undefined.
 */
const { Preferences, values } = vi.hoisted(() => {
  const values = new Map<string, string>();
  return {
    values,
    Preferences: {
      get: vi.fn(async ({ key }: { key: string }) => ({ value: values.get(key) ?? null })),
      set: vi.fn(async ({ key, value }: { key: string; value: string }) => {
        values.set(key, value);
      }),
      remove: vi.fn(async ({ key }: { key: string }) => {
        values.delete(key);
      }),
    },
  };
});
vi.mock("@capacitor/preferences", () => ({ Preferences }));

describe("PreferenceStoreCapacitorImpl", () => {
  // The map is shared by the whole file, so a leftover value would reach the next test.
  beforeEach(() => values.clear());

  it.each([
    [undefined, undefined],
    ["7", 7],
    [" -3 ", -3],
    ["+12", 12],
    ["1.5", undefined],
    ["abc", undefined],
    ["", undefined],
    ["99999999999999999999", undefined],
  ])("the stored text %j reads as the integer %j", async (text, expected) => {
    // "1.5" fails the digits-only pattern; the twenty nines pass it but parse beyond the safe
    // integer range.
    if (text !== undefined) values.set("badges", text);
    expect(await new PreferenceStoreCapacitorImpl().getInt("badges")).toBe(expected);
  });

  it("keeps text and integers under their keys and removes them", async () => {
    const store = new PreferenceStoreCapacitorImpl();
    await store.setString("_session-store", '{"id":"u1"}');
    await store.setInt("badges", 3);
    expect([await store.getString("_session-store"), values.get("badges")]).toEqual([
      '{"id":"u1"}',
      "3",
    ]);
    await store.remove("_session-store");
    expect(await store.getString("_session-store")).toBeUndefined();
    // The check comes before the write, so "badges" keeps its "3".
    await expect(store.setInt("badges", 1.5)).rejects.toThrow(RangeError);
  });

  it("lets a failing platform store fail", async () => {
    // Applies to one call only; later reads use the map again.
    Preferences.get.mockRejectedValueOnce(new Error("io"));
    await expect(new PreferenceStoreCapacitorImpl().getString("x")).rejects.toThrow("io");
  });
});
