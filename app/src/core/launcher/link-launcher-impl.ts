import { Capacitor } from "@capacitor/core";
import type { LinkLauncher } from "./link-launcher";
import { LinkLauncherCapacitorImpl } from "./link-launcher-capacitor-impl";
import { LinkLauncherWebImpl } from "./link-launcher-web-impl";

/** The platform's `LinkLauncher`. */
export const LinkLauncherImpl: new () => LinkLauncher = Capacitor.isNativePlatform()
  ? LinkLauncherCapacitorImpl
  : LinkLauncherWebImpl;
