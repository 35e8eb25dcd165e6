/*
 * Runs the Capacitor share service against stubbed share and filesystem plugins. Both stubs log
 * into one `calls` array, which lets a test check the order of steps across the two plugins.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ShareServiceCapacitorImpl } from "./share-service-capacitor-impl";

/**
 * Vitest moves `vi.mock` above the imports, so the stubs its factories use must be created in
 * `vi.hoisted` to exist by then.
 */
const { Share, Filesystem, calls } = vi.hoisted(() => {
  const calls: string[] = [];
  return {
    calls,
    Share: { share: vi.fn(async () => void calls.push("share")) },
    Filesystem: {
      writeFile: vi.fn(async ({ path }: { path: string }) => {
        calls.push(`write ${path}`);
        return { uri: `file:///data/cache/${path}` };
      }),
      rmdir: vi.fn(async ({ path }: { path: string }) => void calls.push(`rmdir ${path}`)),
    },
  };
});
vi.mock("@capacitor/share", () => ({ Share }));
vi.mock("@capacitor/filesystem", () => ({ Filesystem, Directory: { Cache: "CACHE" } }));

describe("ShareServiceCapacitorImpl", () => {
  beforeEach(() => {
    vi.clearAllMocks();
    // Emptied in place, because the stubs hold on to this same array.
    calls.length = 0;
  });

  it("shares a picture from the cache after deleting the ones shared before", async () => {
    // The file's name is always the same, whatever name is given and whatever the bytes hold.
    await new ShareServiceCapacitorImpl().shareImage(new Uint8Array([1]), "Veja!", "destaque");
    expect(calls).toEqual(["rmdir share", "write share/compartilhamento.jpg", "share"]);
    // The bytes reach the plugin as base64: the single byte 1 becomes "AQ==".
    expect(Filesystem.writeFile).toHaveBeenCalledWith(
      expect.objectContaining({ directory: "CACHE", data: "AQ==" }),
    );
    expect(Share.share).toHaveBeenCalledWith({
      title: "Veja!",
      text: "Veja!",
      files: ["file:///data/cache/share/compartilhamento.jpg"],
    });
  });

  it("shares even when there was nothing to delete", async () => {
    // Rejects the next `rmdir` only, which is the clearing before the write; the share must still
    // go ahead.
    Filesystem.rmdir.mockRejectedValueOnce(new Error("Folder does not exist."));
    await new ShareServiceCapacitorImpl().shareImage(new Uint8Array([1]), "Veja!", "destaque");
    expect(Share.share).toHaveBeenCalledTimes(1);
  });

  // The link goes through `URL`, which turns its space into %20, while the text passes unchanged.
  it.each([
    ["shareLink", "https://vireta.example/a b", { url: "https://vireta.example/a%20b" }],
    ["shareText", "Olá", { text: "Olá" }],
  ] as const)("%s(%j) opens the sheet with %j", async (method, value, options) => {
    await new ShareServiceCapacitorImpl()[method](value);
    expect(Share.share).toHaveBeenCalledWith(options);
  });
});
