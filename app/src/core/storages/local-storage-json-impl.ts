import type { PreferenceStore } from "./preference-store";
import { devicePreferenceStore } from "./device-preference-store";

/** One text value under a fixed key of the preference store. */
export class LocalStorageJsonImpl {
  constructor(
    private readonly _key: string,
    private readonly store: PreferenceStore = devicePreferenceStore,
  ) {}

  /** The stored text, or undefined when the key is absent. */
  get(): Promise<string | undefined> {
    return this.store.getString(this._key);
  }

  save(text: string): Promise<void> {
    return this.store.setString(this._key, text);
  }

  /** Removes the key. */
  clear(): Promise<void> {
    return this.store.remove(this._key);
  }
}
