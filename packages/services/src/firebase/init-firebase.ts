import { getApps, initializeApp, type FirebaseApp } from "firebase/app";
import { loadFirestore } from "../database/database-firestore-impl";
import { loadAuth } from "./firebase-auth";
import {
  DEFAULT_BACKEND_HOST,
  DEFAULT_BACKEND_PORT,
  LOCAL_API_KEY,
  LOCAL_BUCKET,
  LOCAL_PROJECT_ID,
  type FirebaseSettings,
} from "./firebase-settings";
import { recordStandIn } from "./stand-in";

/** The region of every callable function. */
export const FUNCTIONS_REGION = "us-central1";

/** Whether the settings name a hosted project; otherwise the local stand-in serves the app. */
export function isHosted(settings: FirebaseSettings): boolean {
  return Boolean(settings.apiKey && settings.projectId);
}

/**
 * Initialises the Firebase app (the default one unless `name` is given) from the build's
 * settings. Without hosted options it uses the demo project and the local stand-in on its single
 * host and port, which each client connects to when it is made. Auth and Firestore start
 * loading at once, beside the first screens' code; Functions and Storage load when first used.
 * Calling it again for the same name returns the app already made.
 */
export function initFirebase(settings: FirebaseSettings, name?: string): FirebaseApp {
  const existing = getApps().find((app) => app.name === (name ?? "[DEFAULT]"));
  if (existing) return existing;

  const app = isHosted(settings) ? hostedApp(settings, name) : standInApp(settings, name);
  // A failed load is retried by the first sign-in or read.
  loadAuth(app).catch(() => undefined);
  loadFirestore(app).catch(() => undefined);
  return app;
}

function hostedApp(settings: FirebaseSettings, name: string | undefined): FirebaseApp {
  const options = {
    apiKey: settings.apiKey,
    authDomain: settings.authDomain,
    projectId: settings.projectId,
    storageBucket: settings.storageBucket,
    messagingSenderId: settings.messagingSenderId,
    appId: settings.appId,
  };
  return name === undefined ? initializeApp(options) : initializeApp(options, name);
}

function standInApp(settings: FirebaseSettings, name: string | undefined): FirebaseApp {
  const options = {
    apiKey: LOCAL_API_KEY,
    projectId: LOCAL_PROJECT_ID,
    storageBucket: LOCAL_BUCKET,
    appId: settings.appId ?? "demo-app",
  };
  const app = name === undefined ? initializeApp(options) : initializeApp(options, name);
  const host = settings.backendHost ?? DEFAULT_BACKEND_HOST;
  const port = settings.backendPort ?? DEFAULT_BACKEND_PORT;
  recordStandIn(app, { host, port });
  return app;
}
