/*
 * Drives the favourites bloc through its real repository, datasource and activity service, with
 * fakes standing in for the database, the cloud functions, the gate and the preference store. Each
 * test builds a fixture, loads the list, dispatches further events and then checks the recorded
 * states by index, so the number and order of emissions are part of what is checked. Handlers run
 * asynchronously, which is why the tests wait for a state count or a call before they assert.
 */
import { Activity } from "@vireta/models";
import { FakeCloudFunctions, FakeDatabaseService } from "@vireta/services";
import { Empty, ErrorState, Stable, recordBloc, useCaseOf } from "@vireta/trellin";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { testContentMap } from "../../core/content-segmenter/test-content";
import { FakeGate } from "../../core/gate/fake-gate";
import { InMemoryPreferenceStore } from "../../core/storages/in-memory-preference-store";
import { SessionStorageImpl } from "../../core/storages/session-storage-impl";
import { testUser } from "../../core/storages/test-user";
import { ContentDetailsGate, ContentDetailsReturn } from "../../gates/content-details-gate";
import { FavoritesParams } from "../../gates/favorites-gate";
import { UserActivityFirebaseImpl } from "../../services/user-activity/user-activity-firebase-impl";
import { FavoritesDatasourceRemoteImpl } from "./data/favorites-datasource";
import { FavoritesRepositoryImpl } from "./data/favorites-repository-impl";
import { FavoritesBloc } from "./presentation/favorites-bloc";
import {
  FavoritesOpenEvent,
  FavoritesReadyEvent,
  FavoritesRemoveEvent,
} from "./presentation/favorites-events";
import type { FavoritesStableData } from "./presentation/favorites-stable-data";

const INTERACT = "user-doInteractWithContent";
const FAILED = "Não foi possível carregar os seus favoritos.";

/** The employee saved `favorites` in this order; `contents` exist in the database. */
async function setUp(favorites: string[], contents: Record<string, unknown>[]) {
  // The documents are seeded apart from the saved ids, so a test can save an id that has no
  // document.
  const db = new FakeDatabaseService().seedAll("contents", contents);
  db.seed("user_activity", "u1", { favorite: favorites, like: [] });
  const functions = new FakeCloudFunctions({ [INTERACT]: () => true });
  const sessionStorage = new SessionStorageImpl(new InMemoryPreferenceStore());
  // The session must exist before the activity is fetched, because its user id, u1, is the key of
  // the seeded activity document.
  await sessionStorage.saveSession(testUser({ id: "u1", area: "TI" }));
  const activity = new UserActivityFirebaseImpl(sessionStorage, db, functions);
  // Loads the saved ids up front. This costs one database read, which shows up in the read log and
  // would use up a read failure that was armed earlier.
  await activity.fetchOnline();
  const repository = FavoritesRepositoryImpl(new FavoritesDatasourceRemoteImpl(db, activity));
  const gate = new FakeGate();
  const bloc = new FavoritesBloc({
    getFavoritesUseCase: useCaseOf(repository, "getFavorites"),
    doRemoveFavoriteUseCase: useCaseOf(repository, "doRemoveFavorite"),
    contentDetailsGate: new ContentDetailsGate(gate),
  });
  // Attached before onInit runs, since onInit reads the route's arguments.
  bloc.attachRoute({ arguments: new FavoritesParams() });
  const { states } = recordBloc(bloc);
  // Replaced by a stub so that no interface is needed to show the message and the tests can check
  // its text.
  const failures = vi.spyOn(bloc, "showFailure").mockResolvedValue();
  bloc.onInit();
  // A function rather than a value, so every call reads the activity service's present favourites
  // and not those at set-up.
  const saved = () => activity.interactions(Activity.favorite).map((r) => r.contentId);
  return { bloc, db, functions, gate, states, failures, saved };
}

/**
 * The cast checks nothing at run time: on a state without stable data, reading the contents throws
 * and fails the test.
 */
const listed = (state: unknown) =>
  (state as Stable<FavoritesStableData>).data.contents.map((c) => c.id);
/**
 * Spread into an array so that it can be compared with a plain list of ids.
 */
const removing = (state: unknown) => [...(state as Stable<FavoritesStableData>).data.removing];

/**
 * Dispatches the ready event by hand, as onReady would, and returns the outcome of the load. Index
 * 0 is the state recorded before it and index 1 is the list, the empty view or the error.
 */
async function ready(fixture: Awaited<ReturnType<typeof setUp>>) {
  fixture.bloc.dispatchEvent(new FavoritesReadyEvent());
  await vi.waitFor(() => expect(fixture.states).toHaveLength(2));
  return fixture.states[1];
}

