// Imported first by the entry: the backend's start (the SDK's app core, Firestore and the stored
// session's hint) is under way before the rest of the entry's modules run, so that the first
// read need not wait for them as well.
import { initFirebase, prefetchDocument } from "@vireta/services";
import { devicePreferenceStore } from "../core/storages/device-preference-store";
import { SessionStorageImpl } from "../core/storages/session-storage-impl";
import { DefaultFirebaseOptions } from "../firebase-options";

// Without a stored session no user is signed in, so the first reads need not wait for Auth.
void initFirebase(DefaultFirebaseOptions.currentPlatform, undefined, {
  maybeSignedIn: async () => Boolean(await devicePreferenceStore.getString(SessionStorageImpl.key)),
});

// The router's first read, the version requirement: on the network while the rest of the entry
// runs and the first screens are built, instead of after them.
void prefetchDocument("app", "version");
