/**
 * The base of every recoverable exception (remote, session, authentication and
 * wrapped platform errors); anything else thrown is a programming error.
 */
export class AppException extends Error {
  constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}
