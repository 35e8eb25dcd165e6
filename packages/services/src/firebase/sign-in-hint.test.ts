// @vitest-environment node
// An app started with no possible signed-in user: its clients do not wait for Auth, and take
// it up when a sign-in makes it later, so the signed-in requests carry the user's token (the
// signed-in Firestore reads are covered by the browser flows that sign in).
import { deleteApp, type FirebaseApp } from "firebase/app";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startBackend } from "../../../../backend/src/index";
import { AuthServiceFirebaseImpl } from "../auth/auth-service-firebase-impl";
import { CloudFunctionsServiceImpl } from "../cloud-functions/core/cloud-functions-service-impl";
import { whenSignInRestored } from "./firebase-auth";
import { initFirebase } from "./init-firebase";

let backend: Awaited<ReturnType<typeof startBackend>>;
let app: FirebaseApp;
const callers: Array<string | undefined> = [];
let hintAsked = 0;

/** Whether the app's Auth client has been made (read from the app's component container). */
function authMade(of: FirebaseApp = app): boolean {
  const internal = of as unknown as {
    container: { getProvider(name: string): { isInitialized(): boolean } };
  };
  return internal.container.getProvider("auth").isInitialized();
}

beforeAll(async () => {
  backend = await startBackend({
    port: 0,
    memory: true,
    quiet: true,
    seed: {
      documents: [{ path: "user_activity/u1", data: { views: 1 } }],
      accounts: [],
      files: [],
    },
    functions: {
      "test-whoami": (_ctx, _data, caller) => {
        callers.push(caller?.uid);
        return null;
      },
    },
  });
  backend.ctx.accounts.create({ uid: "u1", email: "ana@example.com", password: "secret1" });
  app = await initFirebase(
    { backendHost: "127.0.0.1", backendPort: backend.port },
    "sign-in-hint-test",
    {
      maybeSignedIn: async () => {
        hintAsked += 1;
        return false;
      },
    },
  );
});

afterAll(async () => {
  await deleteApp(app);
  await backend.stop();
});

it("sends the first requests without a user, and the user's token once signed in", async () => {
  const functions = new CloudFunctionsServiceImpl(app, () => {});
  await functions.initialize();

  await functions.call("test-whoami");
  expect(hintAsked).toBeGreaterThan(0);
  // Nobody can be signed in, so Auth's client was not even made.
  expect(authMade()).toBe(false);

  await new AuthServiceFirebaseImpl(app).signIn("ana@example.com", "secret1");
  expect(authMade()).toBe(true);
  await functions.call("test-whoami");
  expect(callers).toEqual([undefined, "u1"]);
});

it.each([
  [false, false],
  [true, true],
])("waits for a restore of the sign-in only when one may be stored (%s)", async (maybe, made) => {
  const hinted = await initFirebase(
    { backendHost: "127.0.0.1", backendPort: backend.port },
    `restore-hint-${String(maybe)}`,
    { maybeSignedIn: async () => maybe },
  );
  try {
    await whenSignInRestored(hinted);
    expect(authMade(hinted)).toBe(made);
  } finally {
    await deleteApp(hinted);
  }
});
