import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "app.vireta",
  appName: "Vireta",
  webDir: "dist",
};

export default config;
