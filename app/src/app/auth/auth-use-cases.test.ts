/*
 * Exercises the session use cases through the real repository, datasource and session storage,
 * with fakes only at the edges: an in-memory preference store, authentication, database and cloud
 * functions. The tests seed or break the store, call a use case, and then look at the fakes
 * directly to see what was left behind. They fix the split between errors that become a "no
 * session" failure and errors that are passed on to the caller.
 */
import { Activity } from "@vireta/models";
import { FakeAuthService, FakeCloudFunctions, FakeDatabaseService } from "@vireta/services";
import { CacheFailure, NoParams, useCaseOf } from "@vireta/trellin";
import { describe, expect, it } from "vitest";
import { InMemoryPreferenceStore } from "../../core/storages/in-memory-preference-store";
import { SessionStorageImpl } from "../../core/storages/session-storage-impl";
import { testUser } from "../../core/storages/test-user";
import { UserActivityFirebaseImpl } from "../../services/user-activity/user-activity-firebase-impl";
import { AuthDatasourceLocalImpl } from "./data/auth-datasource";
import { AuthRepositoryImpl } from "./data/auth-repository-impl";

/**
 * The session storage is shared by the datasource and the activity service, as in the app. The
 * stored argument seeds the raw preference strings, so a test can begin with a damaged session.
 */
function setUp(stored: Record<string, string> = {}) {
  const store = new InMemoryPreferenceStore(stored);
  const sessions = new SessionStorageImpl(store);
  const auth = new FakeAuthService().addAccount("ana@example.com", "secret1", "u1");
  const functions = new FakeCloudFunctions({ "user-doInteractWithContent": () => true });
  const activity = new UserActivityFirebaseImpl(sessions, new FakeDatabaseService(), functions);
  const repository = AuthRepositoryImpl(new AuthDatasourceLocalImpl(sessions, auth, activity));
  return {
    store,
    auth,
    activity,
    getSession: useCaseOf(repository, "getSession"),
    signIn: useCaseOf(repository, "doSignIn"),
    signOut: useCaseOf(repository, "doSignOut"),
  };
}

const noSession = new CacheFailure("Não foi possível encontrar sessão.");

describe("session use cases", () => {
  // Each of these reaches the repository as a SessionException, the one kind of error that
  // getSession turns into a failure; the caller cannot tell absent from unreadable.
  it.each([
    ["nothing stored", {}],
    ["an empty session", { "_session-store": "" }],
    ["a session that is not JSON", { "_session-store": "{oops" }],
    ["a session the user reader rejects", { "_session-store": '{"id":"u1"}' }],
  ])("give no session for %s", async (_case, stored) => {
    const result = await setUp(stored).getSession.call(new NoParams());

    expect(result._unsafeUnwrapErr()).toEqual(noSession);
  });

  it("read back the user that signed in, every field kept", async () => {
    const { signIn, getSession } = setUp();
    const user = testUser();

    expect((await signIn.call({ user })).isOk()).toBe(true);

    const session = (await getSession.call(new NoParams()))._unsafeUnwrap();
    expect({ ...session }).toEqual({ ...user });
  });

  it("sign out clears the session, the authentication account and the cached interactions", async () => {
    const { signIn, signOut, getSession, auth, activity, store } = setUp();
    await auth.signIn("ana@example.com", "secret1");
    await signIn.call({ user: testUser() });
    // Puts a like in the activity cache, so that the check after sign-out has something to find
    // cleared.
    await activity.doInteract(Activity.like, "x");

    expect((await signOut.call(new NoParams())).isOk()).toBe(true);

    expect(store.values.has("_session-store")).toBe(false);
    expect(auth.signedInUid).toBeUndefined();
    expect(activity.interacted(Activity.like, "x")).toBe(false);
    expect((await getSession.call(new NoParams()))._unsafeUnwrapErr()).toEqual(noSession);
  });

  // The datasource signs out of authentication in a finally block, so a store error cannot skip
  // it. The error then reaches the repository, whose sign-out rule accepts any error and answers
  // with the same failure as a missing session.
  it("sign out still signs out of authentication when the store fails, and reports it", async () => {
    const { signIn, signOut, auth, store } = setUp();
    await auth.signIn("ana@example.com", "secret1");
    await signIn.call({ user: testUser() });
    // Armed last, because the sign-in before it also uses the store and would take the failure
    // instead.
    store.failNext(new Error("disk"));

    expect((await signOut.call(new NoParams()))._unsafeUnwrapErr()).toEqual(noSession);

    expect(auth.signedInUid).toBeUndefined();
  });

  // Unlike sign-out, reading converts only a SessionException, so a plain Error rejects the call,
  // and toBe checks that it is the same object, not a wrapped one.
  it("reading the session lets a failure of the store through", async () => {
    const { getSession, store } = setUp({ "_session-store": "{}" });
    const failure = new Error("disk");
    store.failNext(failure);

    await expect(getSession.call(new NoParams())).rejects.toBe(failure);
  });
});
