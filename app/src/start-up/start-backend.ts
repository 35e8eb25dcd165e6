// The backend's start: the SDK's app core, Firestore, the stored session's hint and the first
// reads. The build serves it as a script of its own that needs nothing of the page's entry, so
// it runs while the entry is still on its way; the entry imports it first as well (it runs once),
// which is how it runs in development and if its script could not be fetched.
import {
  initFirebase,
  prefetchDocument,
  provideStartSdks,
  whenClientsStarted,
} from "@vireta/services";
import { sessionIds, sessionReads, startReads } from "../app/home/session-reads";
import { devicePreferenceStore } from "../core/storages/device-preference-store";
import { SESSION_STORE_KEY } from "../core/storages/session-store-key";
import { DefaultFirebaseOptions } from "../firebase-options";

// The SDK modules come with this script: the reads below need no import of their own, whose
// answers would wait until the page's entry has run.
provideStartSdks();

const storedSession = devicePreferenceStore.getString(SESSION_STORE_KEY).catch(() => undefined);

// Without a stored session no user is signed in, so the first reads need not wait for Auth.
void initFirebase(DefaultFirebaseOptions.currentPlatform, undefined, {
  maybeSignedIn: async () => Boolean(await storedSession),
});

// The router's first read, the version requirement: on the network before the app's modules
// run, instead of after them. Anyone may read it, so without a stored session it goes at once;
// with one, it goes with the session's reads once Auth has restored the sign-in, as the router
// reads the user next and would gain nothing by having it earlier.
void storedSession.then((text) =>
  prefetchDocument("app", "version", undefined, { readableByAnyone: !text }),
);

// With a stored session, every read the router and the home will make of it goes out together,
// as soon as Auth has restored the sign-in, instead of each after the one before. Reads only:
// the writes wait for what the router and the home decide. A read that the session's refresh
// changes (another company) is not taken, and is made again.
void storedSession.then((text) => {
  const user = sessionIds(text);
  if (user !== undefined) void startReads(sessionReads(user, new Date()));
});

/**
 * Settles once the backend's first requests are under way and, with a stored session, Auth has
 * restored the sign-in: the app's own modules wait for it, since running them keeps the page
 * busy a while, and Auth's restore, made of short tasks, would wait behind them.
 */
export const backendStarted: Promise<void> = whenClientsStarted();
