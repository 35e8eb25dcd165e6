/** A failed operation, carrying the text shown to the user unchanged. */
export abstract class Failure {
  constructor(readonly message: string) {}
}
