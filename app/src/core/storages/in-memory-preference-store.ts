/*
 * Keeps text values in a map and inherits the integer methods, which go through `getString` and
 * `setString`. Each of the three text operations first throws a planned failure if one is queued.
 */
import { TextPreferenceStore } from "./text-preference-store";

/** A `PreferenceStore` held in memory, for tests; `values` shows what is stored. */
export class InMemoryPreferenceStore extends TextPreferenceStore {
  readonly values = new Map<string, string>();
  /**
   * A queue, oldest first: two `failNext` calls fail the next two operations, in that order.
   */
  private readonly failures: unknown[] = [];

  constructor(initial: Record<string, string> = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  /** Makes the next operation fail with `error`. */
  failNext(error: unknown = new Error("Fake failure of the preference store.")): this {
    this.failures.push(error);
    return this;
  }

  async getString(key: string): Promise<string | undefined> {
    this.throwPlannedFailure();
    return this.values.get(key);
  }

  async setString(key: string, value: string): Promise<void> {
    this.throwPlannedFailure();
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.throwPlannedFailure();
    this.values.delete(key);
  }

  private throwPlannedFailure(): void {
    // Thrown before the map is touched, so a failed write or removal changes nothing.
    if (this.failures.length > 0) throw this.failures.shift();
  }
}
