/*
 * Tests where the router bloc sends the app at start-up and what it reads and writes on the way.
 * The session, auth and router layers are the real ones, put over in-memory fakes of the database,
 * preferences, notifications and package information. Each test prepares the backend and the
 * stored session, runs the bloc's lifecycle by hand, and then reads the navigator's stack, the
 * recorded database calls and the stored session text. The navigator stack is shared module state,
 * replaced before each test; a test that redirects more than once must reset it in between.
 */
import { DynamicColorsEntity, UserEntity, type DataMap } from "@vireta/models";
import { FakeAuthService, FakeDatabaseService } from "@vireta/services";
import {
  ContainerInjector,
  ErrorState,
  NavigatorService,
  StackNavigatorState,
  recordBloc,
  rootNavigatorKey,
  useCaseOf,
  type ActiveRoute,
} from "@vireta/trellin";
import { isValidElement, type ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AuthDatasourceLocalImpl } from "../../../app/auth/data/auth-datasource";
import { AuthRepositoryImpl } from "../../../app/auth/data/auth-repository-impl";
import { ThemeNotifier } from "../../../config/current-theme";
import { GateImpl } from "../../../core/gate/gate-impl";
import { NavigatorServiceImpl } from "../../../core/navigation/navigator-service";
import { FakePackageApp } from "../../../core/package-app/fake-package-app";
import { InMemoryPreferenceStore } from "../../../core/storages/in-memory-preference-store";
import { SessionStorageImpl } from "../../../core/storages/session-storage-impl";
import { testUser } from "../../../core/storages/test-user";
import { HomeGate } from "../../../gates/home-gate";
import { RouterParams } from "../../../gates/router-gate";
import { WelcomeGate } from "../../../gates/welcome-gate";
import { FakeNotificationService } from "../../../services/notifications/fake-notification-service";
import type { UserActivityService } from "../../../services/user-activity/user-activity-service";
import { RouterDatasourceRemoteImpl } from "../data/router-datasource";
import { RouterRepositoryImpl } from "../data/router-repository-impl";
import { ROUTE_UNAVAILABLE, RouterBloc } from "./router-bloc";
import { RouterRedirectGuard } from "./router-redirect-guard";
import { VersionRequestDialog } from "./version-request-dialog";

/**
 * The tests seed and read the preference store directly under this key, so it must equal the one
 * the session storage uses.
 */
const SESSION_KEY = "_session-store";
const NOW = 1_766_000_000_000;
/**
 * Both the installed version and, by default, the required one. The comparison is by exact text,
 * so the spaces around the plus sign count.
 */
const INSTALLED = "1.0.0 + 1";

const navigation = new NavigatorServiceImpl();
navigation.registerRoutes([
  ["/", () => "router"],
  ["/home", () => "home"],
  ["/welcome", () => "welcome"],
]);
new ContainerInjector().put(NavigatorService, navigation);

/** The signed-in employee's document as the backend holds it. */
function userDocument(fields: Parameters<typeof testUser>[0] = {}): DataMap {
  return testUser(fields).toMap() as DataMap;
}

interface Setup {
  session?: string;
  user?: DataMap;
  /** null: no app/version document. */
  version?: DataMap | null;
  /** The account Auth has restored (null: nobody); the stored user's own by default. */
  signedIn?: string | null;
}

/**
 * Only undefined triggers a default: `version: null` really leaves the document out, and
 * `signedIn: null` really means that nobody is signed in.
 */
