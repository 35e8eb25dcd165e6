/*
 * Answers with its public `version`, which a test can also change between calls.
 */
import type { PackageApp } from "./package-app";

/** In-memory `PackageApp` for tests. */
export class FakePackageApp implements PackageApp {
  constructor(public version = "1.0.0 + 1") {}

  async getVersion(): Promise<string> {
    return this.version;
  }
}
