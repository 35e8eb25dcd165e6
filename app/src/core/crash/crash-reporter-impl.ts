import { Capacitor } from "@capacitor/core";
import type { CrashReporter } from "./crash-reporter";
import { CrashReporterCapacitorImpl } from "./crash-reporter-capacitor-impl";
import { CrashReporterWebImpl } from "./crash-reporter-web-impl";

/** The platform's `CrashReporter`: Crashlytics natively, the console on the web. */
export const CrashReporterImpl: new () => CrashReporter = Capacitor.isNativePlatform()
  ? CrashReporterCapacitorImpl
  : CrashReporterWebImpl;
