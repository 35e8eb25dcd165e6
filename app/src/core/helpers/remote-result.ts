import {
  RemoteException,
  RemoteFailure,
  err,
  ok,
  type Failure,
  type Result,
} from "@vireta/trellin";

/**
 * The operation's value, or a `RemoteFailure` with the message of a `RemoteException` it threw.
 * Any other error is a fault of the program and passes through unchanged.
 */
export async function remoteResult<T>(operation: () => Promise<T>): Promise<Result<T, Failure>> {
  try {
    return ok(await operation());
  } catch (error) {
    if (error instanceof RemoteException) return err(new RemoteFailure(error.message));
    throw error;
  }
}
