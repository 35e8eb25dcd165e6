import { token } from "@vireta/trellin";
/** The installed app's version. */
export interface PackageApp {
  /** The version name, " + " and the build number, e.g. "1.4.0 + 27". */
  getVersion(): Promise<string>;
}

/** The container key of `PackageApp`. */
export const PackageApp = token<PackageApp>("PackageApp");
