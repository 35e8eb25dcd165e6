import type { Firestore } from "firebase/firestore/lite";
import { whenAuthSettled } from "../firebase/firebase-auth";
import { perAppClient } from "../firebase/per-app-client";
import { standInOf } from "../firebase/stand-in";

export type FirestoreSdk = typeof import("./firestore-sdk");

/**
 * The app's Firestore client, its SDK loaded once: initFirebase starts the load, beside the
 * first screens' code. It waits for Auth, so that a stored session's token goes with the first
 * request.
 */
export const loadFirestore = perAppClient(async (app) => {
  const [sdk] = await Promise.all([import("./firestore-sdk"), whenAuthSettled(app)]);
  const db: Firestore = sdk.getFirestore(app);
  const standIn = standInOf(app);
  if (standIn) sdk.connectFirestoreEmulator(db, standIn.host, standIn.port);
  return { db, sdk };
});
