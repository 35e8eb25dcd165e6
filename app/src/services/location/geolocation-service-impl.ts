/*
 * Gives the metres from the device to a point, or throws a `LocationException` for whichever check
 * fails first. The platform supplies the states and the position, and `haversineDistance` turns
 * the two points into a length. `currentPosition` is called only once the service is on and the
 * permission is granted.
 */
import type { GeolocationService } from "./geolocation-service";
import { haversineDistance } from "./haversine-distance";
import { LocationException } from "./location-exception";
import type { LocationPlatform } from "./location-platform";
import { Capacitor } from "@capacitor/core";
import { BrowserLocationPlatform } from "./browser-location-platform";
import { CapacitorLocationPlatform } from "./capacitor-location-platform";

/** Checks the service and the permission, in that order, then measures from the device. */
export class GeolocationServiceImpl implements GeolocationService {
  constructor(
    private readonly platform: LocationPlatform = Capacitor.isNativePlatform()
      ? new CapacitorLocationPlatform()
      : new BrowserLocationPlatform(),
  ) {}

  async distanceFrom(latitude: number, longitude: number): Promise<number> {
    if (!(await this.platform.isServiceEnabled())) {
      throw new LocationException("O serviço de localização está desativado.");
    }
    let permission = await this.platform.checkPermission();
    // Only "denied" can still be asked. The answer may itself be "deniedForever", so it replaces
    // `permission` and the next check stands outside this block.
    if (permission === "denied") {
      permission = await this.platform.requestPermission();
      if (permission === "denied") {
        throw new LocationException("Permissão para localização foi negada.");
      }
    }
    if (permission === "deniedForever") {
      throw new LocationException(
        "Permissão de localização negado para sempre, abra as configurações e permita!",
      );
    }
    const position = await this.platform.currentPosition();
    return haversineDistance(position.latitude, position.longitude, latitude, longitude);
  }
}
