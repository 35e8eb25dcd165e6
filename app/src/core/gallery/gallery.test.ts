import { describe, expect, it } from "vitest";
import { GalleryCapacitorImpl } from "./gallery-capacitor-impl";
import { bytesToBase64 } from "./bytes-to-base64";

describe("GalleryCapacitorImpl", () => {
  it.each([
    ["success", async () => ({ isSuccess: true }), true],
    ["failure", async () => ({ isSuccess: false }), false],
    ["no answer", async () => undefined, false],
    ["a failed write", async () => Promise.reject(new Error("disk full")), false],
  ])("%s gives %s", async (_name, save, expected) => {
    expect(await new GalleryCapacitorImpl(save).saveFile(new Uint8Array([1]))).toBe(expected);
  });
});

describe("bytesToBase64", () => {
  it("encodes large buffers", () => {
    const bytes = new Uint8Array(100_000).fill(65);
    expect(atob(bytesToBase64(bytes))).toBe("A".repeat(100_000));
  });
});
