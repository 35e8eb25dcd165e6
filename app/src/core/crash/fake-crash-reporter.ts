/*
 * Keeps error reports in an array, in call order, for tests to inspect.
 */
import type { CrashReporter, CrashRouteInfo } from "./crash-reporter";

/** In-memory `CrashReporter` for tests: keeps every report. */
export class FakeCrashReporter implements CrashReporter {
  readonly reports: { error: unknown; info: CrashRouteInfo; fatal: boolean }[] = [];

  async recordError(
    error: unknown,
    info: CrashRouteInfo,
    options?: { fatal?: boolean },
  ): Promise<void> {
    // Copies the route info, so later changes by the caller leave the report intact.
    this.reports.push({ error, info: { ...info }, fatal: options?.fatal === true });
  }
}
