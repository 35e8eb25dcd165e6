import type { FirebaseApp } from "firebase/app";
import { loadFirestore, loadFirestoreSdk } from "../database/firestore-client";
import { loadAuth, recordSignInHint, whenAuthSettled, whenSignInRestored } from "./firebase-auth";
import {
  DEFAULT_BACKEND_HOST,
  DEFAULT_BACKEND_PORT,
  LOCAL_API_KEY,
  LOCAL_BUCKET,
  LOCAL_PROJECT_ID,
  type FirebaseSettings,
} from "./firebase-settings";
import { recordStandIn, type StandIn } from "./stand-in";

/** The region of every callable function. */
export const FUNCTIONS_REGION = "us-central1";

/** The name of the app `initFirebase` makes without one. */
export const DEFAULT_APP = "[DEFAULT]";

type AppSdk = typeof import("./app-sdk");
let appSdk: Promise<AppSdk> | undefined;
const loadAppSdk = (): Promise<AppSdk> => {
  appSdk ??= import("./app-sdk").catch((error: unknown) => {
    // Offline: the next call loads it again.
    appSdk = undefined;
    throw error;
  });
  return appSdk;
};

/** As `provideFirestoreSdk`, for the SDK's app core. */
export function provideAppSdk(sdk: AppSdk): void {
  appSdk ??= Promise.resolve(sdk);
}

// The default app's start, which the services' `initialize` waits for.
let defaultStart: Promise<FirebaseApp> | undefined;
// The default app's settings, so that a start that failed can be made again.
let defaultSettings: FirebaseSettings | undefined;
let defaultOptions: InitOptions | undefined;

/** How the app's clients start. */
export interface InitOptions {
  /**
   * Whether a user may be signed in on this device, told without loading Auth (say, from the
   * app's stored session); when it answers false, the first requests do not wait for Auth.
   */
  maybeSignedIn?: () => Promise<boolean>;
}

/** Whether the settings name a hosted project; otherwise the local stand-in serves the app. */
export function isHosted(settings: FirebaseSettings): boolean {
  return Boolean(settings.apiKey && settings.projectId);
}

/** Where the local stand-in serves the app when no project is hosted. */
export function standInAddress(settings: FirebaseSettings): StandIn {
  return {
    host: settings.backendHost ?? DEFAULT_BACKEND_HOST,
    port: settings.backendPort ?? DEFAULT_BACKEND_PORT,
    tls: settings.backendTls ?? false,
  };
}

/**
 * Initialises the Firebase app (the default one unless `name` is given) from the build's
 * settings, loading the SDK's app core first. Without hosted options it uses the demo project
 * and the local stand-in on its single host and port, which each client connects to when it
 * is made. Firestore starts loading at once, Auth too unless the options tell that nobody can be
 * signed in (a sign-in loads it then); Functions and Storage when first used.
 * Calling it again for the same name gives the app already made.
 */
export function initFirebase(
  settings: FirebaseSettings,
  name?: string,
  options: InitOptions = {},
): Promise<FirebaseApp> {
  // The Firestore SDK and the sign-in hint do not need the app core: they start beside it
  // rather than after it, since the first read waits for all three.
  loadFirestoreSdk().catch(() => undefined);
  const hinted = startHint(options);
  const app = loadAppSdk().then((sdk) => makeApp(sdk, settings, name, hinted));
  if (name === undefined) {
    defaultSettings = settings;
    defaultOptions = options;
    defaultStart = app;
    // A start that failed to load (offline) is made again by the next use, not kept failed.
    app.catch(() => {
      if (defaultStart === app) defaultStart = undefined;
    });
  }
  return app;
}

/** The default app, once `initFirebase` has made it; fails as `getApp()` does if nothing will. */
export async function defaultApp(): Promise<FirebaseApp> {
  if (defaultStart) return defaultStart;
  if (defaultSettings) return initFirebase(defaultSettings, undefined, defaultOptions);
  return (await loadAppSdk()).getApp();
}

/**
 * Settles once the default app's clients have begun: the app made and, when a user may be
 * signed in, the stored sign-in restored. Never fails.
 */
export async function whenClientsStarted(): Promise<void> {
  const app = await defaultApp().catch(() => undefined);
  if (app) await whenSignInRestored(app);
}

/**
 * Loads the default app's Auth client ahead of a sign-in, where the start did not (nobody was
 * signed in); nothing before `initFirebase`.
 */
export function prefetchAuth(): void {
  if (!defaultStart && !defaultSettings) return;
  defaultApp()
    .then((app) => loadAuth(app))
    .catch(() => undefined);
}

/**
 * The options with the hint asked now, once: it tells who may be signed in as the app starts;
 * after that a sign-in makes Auth itself, and every client takes it up.
 */
function startHint(options: InitOptions): InitOptions {
  const { maybeSignedIn } = options;
  if (!maybeSignedIn) return options;
  const answer = maybeSignedIn();
  // A user who may be signed in is restored before any request goes: Auth's code comes in
  // beside the app core rather than after it.
  answer.then((maybe) => (maybe ? import("./auth-sdk") : undefined)).catch(() => undefined);
  return { ...options, maybeSignedIn: () => answer };
}

function makeApp(
  sdk: AppSdk,
  settings: FirebaseSettings,
  name: string | undefined,
  options: InitOptions,
): FirebaseApp {
  const existing = sdk.getApps().find((app) => app.name === (name ?? DEFAULT_APP));
  if (existing) return existing;
  const app = isHosted(settings) ? hostedApp(sdk, settings, name) : standInApp(sdk, settings, name);
  if (options.maybeSignedIn) recordSignInHint(app, options.maybeSignedIn);
  // Auth only when a user may be signed in (a sign-in loads it otherwise); a failed load is
  // retried by the first sign-in or read.
  whenAuthSettled(app).catch(() => undefined);
  loadFirestore(app).catch(() => undefined);
  return app;
}

function hostedApp(sdk: AppSdk, settings: FirebaseSettings, name: string | undefined) {
  const options = {
    apiKey: settings.apiKey,
    authDomain: settings.authDomain,
    projectId: settings.projectId,
    storageBucket: settings.storageBucket,
    messagingSenderId: settings.messagingSenderId,
    appId: settings.appId,
  };
  return name === undefined ? sdk.initializeApp(options) : sdk.initializeApp(options, name);
}

function standInApp(sdk: AppSdk, settings: FirebaseSettings, name: string | undefined) {
  const options = {
    apiKey: LOCAL_API_KEY,
    projectId: LOCAL_PROJECT_ID,
    storageBucket: LOCAL_BUCKET,
    appId: settings.appId ?? "demo-app",
  };
  const app = name === undefined ? sdk.initializeApp(options) : sdk.initializeApp(options, name);
  recordStandIn(app, standInAddress(settings));
  return app;
}
