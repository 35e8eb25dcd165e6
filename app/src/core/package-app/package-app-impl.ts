import { Capacitor } from "@capacitor/core";
import type { PackageApp } from "./package-app";
import { PackageAppCapacitorImpl } from "./package-app-capacitor-impl";
import { PackageAppWebImpl } from "./package-app-web-impl";

/** The platform's `PackageApp`: the Android package natively, the build settings on the web. */
export const PackageAppImpl: new () => PackageApp = Capacitor.isNativePlatform()
  ? PackageAppCapacitorImpl
  : PackageAppWebImpl;
