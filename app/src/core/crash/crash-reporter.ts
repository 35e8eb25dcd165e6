import { token } from "@vireta/trellin";
/** The last two route names, attached to every report. */
export interface CrashRouteInfo {
  from: string;
  to: string;
}

/** Sends errors to the crash reports. */
export interface CrashReporter {
  /** Records an error with its stack and the last two route names; `fatal` for toolkit errors. */
  recordError(error: unknown, info: CrashRouteInfo, options?: { fatal?: boolean }): Promise<void>;
}

/** The container key of `CrashReporter`. */
export const CrashReporter = token<CrashReporter>("CrashReporter");
