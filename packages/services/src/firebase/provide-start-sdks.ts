// The SDK's app core and Firestore Lite, evaluated with the script that imports this module
// instead of imported when first used: the backend's start imports it, so that its first read
// goes out before the page's entry has run (an import's answer waits for that whole script).
import * as firestoreSdk from "../database/firestore-sdk";
import { provideFirestoreSdk } from "../database/firestore-client";
import * as appSdk from "./app-sdk";
import { provideAppSdk } from "./init-firebase";

/** Makes the start's SDK modules, already here, the ones every client uses. */
export function provideStartSdks(): void {
  provideAppSdk(appSdk);
  provideFirestoreSdk(firestoreSdk);
}
