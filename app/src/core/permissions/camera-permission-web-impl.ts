import { PermissionStatus, type CameraPermission } from "./camera-permission";

/** What the browser offers for the camera; the browser's own by default. */
export interface BrowserCamera {
  query?: () => Promise<PermissionState>;
  getUserMedia?: (constraints: MediaStreamConstraints) => Promise<MediaStream>;
}

function browserCamera(): BrowserCamera {
  const permissions = typeof navigator === "undefined" ? undefined : navigator.permissions;
  const media = typeof navigator === "undefined" ? undefined : navigator.mediaDevices;
  return {
    query: permissions
      ? async () => (await permissions.query({ name: "camera" as PermissionName })).state
      : undefined,
    getUserMedia: media?.getUserMedia ? (c) => media.getUserMedia(c) : undefined,
  };
}

/** `CameraPermission` of the browser: the Permissions API, asked through a first capture. */
export class CameraPermissionWebImpl implements CameraPermission {
  constructor(private readonly camera: BrowserCamera = browserCamera()) {}

  async status(): Promise<PermissionStatus> {
    if (!this.camera.getUserMedia) return PermissionStatus.restricted;
    // A browser that cannot tell has not been asked yet, as far as the app knows.
    const state = await this.camera.query?.().catch(() => undefined);
    if (state === "granted") return PermissionStatus.granted;
    if (state === "denied") return PermissionStatus.permanentlyDenied;
    return PermissionStatus.denied;
  }

  async request(): Promise<PermissionStatus> {
    if (!this.camera.getUserMedia) return PermissionStatus.restricted;
    try {
      const stream = await this.camera.getUserMedia({ video: true });
      // Only the answer was wanted: the camera is let go at once.
      for (const track of stream.getTracks()) track.stop();
      return PermissionStatus.granted;
    } catch {
      return this.status();
    }
  }
}
