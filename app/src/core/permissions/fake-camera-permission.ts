import { PermissionStatus, type CameraPermission } from "./camera-permission";

/** In-memory `CameraPermission` for tests: a status, and the answer a request gets. */
export class FakeCameraPermission implements CameraPermission {
  requests = 0;

  constructor(
    public current: PermissionStatus = PermissionStatus.granted,
    public answer: PermissionStatus = PermissionStatus.granted,
  ) {}

  async status(): Promise<PermissionStatus> {
    return this.current;
  }

  async request(): Promise<PermissionStatus> {
    this.requests++;
    this.current = this.answer;
    return this.answer;
  }
}
