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
 * The app's Firestore client, its SDK loaded once: initFirebase starts the load, beside the
 * first screens' code. It waits for Auth, so that a stored session's token goes with the first
 * request.
 */
export const loadFirestore = perAppClient(async (app) => {
  const [sdk] = await Promise.all([loadFirestoreSdk(), whenAuthSettled(app)]);
  const db: Firestore = sdk.getFirestore(app);
  const standIn = standInOf(app);
  if (standIn) connectFirestoreStandIn(sdk, db, standIn);
  return { db, sdk };
});
