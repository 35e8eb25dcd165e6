import { Capacitor } from "@capacitor/core";
import type { LauncherBadge } from "./launcher-badge";
import { LauncherBadgeCapacitorImpl } from "./launcher-badge-capacitor-impl";
import { LauncherBadgeWebImpl } from "./launcher-badge-web-impl";

/** The platform's `LauncherBadge`: the badge plugin natively, none on the web. */
export const LauncherBadgeImpl: new () => LauncherBadge = Capacitor.isNativePlatform()
  ? LauncherBadgeCapacitorImpl
  : LauncherBadgeWebImpl;
