import type { CapacitorConfig } from "@capacitor/cli";

// A phone build against the local stand-in (a computer on the same network, or 10.0.2.2 from
// the emulator) talks plain HTTP to it from the app's https origin; a hosted build never does.
const standInOnNetwork =
  Boolean(process.env.VITE_BACKEND_HOST?.trim()) && !process.env.VITE_FIREBASE_PROJECT_ID?.trim();

const config: CapacitorConfig = {
  appId: "app.vireta",
  appName: "Vireta",
  webDir: "dist",
  android: { allowMixedContent: standInOnNetwork },
  server: { cleartext: standInOnNetwork },
  // The app shows its own bar for foreground messages; the system shows none over it.
  plugins: { FirebaseMessaging: { presentationOptions: [] } },
};

export default config;
