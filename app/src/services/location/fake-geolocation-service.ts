import type { GeolocationService } from "./geolocation-service";
import { haversineDistance } from "./haversine-distance";

/** In-memory `GeolocationService` for tests: a fixed position, or a failure to throw. */
export class FakeGeolocationService implements GeolocationService {
  constructor(
    public position: { latitude: number; longitude: number } = { latitude: 0, longitude: 0 },
    public failure?: Error,
  ) {}

  async distanceFrom(latitude: number, longitude: number): Promise<number> {
    if (this.failure) throw this.failure;
    return haversineDistance(this.position.latitude, this.position.longitude, latitude, longitude);
  }
}
