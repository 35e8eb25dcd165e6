import { beforeEach, describe, expect, it, vi } from "vitest";
import { GalleryCapacitorImpl } from "./gallery-capacitor-impl";
import { bytesToBase64 } from "./bytes-to-base64";

const { Media, Filesystem } = vi.hoisted(() => ({
  Media: { getAlbumsPath: vi.fn(), createAlbum: vi.fn(), savePhoto: vi.fn() },
  Filesystem: { writeFile: vi.fn(), rmdir: vi.fn() },
}));
vi.mock("@capacitor-community/media", () => ({ Media }));
vi.mock("@capacitor/filesystem", () => ({ Filesystem, Directory: { Cache: "CACHE" } }));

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

describe("GalleryCapacitorImpl through the media plugin", () => {
  const albums = "/storage/emulated/0/Android/media/app.vireta";

  beforeEach(() => {
    vi.resetAllMocks();
    Media.getAlbumsPath.mockResolvedValue({ path: albums });
    Media.createAlbum.mockResolvedValue(undefined);
    Media.savePhoto.mockResolvedValue({ filePath: `${albums}/Vireta/x.jpg` });
    Filesystem.writeFile.mockImplementation(async ({ path }: { path: string }) => ({
      uri: `file:///data/cache/${path}`,
    }));
    Filesystem.rmdir.mockResolvedValue(undefined);
  });

  it.each([
    ["a new album", () => {}, true],
    ["an album made before", () => Media.createAlbum.mockRejectedValue(new Error("exists")), true],
    ["a refused save", () => Media.savePhoto.mockRejectedValue(new Error("accessDenied")), false],
    ["a full cache", () => Filesystem.writeFile.mockRejectedValue(new Error("no space")), false],
  ])("%s gives %s and leaves nothing in the cache", async (_case, arrange, expected) => {
    arrange();
    expect(await new GalleryCapacitorImpl().saveFile(new Uint8Array([1, 2]))).toBe(expected);
    expect(Filesystem.rmdir).toHaveBeenCalledWith({
      path: "gallery",
      directory: "CACHE",
      recursive: true,
    });
  });

  it("stages the picture in the cache and saves it into the app's album", async () => {
    await new GalleryCapacitorImpl().saveFile(new Uint8Array([1, 2]));
    const written = Filesystem.writeFile.mock.calls[0]?.[0];
    expect(written).toMatchObject({ directory: "CACHE", data: "AQI=", recursive: true });
    expect(written.path).toMatch(/^gallery\/[0-9a-f-]{36}\.jpg$/);
    expect(Media.createAlbum).toHaveBeenCalledWith({ name: "Vireta" });
    expect(Media.savePhoto).toHaveBeenCalledWith({
      path: `file:///data/cache/${written.path}`,
      albumIdentifier: `${albums}/Vireta`,
    });
  });
});

describe("bytesToBase64", () => {
  it("encodes large buffers", () => {
    const bytes = new Uint8Array(100_000).fill(65);
    expect(atob(bytesToBase64(bytes))).toBe("A".repeat(100_000));
  });
});
