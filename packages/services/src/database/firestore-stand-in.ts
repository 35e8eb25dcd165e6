import type { Firestore } from "firebase/firestore/lite";
import type { StandIn } from "../firebase/stand-in";
import type { FirestoreSdk } from "./firestore-client";

// What the emulator connection itself uses to change a client's settings before its first
// request; the SDK's typings keep it internal.
interface SettableFirestore {
  _getSettings(): object;
  _setSettings(settings: object): void;
}

/**
 * Points a Firestore client, before its first request, at the stand-in. Over TLS it is reached
 * as a host of its own with ssl on (the emulator connection turns ssl off); neither a mock user
 * nor anything else of the emulator's is wanted.
 */
export function connectFirestoreStandIn(sdk: FirestoreSdk, db: Firestore, standIn: StandIn): void {
  if (!standIn.tls) {
    sdk.connectFirestoreEmulator(db, standIn.host, standIn.port);
    return;
  }
  const settable = db as unknown as SettableFirestore;
  settable._setSettings({
    ...settable._getSettings(),
    host: `${standIn.host}:${standIn.port}`,
    ssl: true,
  });
}
