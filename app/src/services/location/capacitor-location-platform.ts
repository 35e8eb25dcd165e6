import type { PermissionState } from "@capacitor/core";
import { Geolocation } from "@capacitor/geolocation";
import type { LocationPermission, LocationPlatform } from "./location-platform";

// "prompt" means not asked yet (or asked and refused once); "denied" is final until settings.
const toPermission = (state: PermissionState): LocationPermission =>
  state === "granted" ? "granted" : state === "denied" ? "deniedForever" : "denied";

/**
 * The geolocation plugin on the device; it rejects permission checks while the location
 * service is off.
 */
export class CapacitorLocationPlatform implements LocationPlatform {
  async isServiceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      return !/not enabled|disabled/i.test(String((error as { message?: unknown })?.message));
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    return toPermission((await Geolocation.checkPermissions()).location);
  }

  async requestPermission(): Promise<LocationPermission> {
    return toPermission((await Geolocation.requestPermissions()).location);
  }

  async currentPosition(): Promise<{ latitude: number; longitude: number }> {
    const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: true });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