beforeAll(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

describe("FavoritesBloc", () => {
  it("lists the saved contents in saving order, all read at once, deleted ones left out", async () => {
    // The saving order c, gone, a differs from the seeding order a, c, so a list in database order
    // would fail. The content c is also unpublished and meant for another area than the employee's
    // TI.
    const fixture = await setUp(
      ["c", "gone", "a"],
      [
        testContentMap("a"),
        testContentMap("c", { areas: ["Vendas"], published: false, subtitle: null }),
      ],
    );
    const state = await ready(fixture);
    // Any audience and publication state: the employee saved it.
    expect(listed(state)).toEqual(["c", "a"]);
    // The read of u1 comes from the activity fetch in the set-up; the other three are the load
    // itself, which asks for the missing document too.
    expect(fixture.db.callsOf("read").map((c) => c.id)).toEqual(["u1", "c", "gone", "a"]);
  });

  it.each([
    ["no favourites", [], [], Empty],
    ["only deleted favourites", ["gone"], [], Empty],
  ] as const)("shows the empty view for %s", async (_case, favorites, contents, state) => {
    // The table is declared as const, so its readonly tuples are copied into the mutable arrays
    // that the set-up takes.
    const fixture = await setUp([...favorites], [...contents]);
    expect(await ready(fixture)).toBeInstanceOf(state);
  });

  it.each([
    ["a failed read", (db: FakeDatabaseService) => void db.failNext("read")],
    [
      "a malformed content",
      (db: FakeDatabaseService) => void db.seed("contents", "a", { id: "a" }),
    ],
  ])("shows the load failure for %s", async (_case, arrange) => {
    const fixture = await setUp(["a", "b"], [testContentMap("a"), testContentMap("b")]);
    // Runs after the set-up because the activity fetch is a read as well: a failure armed sooner
    // would hit that one instead of the load.
    arrange(fixture.db);
    const state = await ready(fixture);
    // One bad content fails the whole load, although b is intact, and the message is the
    // repository's fixed text.
    expect((state as ErrorState).message).toBe(FAILED);
  });

  it("disables a row while it is removed, then drops it; the last one leaves an empty list", async () => {
    const fixture = await setUp(["a", "b"], [testContentMap("a"), testContentMap("b")]);
    const { bloc, states, functions, saved } = fixture;
    const [a, b] = ((await ready(fixture)) as Stable<FavoritesStableData>).data.contents;
    bloc.dispatchEvent(new FavoritesRemoveEvent(a!));
    // Sent before the first removal has been answered, so the bloc finds the id already in its
    // removing set and drops the event without emitting anything.
    bloc.dispatchEvent(new FavoritesRemoveEvent(a!));
    // Counts to four: the state before the load, the list a and b, the same list with a marked as
    // removing, and the list with only b.
    await vi.waitFor(() => expect(states).toHaveLength(4));
    expect(removing(states[2])).toEqual(["a"]);
    expect(listed(states[3])).toEqual(["b"]);
    expect(removing(states[3])).toEqual([]);
    // The double tap made one call, not a second toggle back on.
    expect(functions.service.paramsOf(INTERACT)).toHaveLength(1);
    expect(saved()).toEqual(["b"]);
    bloc.dispatchEvent(new FavoritesRemoveEvent(b!));
    await vi.waitFor(() => expect(states).toHaveLength(6));
    // Removal re-emits the stable state even with nothing left; the empty view is chosen only
    // while loading.
    expect(states[5]).toBeInstanceOf(Stable);
    expect(listed(states[5])).toEqual([]);
  });

  it("restores the row and keeps the favourite when the removal fails", async () => {
    const fixture = await setUp(["a", "b"], [testContentMap("a"), testContentMap("b")]);
    const { bloc, states, functions, failures, saved } = fixture;
    const [a] = ((await ready(fixture)) as Stable<FavoritesStableData>).data.contents;
    // Armed after the load, so the next interaction call, the removal, is the one that fails.
    functions.service.failNext(INTERACT);
    bloc.dispatchEvent(new FavoritesRemoveEvent(a!));
    await vi.waitFor(() => expect(failures).toHaveBeenCalledWith(FAILED));
    // The bloc emits the restored list before it shows the failure, so by now the last state is
    // already the final one.
    expect(listed(states.at(-1))).toEqual(["a", "b"]);
    expect(removing(states.at(-1))).toEqual([]);
    expect(saved()).toEqual(["a", "b"]);
  });

  it("shows the list as it was once the details close, whatever they return", async () => {
    const fixture = await setUp(["a"], [testContentMap("a")]);
    const { bloc, states, gate } = fixture;
    // Holds the resolver of the pending details result, letting the test decide when the details
    // close.
    let close!: () => void;
    gate.results.set(
      "/content-details",
      () =>
        new Promise((resolve) => {
          close = () =>
            resolve(
              new ContentDetailsReturn({ isLiked: false, isFavorited: false, isAccepted: false }),
            );
        }),
    );
    const [a] = ((await ready(fixture)) as Stable<FavoritesStableData>).data.contents;
    bloc.dispatchEvent(new FavoritesOpenEvent(a!));
    await vi.waitFor(() => expect(gate.opened).toHaveLength(1));
    expect(gate.opened[0]?.params).toEqual({ contentId: "a" });
    // Still two states: opening the details emits nothing until the gate's promise settles.
    expect(states).toHaveLength(2);
    close();
    await vi.waitFor(() => expect(states).toHaveLength(3));
    // The row stays although the details returned isFavorited as false, since the bloc ignores
    // that result and emits its cached list again.
    expect(listed(states[2])).toEqual(["a"]);
  });
});
