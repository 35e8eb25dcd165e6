/*
 * Drives the web permission reader through a hand-made browser camera. `status` maps what the
 * query answers, while `request` tries a capture first and falls back to `status` when that is
 * refused.
 */
import { describe, expect, it } from "vitest";
import { PermissionStatus } from "./camera-permission";
import { CameraPermissionWebImpl } from "./camera-permission-web-impl";

/**
 * One track with a `stop` is enough: `request` stops the tracks and looks at nothing else.
 */
const stream = () => ({ getTracks: () => [{ stop() {} }] }) as unknown as MediaStream;
const refused = () => Promise.reject(new DOMException("no", "NotAllowedError"));

describe("CameraPermissionWebImpl", () => {
  it.each([
    ["granted", PermissionStatus.granted],
    ["prompt", PermissionStatus.denied],
    ["denied", PermissionStatus.permanentlyDenied],
  ] as const)("reads the browser's %s as %s", async (state, status) => {
    // `getUserMedia` must be present though `status` never calls it; without it the answer is
    // restricted before the query runs.
    const camera = new CameraPermissionWebImpl({ query: async () => state, getUserMedia: refused });
    expect(await camera.status()).toBe(status);
  });

  it.each([
    ["a capture that starts", async () => stream(), "prompt", PermissionStatus.granted],
    ["a refusal for good", refused, "denied", PermissionStatus.permanentlyDenied],
    ["a dismissed prompt", refused, "prompt", PermissionStatus.denied],
  ] as const)("answers a request with %s", async (_case, getUserMedia, after, status) => {
    // `after` is the state read once the capture has failed. In the first row it is "prompt", so
    // granted can only come from the capture itself.
    const camera = new CameraPermissionWebImpl({ query: async () => after, getUserMedia });
    expect(await camera.request()).toBe(status);
  });

  it("is restricted where the browser has no camera access, and may be asked where it cannot tell", async () => {
    expect(await new CameraPermissionWebImpl({}).status()).toBe(PermissionStatus.restricted);
    const unknown = new CameraPermissionWebImpl({
      // The rejection is caught and leaves no state, which falls through to denied.
      query: () => Promise.reject(new TypeError("camera")),
      getUserMedia: refused,
    });
    expect(await unknown.status()).toBe(PermissionStatus.denied);
  });
});
