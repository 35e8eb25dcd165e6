/** The progress of one user action: `loading`, `idle`, `error`. */
export class PersistingState {
  static readonly loading = new PersistingState("loading", 0);
  static readonly idle = new PersistingState("idle", 1);
  static readonly error = new PersistingState("error", 2);
  /** Every state, in order. */
  static readonly values: readonly PersistingState[] = [
    PersistingState.loading,
    PersistingState.idle,
    PersistingState.error,
  ];

  private constructor(
    readonly label: "loading" | "idle" | "error",
    readonly index: number,
  ) {}

  toString(): string {
    return `PersistingState.${this.label}`;
  }
}
