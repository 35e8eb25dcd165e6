/*
 * Drives `GeolocationServiceImpl` with a scripted platform through its refusals and its granted
 * path, then checks `haversineDistance` by itself against expected lengths.
 */
import { describe, expect, it, vi } from "vitest";
import { GeolocationServiceImpl } from "./geolocation-service-impl";
import { haversineDistance } from "./haversine-distance";
import type { LocationPermission, LocationPlatform } from "./location-platform";

/**
 * `check` answers the first permission query and `request` the prompt that may follow. `satisfies`
 * checks the shape but keeps the mock types, so the tests can count calls.
 */
function platform(enabled: boolean, check: LocationPermission, request: LocationPermission) {
  return {
    isServiceEnabled: vi.fn(async () => enabled),
    checkPermission: vi.fn(async () => check),
    requestPermission: vi.fn(async () => request),
    currentPosition: vi.fn(async () => ({ latitude: -23.5505, longitude: -46.6333 })),
  } satisfies LocationPlatform;
}

describe("GeolocationServiceImpl", () => {
  // The third column counts only when the second is "denied": the first and last rows would be
  // granted on request, and still fail.
  it.each([
    [false, "granted", "granted", "Exception: O serviço de localização está desativado."],
    [true, "denied", "denied", "Exception: Permissão para localização foi negada."],
    [
      true,
      "denied",
      "deniedForever",
      "Exception: Permissão de localização negado para sempre, abra as configurações e permita!",
    ],
    [
      true,
      "deniedForever",
      "granted",
      "Exception: Permissão de localização negado para sempre, abra as configurações e permita!",
    ],
  ] as const)("service %s, permission %s then %s fails with %s", async (on, check, req, text) => {
    const device = platform(on, check, req);
    // `catch` turns the rejection into a value; had the call succeeded, `error` would be a number
    // and the text would not match.
    const error = await new GeolocationServiceImpl(device).distanceFrom(0, 0).catch((e) => e);
    expect(String(error)).toBe(text);
    expect(device.currentPosition).not.toHaveBeenCalled();
  });

  it("asks once when denied and measures once granted", async () => {
    const device = platform(true, "denied", "granted");
    const metres = await new GeolocationServiceImpl(device).distanceFrom(-22.9068, -43.1729);
    expect(device.requestPermission).toHaveBeenCalledTimes(1);
    expect(metres).toBeCloseTo(haversineDistance(-23.5505, -46.6333, -22.9068, -43.1729), 6);
  });

  it.each([
    [0, 0, 0, 0, 0],
    [0, 0, 0, 1, 111_319.49],
    [0, 0, 1, 0, 111_319.49],
    [-23.5505, -46.6333, -22.9068, -43.1729, 361_200],
  ])("haversine (%d, %d) → (%d, %d) ≈ %d m", (a, b, c, d, metres) => {
    // The tolerance is 0.1 % plus a centimetre, about 111 m for one degree. The centimetre lets
    // the zero row pass, as 0 is not less than 0.
    expect(Math.abs(haversineDistance(a, b, c, d) - metres)).toBeLessThan(metres * 0.001 + 0.01);
  });
});
