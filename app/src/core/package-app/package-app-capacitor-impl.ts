import { App } from "@capacitor/app";
import type { PackageApp } from "./package-app";

/** Reads the version of the installed Android package. */
export class PackageAppCapacitorImpl implements PackageApp {
  async getVersion(): Promise<string> {
    const info = await App.getInfo();
    return `${info.version} + ${info.build}`;
  }
}