function setUp({
  session,
  user,
  version = { android: INSTALLED, update: true },
  signedIn = "u1",
}: Setup) {
  const db = new FakeDatabaseService();
  if (version) db.seed("app", "version", version);
  if (user) db.seed("users", "u1", user);
  // Without a session the key is absent altogether, which differs from a key holding unreadable
  // text; the redirect test covers both.
  const store = new InMemoryPreferenceStore(
    session === undefined ? {} : { [SESSION_KEY]: session },
  );
  const sessionStorage = new SessionStorageImpl(store);
  const notifications = new FakeNotificationService("token-1");
  // Whose home reads the router started early.
  const homeReads: string[] = [];
  const datasource = new RouterDatasourceRemoteImpl(
    sessionStorage,
    notifications,
    db,
    () => NOW,
    (user) => homeReads.push(user.id),
  );
  const repository = RouterRepositoryImpl(datasource);
  const activity = { clear: () => {} } as UserActivityService;
  const gate = new GateImpl(navigation);
  const theme = new ThemeNotifier();
  // Starts from a palette other than the built-in one, so a test can tell that the bloc has put
  // the default back.
  theme.value = DynamicColorsEntity.fromMap({ primary: "ff112233" });
  const guard = new RouterRedirectGuard();
  const packageApp = new FakePackageApp(INSTALLED);
  const auth = new FakeAuthService();
  auth.signedInUid = signedIn ?? undefined;
  const sessions = AuthRepositoryImpl(new AuthDatasourceLocalImpl(sessionStorage, auth, activity));
  // Each call gives a new bloc over the same datasource, as when the router opens again during one
  // run, so the version answer kept in the datasource carries over.
  const make = () =>
    new RouterBloc({
      getSessionUseCase: useCaseOf(sessions, "getSession"),
      getSignedInUserIdUseCase: useCaseOf(sessions, "getSignedInUserId"),
      doUpdateUserUseCase: useCaseOf(repository, "doUpdateUser"),
      getCloudAppVersionUseCase: useCaseOf(repository, "getCloudAppVersion"),
      welcomeGate: new WelcomeGate(gate),
      homeGate: new HomeGate(gate),
      packageApp,
      notificationService: notifications,
      redirectGuard: guard,
      theme,
    });
  const bloc = make();
  return { db, store, notifications, theme, guard, packageApp, auth, bloc, make, homeReads };
}

let stack: StackNavigatorState;

/** A new navigator showing only "/", as at the start or after `RouterGate.open`. */
function startAtRoot(): void {
  // The navigation service lives for the whole module and the current stack is taken from the
  // global key, so replacing it there is what isolates one test from the next.
  stack = new StackNavigatorState();
  void stack.push({ kind: "page", name: "/", build: () => "router" });
  rootNavigatorKey.currentState = stack;
}

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  startAtRoot();
});

afterEach(() => {
  rootNavigatorKey.currentState = undefined;
  vi.restoreAllMocks();
});

/** The stack as page names and dialog kinds, e.g. ["/welcome", "Ops!: message"]. */
function shown(): string[] {
  return stack.entries.map(describeEntry);
}

/**
 * A dialog has no route name, so its view is built and described: the version request by its
 * component, another element by its `title` and `message` props, and a view that is no React
 * element as plain "dialog".
 */
function describeEntry(entry: ActiveRoute): string {
  if (entry.kind === "page") return entry.name ?? "?";
  const view = entry.build();
  if (!isValidElement(view)) return "dialog";
  if (view.type === VersionRequestDialog) return "VersionRequestDialog";
  const props = (view as ReactElement<{ title?: string; message?: string }>).props;
  return `${props.title}: ${props.message}`;
}

/**
 * Ends once the bottom entry is no longer "/". The bottom is checked and not the top, because a
 * dialog may lie over the router while it is still working. Writes that nothing waits for may
 * still be outstanding on return, so tests poll for them.
 */
async function redirect(bloc: RouterBloc): Promise<void> {
  bloc.onInit();
  bloc.onReady();
  await vi.waitFor(() => expect(stack.entries[0]?.name).not.toBe("/"));
}

/**
 * Kept as text, so that an untouched session can be checked by exact equality.
 */
const EXISTING = JSON.stringify(userDocument());

