/*
 * Exercises the Firebase-backed activity service against in-memory fakes of the session store, the
 * database and the callable functions. Each test builds its own service through `setUp`, drives
 * it, and reads the cache back through `interacted` and `interactions`. The first group follows
 * one interaction to the backend and then into the cache; the second replaces or empties the
 * cache. Failure cases check the rejection and also what the cache or the recorded calls hold
 * afterwards.
 */
import { Activity } from "@vireta/models";
import { FakeCloudFunctions, FakeDatabaseService } from "@vireta/services";
import { SessionException } from "@vireta/trellin";
import { describe, expect, it } from "vitest";
import { InMemoryPreferenceStore } from "../../core/storages/in-memory-preference-store";
import { SessionStorageImpl } from "../../core/storages/session-storage-impl";
import { testUser } from "../../core/storages/test-user";
import { UserActivity } from "./user-activity";
import { UserActivityFirebaseImpl } from "./user-activity-firebase-impl";

/**
 * One key scripts the fake's answer, finds its recorded parameters and makes its next call fail,
 * so it must match the name the service ends up calling.
 */
const INTERACT = "user-doInteractWithContent";

/**
 * With `signedIn` false nothing is saved, so the service's `getSession` rejects.
 */
async function setUp({ signedIn = true } = {}) {
  const sessions = new SessionStorageImpl(new InMemoryPreferenceStore());
  if (signedIn) await sessions.saveSession(testUser({ id: "u1", name: "Ana Souza" }));
  const database = new FakeDatabaseService();
  const functions = new FakeCloudFunctions({ [INTERACT]: () => true });
  const service = new UserActivityFirebaseImpl(sessions, database, functions);
  return { service, database, functions };
}

/**
 * Keeps order and duplicates, so a test can tell one record from two.
 */
const ids = (records: UserActivity[]) => records.map((r) => r.contentId);

describe("UserActivityFirebaseImpl.doInteract", () => {
  it("records the interaction with the session user and the activity's index", async () => {
    const { service, functions } = await setUp();

    await service.doInteract(Activity.favorite, "x");

    // A list of one also proves a single call. The date is matched by type only, as the test does
    // not fix the clock.
    expect(functions.service.paramsOf(INTERACT)).toEqual([
      {
        contentId: "x",
        activity: 3,
        userId: "u1",
        userName: "Ana Souza",
        date: expect.any(Number),
      },
    ]);
    expect(service.interacted(Activity.favorite, "x")).toBe(true);
  });

  it.each([Activity.like, Activity.share, Activity.favorite])("toggles %s", async (activity) => {
    const { service } = await setUp();

    await service.doInteract(activity, "x");
    // The first call finds no equal record and pushes one; this one finds it at index 0 and
    // splices it out.
    await service.doInteract(activity, "x");

    expect(service.interacted(activity, "x")).toBe(false);
  });

  it.each([Activity.view, Activity.notificationClick, Activity.accept, Activity.answer])(
    "appends %s every time",
    async (activity) => {
      const { service } = await setUp();

      await service.doInteract(activity, "x");
      await service.doInteract(activity, "x");

      // `interacted` is true for one record or two, so only the list shows that the second call
      // appended.
      expect(ids(service.interactions(activity))).toEqual(["x", "x"]);
      expect(service.interacted(activity, "x")).toBe(true);
    },
  );

  it("removes one of two favourites the backend listed twice", async () => {
    const { service, database } = await setUp();
    // Seeded through a fetch because `doInteract` cannot cache a favourite twice: its second call
    // removes the first.
    database.seed("user_activity", "u1", { favorite: ["x", "x"] });
    await service.fetchOnline();

    await service.doInteract(Activity.favorite, "x");

    expect(ids(service.interactions(Activity.favorite))).toEqual(["x"]);
  });

  it("leaves the cache as it was when the function fails", async () => {
    const { service, functions } = await setUp();
    await service.doInteract(Activity.like, "x");
    // Set after the first like has succeeded, so a toggle made before the backend's answer would
    // show as a missing "x".
    functions.service.failNext(INTERACT);

    await expect(service.doInteract(Activity.like, "x")).rejects.toThrow();

    expect(service.interacted(Activity.like, "x")).toBe(true);
  });

  it("fails without a session and calls nothing", async () => {
    const { service, functions } = await setUp({ signedIn: false });

    await expect(service.doInteract(Activity.like, "x")).rejects.toThrow(SessionException);

    expect(functions.service.calls).toEqual([]);
  });

  // The id is checked before the backend call, so a refused one leaves neither a call nor a cached
  // record.
  it.each(["", "a/b", "../contents"])("refuses the content id %j", async (id) => {
    const { service, functions } = await setUp();

    await expect(service.doInteract(Activity.notificationClick, id)).rejects.toThrow();

    expect(functions.service.calls).toEqual([]);
    expect(service.interactions(Activity.notificationClick)).toEqual([]);
  });
});

