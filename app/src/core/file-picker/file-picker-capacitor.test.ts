/*
 * Checks the native picker with the camera plugin and the fetch replaced by mocks. Pictures go
 * through the mocked plugin and then the injected fetch, while other files are delegated to an
 * injected fake picker. Each case sets the plugin's answer before calling the picker, because the
 * mocks are reset before every test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ImgSource } from "../../config/img-source";
import { FakeMyCustomFilePicker } from "./fake-my-custom-file-picker";
import { FileModel } from "./file-model";
import { MyCustomFilePickerCapacitorImpl } from "./my-custom-file-picker-capacitor-impl";

/**
 * `vi.mock` is lifted above the imports, so the object its factory uses has to be created in
 * `vi.hoisted` to exist by then.
 */
const Camera = vi.hoisted(() => ({ takePhoto: vi.fn(), chooseFromGallery: vi.fn() }));
vi.mock("@capacitor/camera", () => ({ Camera, MediaTypeSelection: { Photo: "photo" } }));

const photo = {
  uri: "file:///data/cache/IMG_1.jpeg",
  webPath: "http://localhost/_capacitor_file_/data/cache/IMG_1.jpeg",
  metadata: { format: "jpeg" },
};
/**
 * Builds a new response per call, since a response body can be read only once.
 */
const ok = async () => new Response(new Uint8Array([9, 8]), { status: 200 });

describe("MyCustomFilePickerCapacitorImpl", () => {
  beforeEach(() => vi.resetAllMocks());

  it.each([
    [ImgSource.camera, () => Camera.takePhoto.mockResolvedValue(photo)],
    [ImgSource.gallery, () => Camera.chooseFromGallery.mockResolvedValue({ results: [photo] })],
  ])("takes a picture from %s with its name, bytes and path", async (source, arrange) => {
    // The table is built before `beforeEach` runs, so the mock is set here, where the reset cannot
    // wipe it.
    arrange();
    const fetchFn = vi.fn(ok);
    const file = await new MyCustomFilePickerCapacitorImpl(undefined, fetchFn).takeFrom(source);
    expect(fetchFn).toHaveBeenCalledWith(photo.webPath);
    expect([file?.name, Array.from(file?.bytes ?? []), file?.path]).toEqual([
      "IMG_1.jpeg",
      [9, 8],
      photo.uri,
    ]);
  });

  it.each([
    ["a cancelled camera", () => Camera.takePhoto.mockRejectedValue(new Error("cancelled")), ok],
    ["a refused permission", () => Camera.takePhoto.mockRejectedValue(new Error("denied")), ok],
    ["no picture", () => Camera.takePhoto.mockResolvedValue(undefined), ok],
    [
      "a picture that cannot be read",
      () => Camera.takePhoto.mockResolvedValue(photo),
      async () => new Response("", { status: 404 }),
    ],
  ])("%s gives nothing", async (_case, arrange, fetchFn) => {
    // Rejections end in the picker's catch, a missing picture has no path, and the 404 stops at
    // the `ok` check without throwing.
    arrange();
    const picker = new MyCustomFilePickerCapacitorImpl(undefined, fetchFn);
    expect(await picker.takeFrom(ImgSource.camera)).toBeUndefined();
  });

  it("asks the gallery for one photo and leaves other files to the web view's chooser", async () => {
    Camera.chooseFromGallery.mockResolvedValue({ results: [] });
    const files = new FakeMyCustomFilePicker();
    const doc = new FileModel("contrato.pdf", new Uint8Array([1]));
    files.files.push(doc);
    const picker = new MyCustomFilePickerCapacitorImpl(files, ok);
    expect(await picker.takeFrom(ImgSource.gallery)).toBeUndefined();
    expect(Camera.chooseFromGallery).toHaveBeenCalledWith({
      mediaType: "photo",
      allowMultipleSelection: false,
      limit: 1,
    });
    // `toBe` proves that the inner picker's own object is passed on, not a copy.
    expect(await picker.pickFile(["pdf"])).toBe(doc);
    expect(files.extensionsAsked).toEqual([["pdf"]]);
  });
});
