import { token } from "@vireta/trellin";

/** Where the camera permission stands. */
export enum PermissionStatus {
  /** Not granted, and it may still be asked for. */
  denied,
  granted,
  /** Refused for good: only the system settings can grant it now. */
  permanentlyDenied,
  /** Not available to the app at all. */
  restricted,
  limited,
}

/** The device's camera permission. */
export interface CameraPermission {
  status(): Promise<PermissionStatus>;
  /** Asks the employee (when it still may be asked); the status afterwards. */
  request(): Promise<PermissionStatus>;
}

/** The container key of `CameraPermission`. */
export const CameraPermission = token<CameraPermission>("CameraPermission");
