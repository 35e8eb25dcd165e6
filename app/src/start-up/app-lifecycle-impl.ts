import { Capacitor } from "@capacitor/core";
import type { AppLifecycle } from "./app-lifecycle";
import { AppLifecycleCapacitorImpl } from "./app-lifecycle-capacitor-impl";
import { AppLifecycleWebImpl } from "./app-lifecycle-web-impl";

/** The platform's `AppLifecycle`: the app plugin natively, page visibility on the web. */
export const AppLifecycleImpl: new () => AppLifecycle = Capacitor.isNativePlatform()
  ? AppLifecycleCapacitorImpl
  : AppLifecycleWebImpl;
