import { token } from "@vireta/trellin";
/** Signs employees in to and out of Firebase Authentication. */
export interface AuthService {
  /** Signs in with e-mail and password; gives the account's id. Fails with `AuthException`. */
  signIn(email: string, password: string): Promise<string>;
  /** Signs out of the authentication client (the local session is cleared elsewhere). */
  signOut(): Promise<void>;
  /**
   * The id of the signed-in account once the client has restored its stored sign-in (and
   * checked it with the server); undefined when nobody is signed in.
   */
  currentUserId(): Promise<string | undefined>;
}

/** Container token of the authentication service. */
export const AuthService = token<AuthService>("AuthService");
