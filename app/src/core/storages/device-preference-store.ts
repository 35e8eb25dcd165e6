import type { PreferenceStore } from "./preference-store";
import { PreferenceStoreCapacitorImpl } from "./preference-store-capacitor-impl";

/** The device's preference store, shared by every local value of the app. */
export const devicePreferenceStore: PreferenceStore = new PreferenceStoreCapacitorImpl();
