/*
 * Turns whatever was thrown into one Crashlytics record, with the two routes and the fatal flag as
 * custom keys.
 */
import { lazyModule } from "@vireta/trellin";
import type { CrashReporter, CrashRouteInfo } from "./crash-reporter";

const crashlyticsPlugin = lazyModule(() => import("@capacitor-firebase/crashlytics")).load;

/** Reports to Firebase Crashlytics on the device. */
export class CrashReporterCapacitorImpl implements CrashReporter {
  async recordError(
    error: unknown,
    info: CrashRouteInfo,
    options?: { fatal?: boolean },
  ): Promise<void> {
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    // Code can throw values that are not an `Error`; those have no stack and are sent as plain
    // text.
    const stack = error instanceof Error ? (error.stack ?? "") : "";
    const { FirebaseCrashlytics } = await crashlyticsPlugin();
    // The stack travels inside the message, below its first line. A missing `fatal` option is
    // recorded as false, not left out.
    await FirebaseCrashlytics.recordException({
      message: stack ? `${message}\n${stack}` : message,
      keysAndValues: [
        { key: "from", value: info.from, type: "string" },
        { key: "to", value: info.to, type: "string" },
        { key: "fatal", value: options?.fatal === true, type: "boolean" },
      ],
    });
  }
}
