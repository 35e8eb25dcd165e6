import { Preferences } from "@capacitor/preferences";
import { TextPreferenceStore } from "./text-preference-store";

/**
 * `PreferenceStore` over `@capacitor/preferences`: the platform's shared preferences natively,
 * the browser's local storage on the web. Integers are kept as decimal text.
 */
export class PreferenceStoreCapacitorImpl extends TextPreferenceStore {
  async getString(key: string): Promise<string | undefined> {
    const { value } = await Preferences.get({ key });
    return value ?? undefined;
  }

  async setString(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
