import { Preferences } from "@capacitor/preferences";
import type { PreferenceStore } from "./preference-store";
import { parseStoredInt } from "./parse-stored-int";

/**
 * `PreferenceStore` over `@capacitor/preferences`: the platform's shared preferences natively,
 * the browser's local storage on the web. Integers are kept as decimal text.
 */
export class PreferenceStoreCapacitorImpl implements PreferenceStore {
  async getString(key: string): Promise<string | undefined> {
    const { value } = await Preferences.get({ key });
    return value ?? undefined;
  }

  async setString(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async getInt(key: string): Promise<number | undefined> {
    return parseStoredInt(await this.getString(key));
  }

  async setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new RangeError(`Not an integer: ${value}`);
    await this.setString(key, String(value));
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
