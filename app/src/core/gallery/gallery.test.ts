/*
 * Checks saving pictures on the web and natively, and the base64 encoding of large data. The
 * download helper and both Capacitor plugins are mocked, so the tests read file names, types and
 * paths from the recorded calls. The native class is tested twice: with an injected save function
 * for its handling of answers, and with its default one for the whole staging, album and cleanup
 * sequence.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { GalleryCapacitorImpl } from "./gallery-capacitor-impl";
import { GalleryWebImpl } from "./gallery-web-impl";
import { bytesToBase64 } from "./bytes-to-base64";

/**
 * Created in `vi.hoisted` because the lifted `vi.mock` factories below refer to these objects.
 */
const { Media, Filesystem, downloadBlob } = vi.hoisted(() => ({
  Media: { getAlbumsPath: vi.fn(), createAlbum: vi.fn(), savePhoto: vi.fn() },
  Filesystem: { writeFile: vi.fn(), rmdir: vi.fn() },
  downloadBlob: vi.fn(),
}));
vi.mock("@capacitor-community/media", () => ({ Media }));
vi.mock("@capacitor/filesystem", () => ({ Filesystem, Directory: { Cache: "CACHE" } }));
vi.mock("../helpers/download-blob", () => ({ downloadBlob }));

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
// Picture bytes, each with the name's ending and the type its file gets.
const PICTURES: [string, number[], string, string][] = [
  ["a PNG", [0x89, ...ascii("PNG\r\n"), 0x1a, 0x0a, 0, 0, 0, 13], "png", "image/png"],
  ["a JPEG", [0xff, 0xd8, 0xff, 0xe0, 0, 16], "jpg", "image/jpeg"],
  ["a GIF", ascii("GIF89a"), "gif", "image/gif"],
  ["a WebP", [...ascii("RIFF"), 36, 0, 0, 0, ...ascii("WEBPVP8 ")], "webp", "image/webp"],
  [
    "a RIFF file that is no picture",
    [...ascii("RIFF"), 36, 0, 0, 0, ...ascii("WAVE")],
    "jpg",
    "image/jpeg",
  ],
  ["a PNG cut before its signature ends", [0x89, ...ascii("PNG")], "jpg", "image/jpeg"],
  ["bytes of no known format", [1, 2], "jpg", "image/jpeg"],
];

describe("GalleryWebImpl", () => {
  // Two cases come close to a signature and still fall back to JPEG: "RIFF....WAVE" first differs
  // from WebP at index 9 ("A", not "E"), and the cut PNG has no byte at index 4.
  it.each(PICTURES)("downloads %s as .%s, typed %s", async (_case, bytes, extension, type) => {
    // The first recorded call is read below, so calls from earlier cases must be gone.
    downloadBlob.mockReset();
    expect(await new GalleryWebImpl().saveFile(new Uint8Array(bytes))).toBe(true);
    const [blob, name] = downloadBlob.mock.calls[0] as [Blob, string];
    // The digits are the current time in milliseconds, so the pattern accepts any number.
    expect(name).toMatch(new RegExp(`^vireta-\\d+\\.${extension}$`));
    expect(blob.type).toBe(type);
  });
});

describe("GalleryCapacitorImpl", () => {
  it.each([
    ["success", async () => ({ isSuccess: true }), true],
    ["failure", async () => ({ isSuccess: false }), false],
    ["no answer", async () => undefined, false],
    ["a failed write", async () => Promise.reject(new Error("disk full")), false],
  ])("%s gives %s", async (_name, save, expected) => {
    // A missing answer returns false before it is parsed, as parsing would throw. A rejected save
    // is first turned into a failed answer.
    expect(await new GalleryCapacitorImpl(save).saveFile(new Uint8Array([1]))).toBe(expected);
  });
});

describe("GalleryCapacitorImpl through the media plugin", () => {
  const albums = "/storage/emulated/0/Android/media/app.vireta";

  beforeEach(() => {
    // The reset also removes implementations, so the successful defaults have to be set after it.
    vi.resetAllMocks();
    Media.getAlbumsPath.mockResolvedValue({ path: albums });
    Media.createAlbum.mockResolvedValue(undefined);
    Media.savePhoto.mockResolvedValue({ filePath: `${albums}/Vireta/x.jpg` });
    // Repeats the requested path in the returned `uri`, so a test can match the saved file to the
    // written one.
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
    // Runs after `beforeEach`, so a failure set here replaces the successful default.
    arrange();
    expect(await new GalleryCapacitorImpl().saveFile(new Uint8Array([1, 2]))).toBe(expected);
    // The cleanup sits in a `finally`, so it is expected after a failed write or save too.
    expect(Filesystem.rmdir).toHaveBeenCalledWith({
      path: "gallery",
      directory: "CACHE",
      recursive: true,
    });
  });

  it.each(PICTURES)("stages %s as a .%s file", async (_case, bytes, extension) => {
    await new GalleryCapacitorImpl().saveFile(new Uint8Array(bytes));
    const written = Filesystem.writeFile.mock.calls[0]?.[0];
    // A UUID has 36 characters: 32 hex digits and 4 hyphens.
    expect(written.path).toMatch(new RegExp(`^gallery/[0-9a-f-]{36}\\.${extension}$`));
  });

  it("stages the picture in the cache and saves it into the app's album", async () => {
    await new GalleryCapacitorImpl().saveFile(new Uint8Array([1, 2]));
    const written = Filesystem.writeFile.mock.calls[0]?.[0];
    // The bytes 1 and 2 split into the six-bit values 0, 16 and 8, which are "A", "Q" and "I"; one
    // "=" pads the group.
    expect(written).toMatchObject({ directory: "CACHE", data: "AQI=", recursive: true });
    // Two bytes match no signature, so the staged file gets the JPEG extension.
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
    // 65 is the code of "A". As 100,000 is 33,333 groups of three plus one byte, the padded end of
    // a large buffer is covered as well.
    const bytes = new Uint8Array(100_000).fill(65);
    expect(atob(bytesToBase64(bytes))).toBe("A".repeat(100_000));
  });
});
