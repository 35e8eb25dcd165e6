import { getApps, initializeApp, type FirebaseApp } from "firebase/app";
import { connectAuthEmulator, getAuth } from "firebase/auth";
import { connectFirestoreEmulator, getFirestore } from "firebase/firestore/lite";
import { connectFunctionsEmulator, getFunctions } from "firebase/functions";
import { connectStorageEmulator, getStorage } from "firebase/storage";
import {
  DEFAULT_BACKEND_HOST,
  DEFAULT_BACKEND_PORT,
  LOCAL_API_KEY,
  LOCAL_BUCKET,
  LOCAL_PROJECT_ID,
  type FirebaseSettings,
} from "./firebase-settings";

/** The region of every callable function. */
export const FUNCTIONS_REGION = "us-central1";

/** Whether the settings name a hosted project; otherwise the local stand-in serves the app. */
export function isHosted(settings: FirebaseSettings): boolean {
  return Boolean(settings.apiKey && settings.projectId);
}

/** The host and port of the local stand-in that serves the app when no project is hosted. */
export function standInAddress(settings: FirebaseSettings): { host: string; port: number } {
  return {
    host: settings.backendHost ?? DEFAULT_BACKEND_HOST,
    port: settings.backendPort ?? DEFAULT_BACKEND_PORT,
  };
}

/**
 * Initialises the Firebase app (the default one unless `name` is given) from the build's
 * settings. Without hosted options it uses the demo project and connects Firestore, Auth,
 * Functions and Storage to the local stand-in on its single host and port. Calling it again
 * for the same name returns the app already made.
 */
export function initFirebase(settings: FirebaseSettings, name?: string): FirebaseApp {
  const existing = getApps().find((app) => app.name === (name ?? "[DEFAULT]"));
  if (existing) return existing;

  if (isHosted(settings)) {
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

  const options = {
    apiKey: LOCAL_API_KEY,
    projectId: LOCAL_PROJECT_ID,
    storageBucket: LOCAL_BUCKET,
    appId: settings.appId ?? "demo-app",
  };
  const app = name === undefined ? initializeApp(options) : initializeApp(options, name);
  const { host, port } = standInAddress(settings);
  connectFirestoreEmulator(getFirestore(app), host, port);
  connectAuthEmulator(getAuth(app), `http://${host}:${port}`, { disableWarnings: true });
  connectFunctionsEmulator(getFunctions(app, FUNCTIONS_REGION), host, port);
  connectStorageEmulator(getStorage(app), host, port);
  return app;
}
