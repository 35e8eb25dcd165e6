/*
 * Tests the session and badge storages over the in-memory preference store. Values are saved
 * through the storage and checked both in the store's map, for the exact key and text, and through
 * a fresh read. Sessions also cover unreadable texts, which count as no session, and store
 * failures, which must stay distinct from that.
 */
import { SessionException } from "@vireta/trellin";
import { describe, expect, it } from "vitest";
import { BadgeStorage } from "./badge-storage";
import { InMemoryPreferenceStore } from "./in-memory-preference-store";
import { SessionStorageImpl } from "./session-storage-impl";
import { testUser } from "./test-user";

describe("SessionStorageImpl", () => {
  it("saves the user as JSON under _session-store and reads back every field", async () => {
    const store = new InMemoryPreferenceStore();
    const sessions = new SessionStorageImpl(store);
    const user = testUser();

    await sessions.saveSession(user);

    const text = store.values.get("_session-store");
    // The user's `lastLogin` is a Date; the stored map holds its epoch milliseconds.
    expect(JSON.parse(text!)).toMatchObject({ id: "u1", lastLogin: 1_700_000_000_000 });
    const read = await sessions.getSession();
    // Spreading both users compares their own fields as plain objects.
    expect({ ...read }).toEqual({ ...user });
  });

  it("clears the stored session", async () => {
    const store = new InMemoryPreferenceStore();
    const sessions = new SessionStorageImpl(store);
    await sessions.saveSession(testUser());

    await sessions.clearSession();

    expect(store.values.has("_session-store")).toBe(false);
    await expect(sessions.getSession()).rejects.toThrow(SessionException);
  });

  it.each([
    ["no key", undefined],
    ["an empty text", ""],
    ["text that is not JSON", "{not json"],
    ["JSON that is not a map", "[1,2]"],
    ["JSON null", "null"],
    ["a map the user reader rejects", JSON.stringify({ id: "u1" })],
  ])("reads %s as no session", async (_case, stored) => {
    const store = new InMemoryPreferenceStore(
      stored === undefined ? {} : { "_session-store": stored },
    );
    // The rejection becomes a value so that its class and message can both be checked. Had the
    // read succeeded, the value would be a user and the class check would fail.
    const error = await new SessionStorageImpl(store).getSession().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SessionException);
    expect((error as SessionException).message).toBe("Não foi possível encontrar sessão.");
  });

  it("lets a failure of the preference store through", async () => {
    const failure = new Error("disk");
    const store = new InMemoryPreferenceStore().failNext(failure);
    // `getSession` reads the store outside its try block, so the very same error object arrives,
    // not a `SessionException`.
    await expect(new SessionStorageImpl(store).getSession()).rejects.toBe(failure);
  });
});

describe("BadgeStorage", () => {
  it("keeps an integer under badges", async () => {
    const store = new InMemoryPreferenceStore();
    const badges = new BadgeStorage(store);
    expect(await badges.get()).toBeUndefined();

    await badges.save(3);

    expect(store.values.get("badges")).toBe("3");
    // A new instance over the same store finds the value, so nothing depends on the instance that
    // saved it.
    expect(await new BadgeStorage(store).get()).toBe(3);
  });
});
