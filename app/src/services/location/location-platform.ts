/** The state of the location permission. */
export type LocationPermission = "granted" | "denied" | "deniedForever";

/** What the platform offers for the position. */
export interface LocationPlatform {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** The current position at the best accuracy. */
  currentPosition(): Promise<{ latitude: number; longitude: number }>;
}
