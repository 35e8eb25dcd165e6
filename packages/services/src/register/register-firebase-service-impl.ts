import { AuthException } from "@vireta/trellin";
import { getApp, type FirebaseApp } from "firebase/app";
import { getAuth, sendPasswordResetEmail, type Auth } from "firebase/auth";
import { authErrorCode } from "../auth/auth-error-code";
import type { CloudFunctions } from "../cloud-functions/core/cloud-functions";
import { AuthRepositoryImpl } from "../cloud-functions/auth/auth-repository-impl";
import type { RegisterService } from "./register-service";
import { registrationErrorText } from "./registration-error-text";

/** `RegisterService`: accounts are made by the backend, never on the device. */
export class RegisterFirebaseServiceImpl implements RegisterService {
  private _auth: Auth | undefined;

  constructor(
    private readonly cloudFunctions: CloudFunctions,
    private readonly app?: FirebaseApp,
  ) {}

  private get auth(): Auth {
    return (this._auth ??= getAuth(this.app ?? getApp()));
  }

  async registerWithEmailAndPass(email: string, id: string, password: string): Promise<boolean> {
    const repository = new AuthRepositoryImpl(this.cloudFunctions.cloudFunctionsService);
    try {
      return await repository.doCreateAuth(email, id, password);
    } catch (error) {
      const code = authErrorCode(error);
      if (code === undefined) throw error;
      throw new AuthException(this.getErrorString(code));
    }
  }

  async sendResetEmailPassword(email: string): Promise<void> {
    try {
      await sendPasswordResetEmail(this.auth, email);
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