describe("UserActivityFirebaseImpl.fetchOnline", () => {
  it("replaces the cache with the document's lists, in activity order", async () => {
    const { service, database } = await setUp();
    // The seeded document has no list for this activity, so a merge instead of a replacement would
    // leave "old" behind.
    await service.doInteract(Activity.view, "old");
    database.seed("user_activity", "u1", {
      answer: ["d"],
      like: ["a", "b"],
      favorite: ["c", "a"],
    });

    await service.fetchOnline();

    expect(database.lastCall("read")).toEqual({
      op: "read",
      collection: "user_activity",
      id: "u1",
    });
    expect(ids(service.interactions(Activity.like))).toEqual(["a", "b"]);
    expect(ids(service.interactions(Activity.favorite))).toEqual(["c", "a"]);
    expect(service.interacted(Activity.answer, "d")).toBe(true);
    expect(service.interacted(Activity.view, "old")).toBe(false);
    // "c" is cached as a favourite only; a match on the content id alone would wrongly give true.
    expect(service.interacted(Activity.like, "c")).toBe(false);
  });

  it("empties the cache for a user without a document", async () => {
    const { service } = await setUp();
    await service.doInteract(Activity.like, "x");

    // Nothing is seeded for "u1", so every activity falls back to an empty list.
    await service.fetchOnline();

    expect(service.interacted(Activity.like, "x")).toBe(false);
    expect(service.interactions(Activity.favorite)).toEqual([]);
  });

  it("keeps the cache when the read fails", async () => {
    const { service, database } = await setUp();
    await service.doInteract(Activity.like, "x");
    // The cache is emptied only once the read has resolved, so this failure comes too early to
    // touch it.
    database.failNext("read");

    await expect(service.fetchOnline()).rejects.toThrow();

    expect(service.interacted(Activity.like, "x")).toBe(true);
  });

  // The lists are all checked before the first append, so a bad `share` keeps even the valid "a"
  // out. Elements are checked while appending, so 3 stops the loop with "a" already in and "c"
  // never reached.
  it.each([
    ["a value that is not a list, with the cache empty", { like: ["a"], share: "b" }, []],
    ["an element that is not text, keeping what came before it", { like: ["a", 3, "c"] }, ["a"]],
  ])("fails on %s", async (_case, document, liked) => {
    const { service, database } = await setUp();
    await service.doInteract(Activity.view, "old");
    database.seed("user_activity", "u1", document);

    await expect(service.fetchOnline()).rejects.toThrow(TypeError);

    expect(ids(service.interactions(Activity.like))).toEqual(liked);
    expect(service.interacted(Activity.view, "old")).toBe(false);
  });

  it("clear empties the cache", async () => {
    const { service } = await setUp();
    await service.doInteract(Activity.like, "x");

    service.clear();

    expect(service.interacted(Activity.like, "x")).toBe(false);
  });
});
