import { lazyModule } from "@vireta/trellin";
import { TextPreferenceStore } from "./text-preference-store";

const preferencesPlugin = lazyModule(() => import("@capacitor/preferences")).load;

/**
 * `PreferenceStore` over `@capacitor/preferences`: the platform's shared preferences natively,
 * the browser's local storage on the web. Integers are kept as decimal text.
 */
export class PreferenceStoreCapacitorImpl extends TextPreferenceStore {
  async getString(key: string): Promise<string | undefined> {
    const { Preferences } = await preferencesPlugin();
    const { value } = await Preferences.get({ key });
    return value ?? undefined;
  }

  async setString(key: string, value: string): Promise<void> {
    const { Preferences } = await preferencesPlugin();
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    const { Preferences } = await preferencesPlugin();
    await Preferences.remove({ key });
  }
}
