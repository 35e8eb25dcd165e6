import type { PermissionState } from "@capacitor/core";
import { PermissionStatus, type CameraPermission } from "./camera-permission";

// "prompt" means it may still be asked; "denied" is final until the system settings.
const BY_STATE: Record<PermissionState | "limited", PermissionStatus> = {
  prompt: PermissionStatus.denied,
  "prompt-with-rationale": PermissionStatus.denied,
  granted: PermissionStatus.granted,
  denied: PermissionStatus.permanentlyDenied,
  limited: PermissionStatus.limited,
};

/** `CameraPermission` through the camera plugin, loaded on first use. */
export class CameraPermissionCapacitorImpl implements CameraPermission {
  async status(): Promise<PermissionStatus> {
    const { Camera } = await import("@capacitor/camera");
    return BY_STATE[(await Camera.checkPermissions()).camera];
  }

  async request(): Promise<PermissionStatus> {
    const { Camera } = await import("@capacitor/camera");
    return BY_STATE[(await Camera.requestPermissions({ permissions: ["camera"] })).camera];
  }
}
