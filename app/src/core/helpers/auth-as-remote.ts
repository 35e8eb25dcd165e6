import { AuthException, RemoteException } from "@vireta/trellin";

/**
 * The operation's value; an `AuthException` becomes a `RemoteException` with the same message,
 * so that the sign-in service's texts reach the screen. Other errors pass unchanged.
 */
export async function authAsRemote<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    if (error instanceof AuthException) throw new RemoteException(error.message);
    throw error;
  }
}
