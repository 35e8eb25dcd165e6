import { MapReader } from "@vireta/models";

/** Shown when the required or the installed version cannot be read. */
export const VERSION_CHECK_FAILED = "Não foi possível verificar a versão do aplicativo.";

/** The backend's version requirement, from `app/version`. */
export class CloudAppVersion {
  constructor(
    /** The version the backend expects: version name, " + ", build number. */
    readonly android: string,
    /** Whether an installed version that differs must be updated. */
    readonly update: boolean,
  ) {}

  /** Reads the document; both keys are required and typed. */
  static fromMap(source: unknown): CloudAppVersion {
    const r = MapReader.of(source, "CloudAppVersion");
    return new CloudAppVersion(r.string("android"), r.bool("update"));
  }

  /** Whether `installed` must be updated before the app goes on (exact text comparison). */
  requiresUpdate(installed: string): boolean {
    return this.update && installed !== this.android;
  }
}