describe("RouterBloc redirect", () => {
  it.each([
    ["no stored session", undefined],
    ["an undecodable session", "{not json"],
  ])("goes to /welcome without a dialog, in the built-in palette, with %s", async (_, session) => {
    const { bloc, theme, notifications, store, auth } = setUp({ session, user: userDocument() });
    // Without a session Auth is not asked: its client need not load on the way to the welcome.
    const askedAuth = vi.spyOn(auth, "currentUserId");
    await redirect(bloc);
    expect(askedAuth).not.toHaveBeenCalled();
    expect(shown()).toEqual(["/welcome"]);
    expect(theme.value).toEqual(DynamicColorsEntity.createDefault());
    expect(notifications.badgeResets).toBe(1);
    // Compares with the input itself: an absent session stays absent, and the undecodable text is
    // neither removed nor overwritten.
    expect(store.values.get(SESSION_KEY)).toBe(session);
  });

  it.each([
    ["nobody", null],
    ["another account", "u2"],
  ])(
    "treats a stored session as none when Auth has restored %s: /welcome, no dialog, no write",
    async (_, signedIn) => {
      // The stored session names u1. With Auth holding nobody or u2 the two do not match, so the
      // session is not used, yet it stays in the store.
      const { bloc, theme, store, db } = setUp({
        session: EXISTING,
        user: userDocument(),
        signedIn,
      });
      await redirect(bloc);
      expect(shown()).toEqual(["/welcome"]);
      expect(theme.value).toEqual(DynamicColorsEntity.createDefault());
      expect(db.callsOf("update")).toEqual([]);
      expect(store.values.get(SESSION_KEY)).toBe(EXISTING);
    },
  );

  it.each([
    ["missing", undefined, "Ops!: Seu usuário não existe mais no nosso banco de dados."],
    [
      "rejected by the record",
      { ...userDocument(), registered: "yes" },
      expect.stringMatching(/^Ops!: RecordFormatError: UserEntity\.registered/),
    ],
  ])(
    "shows the failure over /welcome and keeps the session when the user document is %s",
    async (_, user, dialog) => {
      // The datasource saves the session only after the user's document has been read and decoded,
      // so both failures leave the old text in place. The mistyped case has a string where
      // `registered` must be a boolean.
      const { bloc, theme, store } = setUp({ session: EXISTING, user });
      await redirect(bloc);
      expect(shown()).toEqual(["/welcome", dialog]);
      expect(theme.value).toEqual(DynamicColorsEntity.createDefault());
      expect(store.values.get(SESSION_KEY)).toBe(EXISTING);
    },
  );

  it("passes the error's own text on when the user document cannot be read", async () => {
    const { bloc, db } = setUp({ session: EXISTING, user: userDocument() });
    // Makes the version read and the user read fail alike. The version failure is reported with
    // its fixed text, while the user failure keeps the error's own words.
    db.failAlways("read", new TypeError("network down"));
    await redirect(bloc);
    // The version failure was shown too, and left with the navigation to /welcome.
    expect(shown()).toEqual(["/welcome", "Ops!: TypeError: network down"]);
  });

  it.each([
    ["missing", null],
    ["mistyped", { android: 100, update: true }],
  ])(
    "reports an app/version that is %s and goes on; the dialog leaves with the navigation",
    async (_, version) => {
      const { bloc } = setUp({ session: EXISTING, user: userDocument(), version });
      const seen: string[][] = [];
      // The version dialog is gone by the time the redirect ends, so the final stack cannot show
      // it. Recording the stack at each change catches it in between; the subscription must come
      // before the bloc starts.
      stack.subscribe(() => seen.push(shown()));
      await redirect(bloc);
      expect(seen).toContainEqual([
        "/",
        "Ops!: Não foi possível verificar a versão do aplicativo.",
      ]);
      expect(shown()).toEqual(["/home"]);
    },
  );

  it.each([
    ["equal, update true", { android: INSTALLED, update: true }],
    ["different, update false", { android: "2.0.0 + 9", update: false }],
    ["equal but for the spaces, update false", { android: "1.0.0+1", update: false }],
  ])("asks for no update when the version is %s", async (_, version) => {
    // With `update` true an equal text asks for nothing, and with `update` false no difference
    // matters. The third case has "1.0.0+1", which differs from "1.0.0 + 1" as text, so only the
    // flag keeps the dialog away.
    const { bloc } = setUp({ session: EXISTING, user: userDocument(), version });
    await redirect(bloc);
    expect(shown()).toEqual(["/home"]);
  });

  it("reports an installed version that cannot be read and goes on", async () => {
    const { bloc, packageApp } = setUp({
      session: EXISTING,
      user: userDocument(),
      version: { android: "1.0.1 + 2", update: true },
    });
    // The backend requires another version here, so a readable installed version would have opened
    // the update request. As it cannot be read there is nothing to compare, and the failure text
    // appears instead.
    packageApp.getVersion = () => Promise.reject(new Error("no package info"));
    const seen: string[][] = [];
    stack.subscribe(() => seen.push(shown()));
    await redirect(bloc);
    expect(seen).toContainEqual(["/", "Ops!: Não foi possível verificar a versão do aplicativo."]);
    expect(shown()).toEqual(["/home"]);
  });

  it("waits on the version request until it is closed, then goes on", async () => {
    const { bloc, notifications } = setUp({
      session: EXISTING,
      user: userDocument(),
      version: { android: "1.0.1 + 2", update: true },
    });
    bloc.onInit();
    bloc.onReady();
    await vi.waitFor(() => expect(shown()).toEqual(["/", "VersionRequestDialog"]));
    // A tap beside the dialog must not close it, since closing is what lets the redirect continue.
    expect(stack.top?.barrierDismissible).toBe(false);
    expect(notifications.badgeResets).toBe(0);
    // Stands for closing the dialog; the bloc, which was waiting for that, then goes on to the
    // home.
    stack.pop();
    await vi.waitFor(() => expect(shown()).toEqual(["/home"]));
  });
});

