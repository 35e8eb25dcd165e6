/*
 * Signs in and out through the Firebase client and reads the current account's id, with each
 * method first loading the client for its app. Coded sign-in failures become an `AuthException`
 * carrying display text.
 */
import { AuthException } from "@vireta/trellin";
import type { FirebaseApp } from "firebase/app";
import { defaultApp } from "../firebase/init-firebase";
import { loadAuth, type LoadedAuth } from "../firebase/firebase-auth";
import { authErrorCode } from "./auth-error-code";
import type { AuthService } from "./auth-service";
import { signInErrorText } from "./sign-in-error-text";

/** `AuthService` over Firebase Authentication. */
export class AuthServiceFirebaseImpl implements AuthService {
  /** `app` defaults to the backend's default app, taken at first use. */
  constructor(private readonly app?: FirebaseApp) {}

  private async auth(): Promise<LoadedAuth> {
    return loadAuth(this.app ?? (await defaultApp()));
  }

  async signIn(email: string, password: string): Promise<string> {
    let uid: string | undefined;
    try {
      // Loading the client inside the `try` sends its failures through the same sorting as a
      // refused sign-in.
      const { auth, sdk } = await this.auth();
      const credential = await sdk.signInWithEmailAndPassword(auth, email, password);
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
    const { auth, sdk } = await this.auth();
    await sdk.signOut(auth);
  }

  async currentUserId(): Promise<string | undefined> {
    const { auth } = await this.auth();
    // Until the stored sign-in is restored, `currentUser` is null even for a signed-in user, so
    // reading it earlier would give undefined.
    await auth.authStateReady();
    return auth.currentUser?.uid;
  }

  getErrorString(code: string): string {
    return signInErrorText(code);
  }
}
