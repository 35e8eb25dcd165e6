/*
 * Checks the web share service with a stubbed navigator and fetch: how image bytes are downloaded,
 * what the share sheet is given, and what happens when files cannot be shared or the sheet is
 * dismissed. The stubs are passed through the constructor, and only the download case spies on
 * browser globals.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ShareServiceWebImpl } from "./share-service-web-impl";

/**
 * Carries just the two members `fetchImageBytes` reads, hence the cast through `unknown`.
 */
const response = (status: number, body = new Uint8Array([7, 8])) =>
  ({ status, arrayBuffer: async () => body.buffer }) as unknown as Response;

describe("ShareService.getImageBytesFromUrl", () => {
  // Only 200 counts: 201 is a success status too, yet it gives undefined because the check is for
  // exactly 200.
  it.each([
    [200, [7, 8]],
    [201, undefined],
    [404, undefined],
  ])("status %d gives %j", async (status, expected) => {
    const service = new ShareServiceWebImpl(navigator, document, async () => response(status));
    const bytes = await service.getImageBytesFromUrl("https://cdn.vireta.example/a.jpg");
    // Turns the bytes into a plain array to compare with the table, and leaves undefined as it is.
    expect(bytes ? Array.from(bytes) : bytes).toEqual(expected);
  });

  // A fetch that rejects is not turned into undefined; the caller receives the error, unlike with
  // a bad status.
  it("lets a failed request fail", async () => {
    const service = new ShareServiceWebImpl(navigator, document, async () => {
      throw new TypeError("offline");
    });
    await expect(service.getImageBytesFromUrl("https://x.example")).rejects.toThrow("offline");
  });
});

describe("ShareServiceWebImpl.shareImage", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each(["compartilhamento", "outro-nome"])(
    "shares the picture given the name %s as compartilhamento.jpg, the text as subject and text",
    async (name) => {
      const share = vi.fn(async () => {});
      // `canShare` answering true sends the picture to the sheet instead of the download.
      const nav = { share, canShare: () => true } as unknown as Navigator;
      await new ShareServiceWebImpl(nav).shareImage(new Uint8Array([1]), "Veja!", name);
      const data = (share.mock.calls[0] as unknown as [ShareData])[0];
      expect([data.title, data.text, data.files?.[0]?.name]).toEqual([
        "Veja!",
        "Veja!",
        "compartilhamento.jpg",
      ]);
    },
  );

  // Both methods end in the same fallback, but the names differ: a picture gets the fixed name, a
  // file keeps the one it was given. `shareFile` answers true here, since a download that does not
  // throw counts as done.
  it.each([
    [
      "the picture",
      "compartilhamento.jpg",
      (service: ShareServiceWebImpl) =>
        service.shareImage(new Uint8Array([1]), "Veja!", "compartilhamento"),
    ],
    [
      "a file, counted as saved,",
      "manual.pdf",
      async (service: ShareServiceWebImpl) =>
        expect(await service.shareFile(new Uint8Array([1]), "manual.pdf", "application/pdf")).toBe(
          true,
        ),
    ],
  ])(
    "downloads %s under the same name where the browser cannot share files",
    async (_what, name, share) => {
      const clicked: string[] = [];
      vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:vireta/1");
      // A `function` and not an arrow, so that `this` is the clicked anchor, whose `download`
      // attribute holds the file name.
      vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
        this: HTMLAnchorElement,
      ) {
        clicked.push(this.download);
      });
      const nav = { share: vi.fn(), canShare: () => false } as unknown as Navigator;
      await share(new ShareServiceWebImpl(nav));
      expect(clicked).toEqual([name]);
      expect(nav.share).not.toHaveBeenCalled();
    },
  );
});

describe("ShareServiceWebImpl.shareFile", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ["the sheet shares it", async () => {}, true],
    [
      "the sheet is dismissed",
      async () => {
        // The second argument sets the exception's `name`, which is what `shareFile` compares; an
        // error of another name would be rethrown instead of answered with false.
        throw new DOMException("cancelled", "AbortError");
      },
      false,
    ],
  ])("answers whether %s", async (_case, share, expected) => {
    const nav = { share: vi.fn(share), canShare: () => true } as unknown as Navigator;
    const answer = await new ShareServiceWebImpl(nav).shareFile(
      new Uint8Array([1]),
      "manual.pdf",
      "application/pdf",
    );
    expect(answer).toBe(expected);
    // The file is handed over with its name and type in both cases, even when the sheet is then
    // dismissed.
    const data = (vi.mocked(nav.share).mock.calls[0] as unknown as [ShareData])[0];
    expect([data.files?.[0]?.name, data.files?.[0]?.type]).toEqual([
      "manual.pdf",
      "application/pdf",
    ]);
  });
});
