/*
 * Drives the attachment field from button to sheet to tile, with a fake picker whose `files` and
 * `gallery` lists are filled before an option is chosen. Each test then checks two outcomes that
 * must agree: the tiles on screen and the calls made to the owner's callbacks. Picking runs across
 * several promises, so the tests wait for a tile or flush pending work before they assert.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { rootNavigatorKey, StackNavigator } from "@vireta/trellin";
import { StrictMode, type ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeMyCustomFilePicker } from "../../core/file-picker/fake-my-custom-file-picker";
import { FileModel } from "../../core/file-picker/file-model";
import { FilePickerComponent } from "./file-picker-component";

afterEach(() => {
  // The rendered tree goes first, so tiles that free their addresses on unmount still meet the
  // mocked `URL` functions.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * A real navigator is rendered because picking stops at once while `rootNavigatorKey` has no
 * state. `wrap` lets a test put the whole tree inside another element, such as strict mode.
 */
function setup(extensions: string[] = [], wrap = (view: ReactNode) => view) {
  const picker = new FakeMyCustomFilePicker();
  const onChanged = vi.fn();
  const onRemove = vi.fn();
  render(
    wrap(
      <StackNavigator
        initialRoute={() => ({
          kind: "page",
          name: "/form",
          build: () => (
            <FilePickerComponent
              label="Anexar arquivo"
              extensions={extensions}
              onChanged={onChanged}
              onRemove={onRemove}
              filePicker={picker}
            />
          ),
        })}
      />,
    ),
  );
  // Returns once the option is clicked, not once the file is added; callers have to wait for the
  // result themselves.
  const choose = async (option: string) => {
    fireEvent.click(screen.getByRole("button", { name: "Anexar arquivo" }));
    fireEvent.click(await screen.findByText(option));
  };
  return { picker, onChanged, onRemove, choose };
}

const tiles = () => screen.queryAllByTestId("file-tile");

describe("FilePickerComponent", () => {
  it("adds a picked file after telling the owner, with its extension and a document icon", async () => {
    const { picker, onChanged, choose } = setup(["pdf", "docx"]);
    const file = new FileModel("contrato.pdf", new Uint8Array([1]));
    picker.files.push(file);
    await choose("Escolher um arquivo");
    // The owner is told before the tile's state is set, so a visible tile means `onChanged` has
    // already run.
    await waitFor(() => expect(tiles()).toHaveLength(1));
    expect(picker.extensionsAsked).toEqual([["pdf", "docx"]]);
    expect(onChanged).toHaveBeenCalledWith(file);
    expect(screen.getByText(".pdf")).toBeTruthy();
    // The icon font draws a glyph from its ligature name, so the span's text is the icon's name.
    expect(screen.getByLabelText("contrato.pdf").textContent).toBe("description");
  });

  it("leaves everything as it was when the sheet is closed or the camera cancelled", async () => {
    const { onChanged, choose } = setup();
    fireEvent.click(screen.getByRole("button", { name: "Anexar arquivo" }));
    await screen.findByText("Camera");
    // Popping with no value ends the pick at its undefined choice, before the picker is asked for
    // anything.
    await act(async () => {
      rootNavigatorKey.currentState?.pop();
    });
    await choose("Camera");
    // Flushes the promises still pending after the click. Without it the two negative checks could
    // pass simply because the pick had not finished.
    await act(async () => {});
    expect(tiles()).toHaveLength(0);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("removes only the pressed one of two files with the same name", async () => {
    const { picker, onRemove, choose } = setup();
    const first = new FileModel("foto.png", null, "/data/first/foto.png");
    const second = new FileModel("foto.png", null, "/data/second/foto.png");
    picker.gallery.push(first, second);
    await choose("Escolher da biblioteca");
    // The first tile must be there before the second pick starts, so the tile order matches the
    // order of the gallery list.
    await waitFor(() => expect(tiles()).toHaveLength(1));
    await choose("Escolher da biblioteca");
    await waitFor(() => expect(tiles()).toHaveLength(2));
    // Pictures without bytes are previewed from their path.
    expect(screen.getAllByAltText("foto.png").map((img) => img.getAttribute("src"))).toEqual([
      "/data/first/foto.png",
      "/data/second/foto.png",
    ]);
    // Both buttons carry the same label, so the index chooses: files are appended, which makes
    // index 1 the second one.
    fireEvent.click(screen.getAllByRole("button", { name: "Remover foto.png" })[1]!);
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(onRemove).toHaveBeenCalledWith(second);
    expect(tiles()).toHaveLength(1);
    expect(screen.getByAltText("foto.png").getAttribute("src")).toBe("/data/first/foto.png");
  });

  it("shows the whole name of a file without a dot as its extension", async () => {
    const { picker, choose } = setup();
    picker.files.push(new FileModel("LEIAME", new Uint8Array([1])));
    await choose("Escolher um arquivo");
    expect(await screen.findByText(".LEIAME")).toBeTruthy();
  });

  // Strict mode runs a new tile's effect, its cleanup and the effect again, so an address can be
  // made and revoked before the tile settles. What matters is that the address on screen is not a
  // revoked one.
  it("keeps the preview of a picture's bytes live while its tile is shown, and frees it after", async () => {
    let made = 0;
    const revoked: string[] = [];
    // Numbered addresses keep each creation distinct, so a revoked one cannot be mistaken for its
    // successor.
    vi.spyOn(URL, "createObjectURL").mockImplementation(() => `blob:vireta/${++made}`);
    vi.spyOn(URL, "revokeObjectURL").mockImplementation((url) => void revoked.push(url));
    const { picker, choose } = setup([], (view) => <StrictMode>{view}</StrictMode>);
    picker.gallery.push(new FileModel("foto.png", new Uint8Array([1, 2])));
    await choose("Escolher da biblioteca");
    const preview = await screen.findByAltText("foto.png");
    // The image is first rendered without a source; the address arrives with the state set in the
    // effect.
    await waitFor(() => expect(preview.getAttribute("src")).toMatch(/^blob:/));
    const shown = preview.getAttribute("src") ?? "";
    expect(revoked).not.toContain(shown);
    fireEvent.click(screen.getByRole("button", { name: "Remover foto.png" }));
    // Removing the tile unmounts it, and the effect's cleanup releases the address that was
    // showing.
    expect(revoked).toContain(shown);
  });
});
