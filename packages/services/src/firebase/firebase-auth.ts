import type { FirebaseApp } from "firebase/app";
import type { Auth } from "firebase/auth";
import { perAppClient } from "./per-app-client";
import { standInOf, standInUrl } from "./stand-in";

/** An app's Auth client with the SDK functions that act on it. */
export interface LoadedAuth {
  auth: Auth;
  sdk: typeof import("./auth-sdk");
}

/**
 * The app's Auth client, loading its SDK once. Persistence only, the same stores `getAuth`
 * would use, but no popup/redirect helper: on a phone that helper loads an outside script
 * at start, and every read waits for Auth.
 */
export const loadAuth = perAppClient<LoadedAuth>(async (app) => {
  const sdk = await import("./auth-sdk");
  const auth = sdk.initializeAuth(app, {
    persistence: [
      sdk.indexedDBLocalPersistence,
      sdk.browserLocalPersistence,
      sdk.browserSessionPersistence,
    ],
  });
  const standIn = standInOf(app);
  if (standIn) sdk.connectAuthEmulator(auth, standInUrl(standIn), { disableWarnings: true });
  return { auth, sdk };
});

const signInHints = new WeakMap<FirebaseApp, () => Promise<boolean>>();

/** Records how the app tells, without Auth, whether a user may be signed in on this device. */
export function recordSignInHint(app: FirebaseApp, maybeSignedIn: () => Promise<boolean>): void {
  signInHints.set(app, maybeSignedIn);
}

/**
 * Settles once the app's Auth client exists (or could not be made). The other clients wait
 * for it, so that a stored session's token goes with their first request. When the app's hint
 * says no user can be signed in, it settles at once: those requests would go without a token
 * anyway, and each client takes Auth up when it is made later.
 */
export async function whenAuthSettled(app: FirebaseApp): Promise<void> {
  const hint = signInHints.get(app);
  if (hint && !(await hint().catch(() => true))) return;
  await loadAuth(app).catch(() => undefined);
}

/**
 * Settles once a stored sign-in has been restored (Auth has read it and asked the backend
 * about it), or at once when the hint says no user can be signed in. Never fails.
 */
export async function whenSignInRestored(app: FirebaseApp): Promise<void> {
  const hint = signInHints.get(app);
  if (hint && !(await hint().catch(() => true))) return;
  const loaded = await loadAuth(app).catch(() => undefined);
  await loaded?.auth.authStateReady().catch(() => undefined);
}
