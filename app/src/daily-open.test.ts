// @vitest-environment node
// The reads a stored session names, sent at the start, are the very reads the router and the
// home then make: each is answered early, so the daily open asks the backend nothing more.
import { UserEntity, type UserModel } from "@vireta/models";
import { DatabaseFireStoreImpl, FakeCloudFunctions, initFirebase } from "@vireta/services";
import { deleteApp, type FirebaseApp } from "firebase/app";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { fromFields, startBackend } from "../../backend/src/index";
import { ContentSegmenterImpl } from "./core/content-segmenter/content-segmenter-impl";
import { InMemoryPreferenceStore } from "./core/storages/in-memory-preference-store";
import { SessionStorageImpl } from "./core/storages/session-storage-impl";
import { BookingMeBookingsDatasourceRemoteImpl } from "./features/booking-me-bookings/data/booking-me-bookings-datasource";
import { HomeDatasourceRemoteImpl } from "./features/home/data/home-datasource";
import { RouterDatasourceRemoteImpl } from "./features/router/data/router-datasource";
import { FakeNotificationService } from "./services/notifications/fake-notification-service";
import { UserActivityFirebaseImpl } from "./services/user-activity/user-activity-firebase-impl";
import { readHonors } from "./app/valeu/honor-query";
import { sessionIds, sessionReads, startReads } from "./app/home/session-reads";
import type { ModulesDatasource } from "./app/modules/data/modules-datasource";
import type { GeolocationService } from "./services/location/geolocation-service";

/**
 * Set in `beforeAll`, so the helpers below work only inside tests, not while the cases are being
 * declared.
 */
let backend: Awaited<ReturnType<typeof startBackend>>;
/**
 * The apps opened by `client`, collected so that `afterAll` can delete them.
 */
const apps: FirebaseApp[] = [];

beforeAll(async () => {
  // Port 0 lets the system choose a free port; clients take the actual one from `backend.port`.
  backend = await startBackend({ port: 0, memory: true, quiet: true });
});

// Takes the spy off `fetch`, so one test's calls are not counted in the next.
afterEach(() => vi.restoreAllMocks());

afterAll(async () => {
  // The clients are closed before the backend they talk to stops.
  await Promise.all(apps.map((app) => deleteApp(app)));
  await backend.stop();
});

/** The seeded employee's record, as the router stores it for the session. */
function seededUser(id: string): UserModel {
  // Read straight from the backend's store, so getting the user makes no request and leaves no
  // early answer behind.
  const stored = backend.ctx.store.get(`users/${id}`);
  if (!stored) throw new Error(`The seed has no users/${id}.`);
  return UserEntity.fromMap(fromFields(stored.fields) as Record<string, unknown>);
}

/** A client of its own (early reads are kept per app), its session storing `user`. */
async function client(name: string, user: UserModel) {
  const app = await initFirebase({ backendPort: backend.port }, name);
  apps.push(app);
  const database = new DatabaseFireStoreImpl(app);
  await database.initialize();
  const sessions = new SessionStorageImpl(new InMemoryPreferenceStore());
  // The session is saved before the client is handed out, since the datasources look up the user
  // there.
  await sessions.saveSession(user);
  // Cloud functions are faked with empty lists; the database reads go to the real test backend.
  const functions = new FakeCloudFunctions({
    "user-doGetTrailsByUser": () => [],
    "user-doGetJourneysByUser": () => [],
  });
  const notifications = new FakeNotificationService("token-1");
  const home = new HomeDatasourceRemoteImpl(
    database,
    new ContentSegmenterImpl(sessions),
    sessions,
    functions,
    notifications,
  );
  return { app, database, sessions, functions, notifications, home };
}

/** The backend reads made from now on (writes apart), as the wire names them. */
function backendReads() {
  // The spy still calls the real `fetch`; it only records.
  const fetches = vi.spyOn(globalThis, "fetch");
  // The returned function reads the record when called, so its list grows from one call to the
  // next. For a URL ending in "/documents:batchGet" it gives "batchGet"; cutting at the last slash
  // first keeps the port's colon from matching.
  return () =>
    fetches.mock.calls
      .map(([url]) => String(url instanceof Request ? url.url : url))
      .filter((url) => /:(batchGet|runQuery)\b/.test(url))
      .map((url) => /:(\w+)/.exec(url.slice(url.lastIndexOf("/")))?.[1]);
}

