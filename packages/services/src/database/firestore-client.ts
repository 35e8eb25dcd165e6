import type { FirebaseApp } from "firebase/app";
import type { Firestore } from "firebase/firestore/lite";
import { whenAuthSettled } from "../firebase/firebase-auth";
import { perAppClient } from "../firebase/per-app-client";
import { standInOf } from "../firebase/stand-in";
import { connectFirestoreStandIn } from "./firestore-stand-in";

export type FirestoreSdk = typeof import("./firestore-sdk");

let firestoreSdk: Promise<FirestoreSdk> | undefined;
/** The Firestore SDK's module, imported once; a failed import is made again by the next call. */
export function loadFirestoreSdk(): Promise<FirestoreSdk> {
  firestoreSdk ??= import("./firestore-sdk").catch((error: unknown) => {
    firestoreSdk = undefined;
    throw error;
  });
  return firestoreSdk;
}

/**
 * Hands over the SDK's module where a script already holds it (imported with that script), so
 * that the first read needs no import of its own: an import's answer waits for whatever script
 * runs before it, the page's whole entry included.
 */
export function provideFirestoreSdk(sdk: FirestoreSdk): void {
  firestoreSdk ??= Promise.resolve(sdk);
}

type FirestoreClient = { db: Firestore; sdk: FirestoreSdk };

// The one client of each app. Its token comes from Auth at each request, once Auth is there.
const firestoreOf = perAppClient(async (app): Promise<FirestoreClient> => {
  const sdk = await loadFirestoreSdk();
  const db: Firestore = sdk.getFirestore(app);
  const standIn = standInOf(app);
  if (standIn) connectFirestoreStandIn(sdk, db, standIn);
  return { db, sdk };
});

/**
 * The app's Firestore client, its SDK loaded once: initFirebase starts the load, beside the
 * first screens' code. It waits for Auth, so that a stored session's token goes with the first
 * request.
 */
export async function loadFirestore(app: FirebaseApp): Promise<FirestoreClient> {
  const [client] = await Promise.all([firestoreOf(app), whenAuthSettled(app)]);
  return client;
}

/**
 * The same client without waiting for Auth: for a read that the rules grant to anyone, which
 * answers the same whoever asks (a stored sign-in may still be on its way).
 */
export const loadFirestoreForAnyone = firestoreOf;
