import type { PreferenceStore } from "./preference-store";
import { devicePreferenceStore } from "./device-preference-store";
import { LocalStorageIntImpl } from "./local-storage-int-impl";

/** The launcher-badge counter under "badges"; made anew for each use, not registered. */
export class BadgeStorage extends LocalStorageIntImpl {
  static readonly key = "badges";

  constructor(store: PreferenceStore = devicePreferenceStore) {
    super(BadgeStorage.key, store);
  }
}