/** The documents a daily open reads, with their update times: what a write would change. */
const stored = () =>
  [
    "app",
    "users",
    "companies",
    "companies_theme",
    "pages",
    "user_activity",
    "contents",
    "module_assentosReservas",
    "module_reconhecimento",
  ].flatMap((collection) =>
    backend.ctx.store.list(collection).map((doc) => [doc.path, doc.updateTime] as const),
  );

describe("a start with a stored session", () => {
  it("answers every read of the router and the home early, and writes nothing early", async () => {
    const user = seededUser("vir-ana");
    const { app, database, sessions, functions, notifications, home } = await client(
      "daily-open",
      user,
    );
    // Pairs of path and update time, so an added or removed document shows up as well as a
    // rewritten one.
    const before = stored();
    // Awaited before the spy is installed below, so the early requests themselves are not counted.
    await startReads(sessionReads(user, new Date()), app);
    expect(stored()).toEqual(before);

    const reads = backendReads();
    const router = new RouterDatasourceRemoteImpl(sessions, notifications, database);
    // `after` is already resolved, as are `userRefreshed` and `proceed` below, so the test adds no
    // waiting of its own.
    const refreshed = await router.doUpdateUser({ user, after: Promise.resolve() });
    const feed = { userRefreshed: Promise.resolve() };
    const bookings = new BookingMeBookingsDatasourceRemoteImpl(
      database,
      sessions,
      // Not used by the reservations' read.
      {} as GeolocationService,
      {} as ModulesDatasource,
    );
    // The order matters to the check on `answers[3]`, which is the result of
    // `getMostRecentContents`.
    const answers = await Promise.all([
      home.getTheme(),
      home.getCompany(),
      home.updateUser({ proceed: Promise.resolve(true) }),
      home.getMostRecentContents(feed),
      home.getMostViewContents(feed),
      home.getMostLikeContents(feed),
      home.getPages(feed),
      bookings.getMeBookings(),
      readHonors(database, sessions, "himId"),
      new UserActivityFirebaseImpl(sessions, database, functions).fetchOnline(),
    ]);

    // Neither a document read nor a query left for the backend while all of the above were
    // answered.
    expect(reads()).toEqual([]);
    expect(refreshed.id).toBe("vir-ana");
    // Guards against an empty feed, which would satisfy the count of requests without showing any
    // content.
    expect(answers[3].length).toBeGreaterThan(0);
    // Each early answer was taken once: the next read asks the backend.
    await home.getCompany();
    // The list was empty until here, so this single entry belongs to the second `getCompany`.
    expect(reads()).toEqual(["batchGet"]);
  });

  it("reads again what the refresh moved elsewhere: another company's documents", async () => {
    const user = seededUser("vir-ana");
    const { app, sessions, home } = await client("moved-company", user);
    await startReads(sessionReads(user, new Date()), app);
    // Only the company is borrowed from this user; the session keeps the first user's id and other
    // fields.
    const other = seededUser("acm-ana");
    // The refresh stored the user's record as it now stands: in another company.
    await sessions.saveSession(
      UserEntity.fromMap({ ...UserEntity.fromModel(user).toMap(), companyId: other.companyId }),
    );

    const reads = backendReads();
    const [company, rows] = await Promise.all([
      home.getCompany(),
      home.getMostRecentContents({ userRefreshed: Promise.resolve() }),
    ]);

    // One document read for the company and one query for the contents, in the order the two calls
    // started. The early answers were for the old company and must not be used.
    expect(reads()).toEqual(["batchGet", "runQuery"]);
    expect(company.id).toBe(other.companyId);
    expect(rows.length).toBeGreaterThan(0);
    // The length check above is needed because `every` is true for an empty list.
    expect(rows.every((content) => content.id.startsWith("acm-"))).toBe(true);
  });
});

describe("sessionIds", () => {
  // Either a complete set of ids or undefined comes back: unreadable text, a missing company and
  // an empty id give no partial result.
  it.each([
    ["no stored session", undefined, undefined],
    ["text that is not JSON", "{", undefined],
    ["a map without a company", JSON.stringify({ id: "u1" }), undefined],
    ["an empty id", JSON.stringify({ id: "", companyId: "c1" }), undefined],
    [
      "a stored user",
      JSON.stringify({ id: "u1", companyId: "c1", username: "ana" }),
      { id: "u1", companyId: "c1", username: "ana" },
    ],
  ])("reads %s", (_case, text, expected) => {
    expect(sessionIds(text)).toEqual(expected);
  });
});
