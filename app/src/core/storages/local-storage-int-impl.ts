import type { PreferenceStore } from "./preference-store";
import { devicePreferenceStore } from "./device-preference-store";

/** One integer value under a fixed key of the preference store. */
export class LocalStorageIntImpl {
  constructor(
    private readonly _key: string,
    private readonly store: PreferenceStore = devicePreferenceStore,
  ) {}

  /** The stored integer, or undefined. */
  get(): Promise<number | undefined> {
    return this.store.getInt(this._key);
  }

  save(value: number): Promise<void> {
    return this.store.setInt(this._key, value);
  }
}
