import type { FirebaseApp } from "firebase/app";
import { defaultApp } from "../../firebase/init-firebase";
import type { Functions } from "firebase/functions";
import { whenAuthSettled } from "../../firebase/firebase-auth";
import { FUNCTIONS_REGION } from "../../firebase/init-firebase";
import { perAppClient } from "../../firebase/per-app-client";
import { standInOf, standInUrl } from "../../firebase/stand-in";
import { UnsetFieldError } from "../../firebase/unset-field-error";
import { CALL_TIMEOUT_MS, type CloudFunctionsService } from "./cloud-functions-service";
import { consoleDebugLog, type DebugLog } from "./debug-log";

// The Functions SDK loads with the first call: the first screens make none.
const loadFunctions = perAppClient(async (app) => {
  const [sdk] = await Promise.all([import("./functions-sdk"), whenAuthSettled(app)]);
  const standIn = standInOf(app);
  // Over TLS the stand-in is the functions' own domain: the emulator connection is http only.
  const functions: Functions = sdk.getFunctions(
    app,
    standIn?.tls
      ? `${standInUrl(standIn)}/${app.options.projectId}/${FUNCTIONS_REGION}`
      : FUNCTIONS_REGION,
  );
  if (standIn && !standIn.tls) {
    sdk.connectFunctionsEmulator(functions, standIn.host, standIn.port);
  }
  return { functions, sdk };
});

/**
 * Loads the default app's Functions client ahead of its first call, where a screen about to
 * open makes one; nothing before `initFirebase`.
 */
export function prefetchFunctions(): void {
  defaultApp()
    .then((app) => loadFunctions(app))
    .catch(() => undefined);
}

/** `CloudFunctionsService` over the Cloud Functions for Firebase client. */
export class CloudFunctionsServiceImpl implements CloudFunctionsService {
  private _app: FirebaseApp | undefined;

  /** `app` defaults to the backend's default app, resolved by `initialize`. */
  constructor(
    private readonly app?: FirebaseApp,
    private readonly log: DebugLog = consoleDebugLog,
  ) {}

  async initialize(): Promise<void> {
    this._app = this.app ?? (await defaultApp());
  }

  async call(
    name: string,
    params?: Record<string, unknown>,
    timeoutMs: number = CALL_TIMEOUT_MS,
  ): Promise<unknown> {
    if (this._app === undefined) throw new UnsetFieldError("CloudFunctionsServiceImpl._app");
    const { functions, sdk } = await loadFunctions(this._app);
    const callable = sdk.httpsCallable(functions, name, {
      timeout: timeoutMs,
      limitedUseAppCheckTokens: false,
    });
    this.log(`Calling -> ${name}`);
    try {
      const result = await callable(params);
      return result.data;
    } catch (error) {
      if (!(error instanceof sdk.FunctionsError)) throw error;
      this.log(`${name}: ${error.message}`);
      return undefined;
    }
  }
}
