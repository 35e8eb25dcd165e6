import { AuthException } from "@vireta/trellin";
import { getApp, type FirebaseApp } from "firebase/app";
import { getAuth, signInWithEmailAndPassword, signOut, type Auth } from "firebase/auth";
import { authErrorCode } from "./auth-error-code";
import type { AuthService } from "./auth-service";
import { signInErrorText } from "./sign-in-error-text";

/** `AuthService` over Firebase Authentication. */
export class AuthServiceFirebaseImpl implements AuthService {
  private _auth: Auth | undefined;

  /** `app` defaults to the backend's default app, taken at first use. */
  constructor(private readonly app?: FirebaseApp) {}

  private get auth(): Auth {
    return (this._auth ??= getAuth(this.app ?? getApp()));
  }

  async signIn(email: string, password: string): Promise<string> {
    let uid: string | undefined;
    try {
      const credential = await signInWithEmailAndPassword(this.auth, email, password);
      uid = credential.user?.uid;
    } catch (error) {
      const code = authErrorCode(error);
      if (code === undefined) throw error;
      throw new AuthException(this.getErrorString(code));
    }
    if (!uid) throw new Error("Sign-in reported success without a user.");
    return uid;
  }

  async signOut(): Promise<void> {
    await signOut(this.auth);
  }

  async currentUserId(): Promise<string | undefined> {
    await this.auth.authStateReady();
    return this.auth.currentUser?.uid;
  }

  getErrorString(code: string): string {
    return signInErrorText(code);
  }
}
