import { token } from "@vireta/trellin";

/** The device's key-value store of text and integer values. Failures propagate. */
export interface PreferenceStore {
  /** The text under `key`, or undefined when the key is absent. */
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  /** The integer under `key`, or undefined when the key is absent or holds no integer. */
  getInt(key: string): Promise<number | undefined>;
  setInt(key: string, value: number): Promise<void>;
  /** Removes `key`; nothing happens when it is absent. */
  remove(key: string): Promise<void>;
}

/** Container token of the preference store. */
export const PreferenceStore = token<PreferenceStore>("PreferenceStore");
