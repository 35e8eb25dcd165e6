/*
 * Checks how the plugin's answers become a permission, a service state and plain coordinates. The
 * plugin is replaced by mocks that lose their behaviour before each test, so each case sets its
 * own answers.
 */
import type { PermissionState } from "@capacitor/core";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CapacitorLocationPlatform } from "./capacitor-location-platform";

const Geolocation = vi.hoisted(() => ({
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  getCurrentPosition: vi.fn(),
}));
vi.mock("@capacitor/geolocation", () => ({ Geolocation }));

describe("CapacitorLocationPlatform", () => {
  beforeEach(() => vi.resetAllMocks());

  // A grant in either column wins; otherwise the precise state alone decides. Both prompt states
  // give "denied", which can still be asked, and "denied" gives "deniedForever".
  it.each<[PermissionState, PermissionState, string]>([
    ["granted", "granted", "granted"],
    // Android 12+: the user chose "approximate".
    ["denied", "granted", "granted"],
    ["prompt", "granted", "granted"],
    ["prompt", "prompt", "denied"],
    ["prompt-with-rationale", "prompt-with-rationale", "denied"],
    ["denied", "denied", "deniedForever"],
  ])("precise %s and approximate %s give %s", async (location, coarseLocation, expected) => {
    // Check and request answer alike, since both results go through the same mapping.
    Geolocation.checkPermissions.mockResolvedValue({ location, coarseLocation });
    Geolocation.requestPermissions.mockResolvedValue({ location, coarseLocation });
    const platform = new CapacitorLocationPlatform();
    expect(await platform.checkPermission()).toBe(expected);
    expect(await platform.requestPermission()).toBe(expected);
  });

  // The service counts as off only when the message contains "not enabled" or "disabled";
  // "Something else" is a failure too, yet leaves it on.
  it.each([
    [undefined, true],
    [new Error("Location services are not enabled."), false],
    [new Error("location disabled"), false],
    [new Error("Something else"), true],
  ])("a permission check failing with %s tells the service is on: %s", async (error, on) => {
    if (error) Geolocation.checkPermissions.mockRejectedValue(error);
    else Geolocation.checkPermissions.mockResolvedValue({ location: "granted" });
    expect(await new CapacitorLocationPlatform().isServiceEnabled()).toBe(on);
  });

  it("measures at the best accuracy", async () => {
    // The extra `accuracy` must not reach the result: `toEqual` below would fail on it.
    Geolocation.getCurrentPosition.mockResolvedValue({
      coords: { latitude: -23.55, longitude: -46.63, accuracy: 5 },
    });
    expect(await new CapacitorLocationPlatform().currentPosition()).toEqual({
      latitude: -23.55,
      longitude: -46.63,
    });
    expect(Geolocation.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true });
  });
});