describe("RouterBloc user refresh", () => {
  // `firstLogin` is set to undefined explicitly to override the value the test user otherwise has.
  const fresh = { name: "Ana Souza Lima", firstLogin: undefined };

  it.each([
    ["without firstLogin", fresh, [{ firstLogin: NOW }]],
    ["with firstLogin", { ...fresh, firstLogin: new Date(1) }, []],
  ])("records the start in a document %s", async (_, fields, first) => {
    const { bloc, db, store } = setUp({ session: EXISTING, user: userDocument(fields) });
    await redirect(bloc);
    // Nothing awaits the writes, so the test polls for their number: two when `firstLogin` has to
    // be recorded, one when it is already there.
    await vi.waitFor(() =>
      expect(db.calls.filter((c) => c.op === "update")).toHaveLength(first.length + 1),
    );
    const updates = db.calls.flatMap((c) => (c.op === "update" ? [c.data] : []));
    // The order matters too: `firstLogin` is written before the permission and the token are asked
    // for, the other fields after them.
    expect(updates).toEqual([...first, { registered: true, lastLogin: NOW, fcmToken: "token-1" }]);
    expect(db.calls.every((c) => c.op !== "update" || c.id === "u1")).toBe(true);
    // Saving the session is not awaited either. Until it is stored, parsing or comparing throws,
    // and `waitFor` tries again.
    await vi.waitFor(() =>
      expect(UserEntity.fromMap(JSON.parse(store.values.get(SESSION_KEY) ?? "")).name).toBe(
        "Ana Souza Lima",
      ),
    );
  });

  it("writes a null push token when the device has none", async () => {
    const { bloc, db, notifications } = setUp({ session: EXISTING, user: userDocument() });
    // The datasource turns the missing token into null, so the field is still written and replaces
    // a token stored earlier.
    notifications.token = undefined;
    await redirect(bloc);
    await vi.waitFor(() => expect(db.lastCall("update")).toBeDefined());
    expect(db.lastCall("update")).toMatchObject({ data: { fcmToken: null } });
  });
  it("writes the whole push token but logs only its start", async () => {
    const { bloc, db, notifications } = setUp({ session: EXISTING, user: userDocument() });
    // The first eight characters, "abcdefgh", are what the log may show; the rest is distinct text
    // that can be searched for in each line.
    notifications.token = "abcdefgh-rest-of-the-token";
    const debug = vi.mocked(console.debug);
    await redirect(bloc);
    await vi.waitFor(() => expect(db.lastCall("update")).toBeDefined());
    expect(db.lastCall("update")).toMatchObject({
      data: { fcmToken: "abcdefgh-rest-of-the-token" },
    });
    const lines = debug.mock.calls.map((call) => String(call[0]));
    expect(lines).toContain("FCM -> abcdefgh…");
    expect(lines.some((line) => line.includes("rest-of-the-token"))).toBe(false);
  });
});

