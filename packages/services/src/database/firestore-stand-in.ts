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
 * as a host of its own with ssl on, as a hosted project's host would be: the emulator connection
 * always turns ssl off, and besides the host it only brings a mock user, which the stand-in does
 * not need.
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
