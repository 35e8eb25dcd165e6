import { lazyModule } from "@vireta/trellin";
import type { PackageApp } from "./package-app";

const appPlugin = lazyModule(() => import("@capacitor/app")).load;

/** Reads the version of the installed Android package: its version name and version code. */
export class PackageAppCapacitorImpl implements PackageApp {
  async getVersion(): Promise<string> {
    const { App } = await appPlugin();
    const info = await App.getInfo();
    return `${info.version} + ${info.build}`;
  }
}
