import { isFirebaseError } from "../firebase/firebase-error";

/**
 * The code of an authentication error without the client's "auth/" prefix
 * ("auth/wrong-password" → "wrong-password"), or undefined for any other error.
 */
export function authErrorCode(error: unknown): string | undefined {
  if (!isFirebaseError(error) || !error.code.startsWith("auth/")) return undefined;
  return error.code.slice("auth/".length);
}
