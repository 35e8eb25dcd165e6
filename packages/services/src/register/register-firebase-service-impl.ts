/*
 * Creates accounts through the auth repository and sends reset e-mails through the Firebase client
 * SDK. Both paths treat failures alike: an error that has an authentication code becomes an
 * `AuthException` with a readable message, and one without a code is rethrown as it came.
 */
import { AuthException } from "@vireta/trellin";
import type { FirebaseApp } from "firebase/app";
import { defaultApp } from "../firebase/init-firebase";
import { authErrorCode } from "../auth/auth-error-code";
import type { CloudFunctions } from "../cloud-functions/core/cloud-functions";
import { loadAuth } from "../firebase/firebase-auth";
import { AuthRepositoryImpl } from "../cloud-functions/auth/auth-repository-impl";
import type { RegisterService } from "./register-service";
import { registrationErrorText } from "./registration-error-text";

/** `RegisterService`: accounts are made by the backend, never on the device. */
export class RegisterFirebaseServiceImpl implements RegisterService {
  constructor(
    private readonly cloudFunctions: CloudFunctions,
    private readonly app?: FirebaseApp,
  ) {}

  async registerWithEmailAndPass(email: string, id: string, password: string): Promise<boolean> {
    const repository = new AuthRepositoryImpl(this.cloudFunctions.cloudFunctionsService);
    try {
      // The `await` keeps a rejection inside this `try`; returning the bare promise would skip the
      // `catch` and hand the caller an untranslated error.
      return await repository.doCreateAuth(email, id, password);
    } catch (error) {
      const code = authErrorCode(error);
      if (code === undefined) throw error;
      throw new AuthException(this.getErrorString(code));
    }
  }

  async sendResetEmailPassword(email: string): Promise<void> {
    try {
      // Getting the app and the SDK is inside the `try`, so a coded failure there is translated as
      // well.
      const { auth, sdk } = await loadAuth(this.app ?? (await defaultApp()));
      await sdk.sendPasswordResetEmail(auth, email);
    } catch (error) {
      const code = authErrorCode(error);
      if (code === undefined) throw error;
      throw new AuthException(this.getErrorString(code));
    }
  }

  getErrorString(code: string): string {
    return registrationErrorText(code);
  }
}
