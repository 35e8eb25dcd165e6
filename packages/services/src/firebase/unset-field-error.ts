/**
 * Raised when a service is used before its `initialize()` stored the client it needs.
 * A programming error, not a recoverable exception: it names the field that is still unset.
 */
export class UnsetFieldError extends Error {
  constructor(readonly field: string) {
    super(`Field '${field}' has not been initialized.`);
    this.name = "UnsetFieldError";
  }
}
