import { lazyModule } from "@vireta/trellin";
import type { PermissionState } from "@capacitor/core";
import type { PermissionStatus } from "@capacitor/geolocation";
import type { LocationPermission, LocationPlatform } from "./location-platform";

const geolocationPlugin = lazyModule(() => import("@capacitor/geolocation")).load;

// "prompt" means not asked yet (or asked and refused once); "denied" is final until settings.
const toPermission = (state: PermissionState): LocationPermission =>
  state === "granted" ? "granted" : state === "denied" ? "deniedForever" : "denied";

/**
 * Android 12+ lets the user grant only the approximate location; the plugin then still gives
 * a position, so either grant counts.
 */
const permissionOf = (status: PermissionStatus): LocationPermission =>
  status.location === "granted" || status.coarseLocation === "granted"
    ? "granted"
    : toPermission(status.location);

/**
 * The geolocation plugin on the device; it rejects permission checks while the location
 * service is off.
 */
export class CapacitorLocationPlatform implements LocationPlatform {
  async isServiceEnabled(): Promise<boolean> {
    const { Geolocation } = await geolocationPlugin();
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      return !/not enabled|disabled/i.test(String((error as { message?: unknown })?.message));
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    const { Geolocation } = await geolocationPlugin();
    return permissionOf(await Geolocation.checkPermissions());
  }

  async requestPermission(): Promise<LocationPermission> {
    const { Geolocation } = await geolocationPlugin();
    return permissionOf(await Geolocation.requestPermissions());
  }

  async currentPosition(): Promise<{ latitude: number; longitude: number }> {
    const { Geolocation } = await geolocationPlugin();
    const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: true });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
