/** Raised by `Injector.get` when nothing is registered under the type and key. */
export class InjectorException extends Error {
  constructor() {
    super("InjectorException");
    this.name = "InjectorException";
  }
}
