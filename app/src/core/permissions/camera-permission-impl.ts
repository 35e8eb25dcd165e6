import { Capacitor } from "@capacitor/core";
import type { CameraPermission } from "./camera-permission";
import { CameraPermissionCapacitorImpl } from "./camera-permission-capacitor-impl";
import { CameraPermissionWebImpl } from "./camera-permission-web-impl";

/** The platform's `CameraPermission`. */
export const CameraPermissionImpl: new () => CameraPermission = Capacitor.isNativePlatform()
  ? CameraPermissionCapacitorImpl
  : CameraPermissionWebImpl;
