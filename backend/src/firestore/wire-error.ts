/** A Firestore REST failure: answered as `{error: {code, message, status}}` with `code` as HTTP status. */
export class WireError extends Error {
  constructor(
    readonly httpStatus: number,
    readonly status: string,
    message: string,
  ) {
    super(message);
    this.name = "WireError";
  }
}

export const badRequest = (message: string): WireError =>
  new WireError(400, "INVALID_ARGUMENT", message);
