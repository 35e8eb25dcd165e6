/*
 * Checks how `FileModel` classifies names and keys its picks, and how the web picker turns its
 * arguments into chooser options. The chooser is injected as a function, so no file input is
 * opened, and its result or rejection decides what the picker returns.
 */
import { describe, expect, it, vi } from "vitest";
import { ImgSource } from "../../config/img-source";
import { FileModel } from "./file-model";
import { MyCustomFilePickerWebImpl } from "./my-custom-file-picker-web-impl";

describe("FileModel.isImage", () => {
  it.each([
    ["foto.png", true],
    ["scan.pdf.bmp", true],
    ["png", true],
    ["foto.jpg", false],
    ["foto.jpeg", false],
    ["relatorio.pdf", false],
    ["arquivo.", false],
  ])("%s → %s", (name, expected) => {
    // Only the text after the last dot counts, so "scan.pdf.bmp" is judged as "bmp". "png" has no
    // dot and is its own extension, while "arquivo." leaves an empty one, which is refused.
    expect(new FileModel(name, null).isImage).toBe(expected);
  });

  it("gives every pick its own key, also for equal names", () => {
    expect(new FileModel("a.pdf", null).key).not.toBe(new FileModel("a.pdf", null).key);
  });
});

describe("MyCustomFilePickerWebImpl", () => {
  const file = new File([new Uint8Array([1, 2, 3])], "contrato.pdf");

  it.each([
    [[], {}],
    [["pdf", ".docx", " "], { accept: ".pdf,.docx" }],
  ])("pickFile(%j) opens the chooser with %j", async (extensions, options) => {
    const choose = vi.fn(async () => file);
    const picked = await new MyCustomFilePickerWebImpl(choose).pickFile(extensions);
    // "pdf" gains a dot, ".docx" keeps a single one and " " trims to nothing and is dropped. With
    // no extensions, `accept` is absent rather than empty.
    expect(choose).toHaveBeenCalledWith(options);
    expect(picked?.name).toBe("contrato.pdf");
    expect(Array.from(picked?.bytes ?? [])).toEqual([1, 2, 3]);
    expect(picked?.path).toBeNull();
  });

  it("asks the camera through the capture hint and gives nothing on cancel or error", async () => {
    const choose = vi.fn(async () => undefined);
    const picker = new MyCustomFilePickerWebImpl(choose);
    expect(await picker.takeFrom(ImgSource.camera)).toBeUndefined();
    expect(choose).toHaveBeenCalledWith({ accept: "image/*", capture: "environment" });
    // Rejects instead of resolving with nothing, to show that both public methods turn a chooser
    // error into `undefined`.
    const failing = new MyCustomFilePickerWebImpl(async () => {
      throw new Error("denied");
    });
    expect(await failing.takeFrom(ImgSource.gallery)).toBeUndefined();
    expect(await failing.pickFile([])).toBeUndefined();
  });
});
