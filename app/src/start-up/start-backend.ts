// The backend's start: the SDK's app core, Firestore, the stored session's hint and the first
// read. The build serves it as a script of its own that needs nothing of the page's entry, so
// it runs while the entry is still on its way; the entry imports it first as well (it runs once),
// which is how it runs in development and if its script could not be fetched.
import { initFirebase, prefetchDocument } from "@vireta/services";
import { devicePreferenceStore } from "../core/storages/device-preference-store";
import { SESSION_STORE_KEY } from "../core/storages/session-store-key";
import { DefaultFirebaseOptions } from "../firebase-options";

// Without a stored session no user is signed in, so the first reads need not wait for Auth.
void initFirebase(DefaultFirebaseOptions.currentPlatform, undefined, {
  maybeSignedIn: async () => Boolean(await devicePreferenceStore.getString(SESSION_STORE_KEY)),
});

// The router's first read, the version requirement: on the network while the rest of the entry
// runs and the first screens are built, instead of after them.
void prefetchDocument("app", "version");
