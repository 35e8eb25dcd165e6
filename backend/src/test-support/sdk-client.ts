/*
 * Gives a test its own backend and a Firebase app whose Firestore, Auth, Functions and Storage
 * clients talk to it. Each client is pointed at the backend as soon as it is obtained, since the
 * SDK refuses to move Firestore or Auth to an emulator once they have made calls. The REST helper
 * goes round the SDK, so a test can assert on the bare status and body.
 */
import { deleteApp, initializeApp, type FirebaseApp } from "firebase/app";
import { connectAuthEmulator, getAuth, type Auth } from "firebase/auth";
import {
  connectFirestoreEmulator,
  getFirestore,
  setLogLevel,
  type Firestore,
} from "firebase/firestore/lite";
import { connectFunctionsEmulator, getFunctions, type Functions } from "firebase/functions";
import { connectStorageEmulator, getStorage, type FirebaseStorage } from "firebase/storage";
import { BUCKET, PROJECT_ID } from "../config";
import { startBackend, type RunningBackend, type StartBackendOptions } from "../start-backend";

export interface SdkClient {
  backend: RunningBackend;
  app: FirebaseApp;
  db: Firestore;
  auth: Auth;
  fns: Functions;
  storage: FirebaseStorage;
  close(): Promise<void>;
}

/**
 * Keeps app names apart: `initializeApp` with a name in use and equal settings returns that same
 * app, still tied to its earlier backend.
 */
let counter = 0;
// Failures are asserted on; the SDK need not print them too.
setLogLevel("silent");

/** A stand-in on a free port, in memory, with the Firebase clients connected to it. */
export async function startSdkClient(options: StartBackendOptions = {}): Promise<SdkClient> {
  // `options` is spread last, so a caller can override any of these defaults.
  const backend = await startBackend({
    port: 0,
    memory: true,
    seed: false,
    quiet: true,
    testRoutes: true,
    ...options,
  });
  const app = initializeApp(
    { projectId: PROJECT_ID, apiKey: "fake-api-key", appId: "1:1:web:1", storageBucket: BUCKET },
    `stand-in-test-${process.pid}-${++counter}`,
  );
  const db = getFirestore(app);
  connectFirestoreEmulator(db, "127.0.0.1", backend.port);
  const auth = getAuth(app);
  connectAuthEmulator(auth, backend.origin, { disableWarnings: true });
  const fns = getFunctions(app, "us-central1");
  connectFunctionsEmulator(fns, "127.0.0.1", backend.port);
  const storage = getStorage(app);
  connectStorageEmulator(storage, "127.0.0.1", backend.port);
  // In milliseconds; the SDK's default limits run to minutes, which a test of a failing call would
  // wait out.
  storage.maxOperationRetryTime = 500;
  storage.maxUploadRetryTime = 500;
  return {
    backend,
    app,
    db,
    auth,
    fns,
    storage,
    async close() {
      await deleteApp(app);
      await backend.stop();
    },
  };
}

/** Posts a raw Firestore REST call; answers the status and the parsed body. */
export async function firestoreRest(
  origin: string,
  rpc: string,
  body: unknown,
  parent = "",
  project = PROJECT_ID,
): Promise<{ status: number; body: unknown }> {
  // `parent` "users/a" with `rpc` "runQuery" ends in `/documents/users/a:runQuery`; an empty
  // parent gives `/documents:runQuery`.
  const base = `${origin}/v1/projects/${project}/databases/(default)/documents`;
  const res = await fetch(`${base}${parent ? `/${parent}` : ""}:${rpc}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as unknown };
}
