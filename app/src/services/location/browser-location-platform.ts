/*
 * Turns the browser's callback geolocation into promises and maps its permission states onto
 * `LocationPermission`. `requestPermission` and `currentPosition` both go through `position`, so
 * each makes a measurement of its own.
 */
import type { LocationPermission, LocationPlatform } from "./location-platform";

const position = (geo: Geolocation): Promise<GeolocationPosition> =>
  new Promise((resolve, reject) =>
    geo.getCurrentPosition(resolve, reject, { enableHighAccuracy: true, timeout: 30_000 }),
  );

/** The browser's geolocation: asking for the position is how the browser asks permission. */
export class BrowserLocationPlatform implements LocationPlatform {
  constructor(private readonly nav: Navigator = navigator) {}

  async isServiceEnabled(): Promise<boolean> {
    return "geolocation" in this.nav && this.nav.geolocation !== undefined;
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      const status = await this.nav.permissions.query({ name: "geolocation" });
      if (status.state === "granted") return "granted";
      // The remaining state, "prompt", becomes "denied", which a caller may still answer with a
      // request.
      return status.state === "denied" ? "deniedForever" : "denied";
    } catch {
      // A browser without the Permissions API, or one that rejects this query, lands here too.
      return "denied";
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      await position(this.nav.geolocation);
      return "granted";
    } catch (error) {
      // Code 1 is a refusal; a timeout (3) or an unavailable position (2) says nothing against the
      // permission, so it counts as granted.
      return (error as GeolocationPositionError)?.code === 1 ? "denied" : "granted";
    }
  }

  async currentPosition(): Promise<{ latitude: number; longitude: number }> {
    const { coords } = await position(this.nav.geolocation);
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
