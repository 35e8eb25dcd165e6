import { getApp, type FirebaseApp } from "firebase/app";
import { FunctionsError, getFunctions, httpsCallable, type Functions } from "firebase/functions";
import { FUNCTIONS_REGION } from "../../firebase/init-firebase";
import { UnsetFieldError } from "../../firebase/unset-field-error";
import { CALL_TIMEOUT_MS, type CloudFunctionsService } from "./cloud-functions-service";
import { consoleDebugLog, type DebugLog } from "./debug-log";

/** `CloudFunctionsService` over the Cloud Functions for Firebase client. */
export class CloudFunctionsServiceImpl implements CloudFunctionsService {
  private _instance: Functions | undefined;

  /** `app` defaults to the backend's default app, resolved by `initialize`. */
  constructor(
    private readonly app?: FirebaseApp,
    private readonly log: DebugLog = consoleDebugLog,
  ) {}

  async initialize(): Promise<void> {
    this._instance = getFunctions(this.app ?? getApp(), FUNCTIONS_REGION);
  }

  async call(
    name: string,
    params?: Record<string, unknown>,
    timeoutMs: number = CALL_TIMEOUT_MS,
  ): Promise<unknown> {
    if (this._instance === undefined) {
      throw new UnsetFieldError("CloudFunctionsServiceImpl._instance");
    }
    const callable = httpsCallable(this._instance, name, {
      timeout: timeoutMs,
      limitedUseAppCheckTokens: false,
    });
    this.log(`Calling -> ${name}`);
    try {
      const result = await callable(params);
      return result.data;
    } catch (error) {
      if (!(error instanceof FunctionsError)) throw error;
      this.log(`${name}: ${error.message}`);
      return undefined;
    }
  }
}
