import { token } from "@vireta/trellin";

/** The device's position. */
export interface GeolocationService {
  /**
   * Metres between the device's current position and the point (degrees). Fails with a
   * `LocationException` when the location service is off or the permission is refused.
   */
  distanceFrom(latitude: number, longitude: number): Promise<number>;
}

/** The container key of `GeolocationService`. */
export const GeolocationService = token<GeolocationService>("GeolocationService");
