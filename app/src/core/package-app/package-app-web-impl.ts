import type { PackageApp } from "./package-app";

/** The web build has no installed package: its version comes from the build settings. */
export class PackageAppWebImpl implements PackageApp {
  constructor(
    private readonly version: string = import.meta.env.VITE_APP_VERSION ?? "1.0.0",
    private readonly build: string = import.meta.env.VITE_APP_BUILD ?? "1",
  ) {}

  async getVersion(): Promise<string> {
    return `${this.version} + ${this.build}`;
  }
}
