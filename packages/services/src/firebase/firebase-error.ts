// The SDK's errors told apart without the SDK's code: the first load carries none of it.

/** Whether `error` is a FirebaseError (or a subclass): they all bear that name and a code. */
export function isFirebaseError(error: unknown): error is Error & { code: string } {
  return (
    error instanceof Error &&
    error.name === "FirebaseError" &&
    typeof (error as { code?: unknown }).code === "string"
  );
}

/** An error in the SDK's own shape (its name, a code), raised before any SDK is loaded. */
export class ServiceError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = "FirebaseError";
  }
}