describe("RouterBloc under an unknown route name", () => {
  it("does not redirect again to the route it has just opened", async () => {
    const { bloc, guard, notifications } = setUp({});
    // The guard remembers the route the router has just opened. When the router then appears under
    // that same name, the route was not found, and redirecting again would lead back here without
    // end.
    guard.opening("/welcome");
    bloc.routeName = "/welcome";
    // Recording starts before `onInit`, so no state is missed.
    const { states } = recordBloc(bloc);
    bloc.onInit();
    bloc.onReady();
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(ErrorState));
    expect((states.at(-1) as ErrorState).message).toBe(ROUTE_UNAVAILABLE);
    expect(notifications.badgeResets).toBe(0);
    expect(shown()).toEqual(["/"]);
  });

  it("redirects when it stands in for a route the router did not open", async () => {
    const { bloc, guard } = setUp({});
    // The remembered name and the bloc's own differ, so this is not the router's own redirect
    // coming back, and the normal way applies.
    guard.opening("/home");
    bloc.routeName = "/welcome";
    await redirect(bloc);
    expect(shown()).toEqual(["/welcome"]);
  });
});

describe("RouterBloc reads", () => {
  /** Holds every read of `db` until `release`; `started` lists the reads asked for. */
  function holdReads(db: FakeDatabaseService) {
    // The original method is bound before the spy replaces it, so that a released read still
    // reaches the fake.
    const read = db.read.bind(db);
    const started: string[] = [];
    const waiting: (() => void)[] = [];
    vi.spyOn(db, "read").mockImplementation((collection, id) => {
      started.push(`${collection}/${id}`);
      // The fake's read runs only at release, so until then a request shows in `started` but not
      // among the database's recorded calls.
      return new Promise((resolve) => waiting.push(() => resolve(read(collection, id))));
    });
    // `splice(0)` empties the list while answering, so each read is answered once; a read started
    // later waits for another release.
    return { started, release: () => waiting.splice(0).forEach((answer) => answer()) };
  }

  it("starts the user's read beside the version's, before either answers", async () => {
    const { bloc, db, homeReads } = setUp({ session: EXISTING, user: userDocument() });
    const reads = holdReads(db);
    bloc.onInit();
    bloc.onReady();
    // Neither read has been answered yet, so a user read that waited for the version would leave
    // the list at its first entry.
    await vi.waitFor(() => expect(reads.started).toEqual(["app/version", "users/u1"]));
    reads.release();
    await vi.waitFor(() => expect(shown()).toEqual(["/home"]));
    // The start sent the home's reads of a stored session already.
    expect(homeReads).toEqual([]);
  });

  it("writes nothing and resets no badge until the required update's dialog closes", async () => {
    const { bloc, db, store, notifications } = setUp({
      session: EXISTING,
      user: userDocument({ name: "Ana Souza Lima" }),
      version: { android: "1.0.1 + 2", update: true },
    });
    bloc.onInit();
    bloc.onReady();
    await vi.waitFor(() => expect(shown()).toEqual(["/", "VersionRequestDialog"]));
    expect(db.callsOf("read").map((c) => c.collection)).toEqual(["app", "users"]);
    // One turn of the event loop lets pending promise steps run, so a write that did not wait for
    // the dialog would show up in the next check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(db.callsOf("update")).toEqual([]);
    expect(notifications.badgeResets).toBe(0);
    expect(store.values.get(SESSION_KEY)).toBe(EXISTING);

    stack.pop();
    await vi.waitFor(() => expect(shown()).toEqual(["/home"]));
    // Closing the dialog settles what the writes were waiting for; the user's document is not read
    // a second time.
    await vi.waitFor(() => expect(db.callsOf("update")).toHaveLength(1));
    expect(notifications.badgeResets).toBe(1);
  });

  it("keeps a version answer for the run and reads a failed one again", async () => {
    const { db, make } = setUp({ session: EXISTING, user: userDocument() });
    const versionReads = () => db.callsOf("read").filter((c) => c.collection === "app").length;
    // The version read goes out first, so it is the one that fails; the user read beside it
    // succeeds and the app still reaches the home.
    db.failNext("read");
    await redirect(make());
    expect(shown()).toEqual(["/home"]);
    // The failed read counts as the first. The second run finds no kept answer and reads again,
    // making two; the third uses that answer and stays at two.
    for (const expected of [2, 2]) {
      // Without a new stack the bottom entry would still be "/home", and `redirect` would return
      // before the new bloc had done anything.
      startAtRoot();
      await redirect(make());
      expect(shown()).toEqual(["/home"]);
      expect(versionReads()).toBe(expected);
    }
  });

  it("shares a version read under way: the start-up's early read and the router's are one", async () => {
    const { db } = setUp({ session: EXISTING, user: userDocument() });
    const datasource = new RouterDatasourceRemoteImpl(
      new SessionStorageImpl(new InMemoryPreferenceStore()),
      new FakeNotificationService(),
      db,
    );
    // Both calls are made before either read can answer, so the second finds the first one's
    // promise in the datasource.
    const [early, own] = await Promise.all([
      datasource.getCloudAppVersion(),
      datasource.getCloudAppVersion(),
    ]);
    // The very same object, not just equal contents, shows that one read was decoded once for both
    // callers.
    expect(own).toBe(early);
    expect(db.callsOf("read").filter((c) => c.collection === "app")).toHaveLength(1);
  });

  it.each([
    ["the session user's", "u1", []],
    ["another user's", "u2", ["users/u1"]],
  ])("takes sign-in's fresh record when it is %s", async (_, id, userReads) => {
    const { db, make, homeReads } = setUp({ session: EXISTING, user: userDocument() });
    const fresh = testUser({ id, name: "Ana Souza Lima", firstLogin: undefined });
    const bloc = make();
    // The route's arguments must be attached before `redirect` starts the lifecycle, as they carry
    // the record from sign-in.
    bloc.attachRoute({ arguments: new RouterParams({ user: fresh }) });
    await redirect(bloc);
    expect(shown()).toEqual(["/home"]);
    // The home's reads of the record sign-in handed over went out beside the version check.
    expect(homeReads).toEqual(id === "u1" ? ["u1"] : []);
    const reads = db.callsOf("read").map((c) => `${c.collection}/${c.id}`);
    // A record for u1 matches the session and replaces the read of the user's document. One for u2
    // does not match, so it is ignored and `users/u1` is read as usual.
    expect(reads).toEqual(["app/version", ...userReads]);
    // One update is enough to wait for: if `firstLogin` is written at all, it is the first of
    // them.
    await vi.waitFor(() => expect(db.callsOf("update").length).toBeGreaterThan(0));
    const firstLogin = db.callsOf("update").some((c) => "firstLogin" in c.data);
    // Shows which record was used: the one from sign-in lacks `firstLogin` and makes the router
    // write it, while the stored document already has it.
    expect(firstLogin).toBe(id === "u1");
  });
});
