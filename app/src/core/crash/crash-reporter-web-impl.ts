import type { CrashReporter, CrashRouteInfo } from "./crash-reporter";

/** The browser has no Crashlytics: reports go to the console. */
export class CrashReporterWebImpl implements CrashReporter {
  constructor(private readonly log: (...args: unknown[]) => void = console.error) {}

  async recordError(
    error: unknown,
    info: CrashRouteInfo,
    options?: { fatal?: boolean },
  ): Promise<void> {
    this.log(options?.fatal ? "[Crash:fatal]" : "[Crash]", error, { from: info.from, to: info.to });
  }
}
