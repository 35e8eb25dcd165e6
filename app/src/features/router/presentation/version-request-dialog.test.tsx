/*
 * Opens the update dialog on a real navigator, presses its button and checks what follows on the
 * device and on the web. Store and app exit are spies, so the dialog staying open or closing is
 * the navigator's own doing.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { rootNavigatorKey, StackNavigator } from "@vireta/trellin";
import { afterEach, describe, expect, it, vi } from "vitest";
import { VersionRequestDialog } from "./version-request-dialog";

const STORE = "https://store.example/vireta";

afterEach(cleanup);

describe("VersionRequestDialog", () => {
  // Columns after the title: `isNative`, expected `closeApp` calls, and whether the dialog is
  // still open after the press.
  it.each([
    ["on the device, opens the store and ends the app", true, 1, true],
    ["on the web, opens the store and closes itself so the start goes on", false, 0, false],
  ])("%s", async (_case, isNative, appClosings, stillShown) => {
    const openStore = vi.fn(async () => true);
    const closeApp = vi.fn();
    render(<StackNavigator initialRoute={() => ({ kind: "page", build: () => "router" })} />);
    let closed = false;
    await act(async () => {
      // Not awaited: the promise settles once the dialog is popped, which on the device row does
      // not happen.
      void rootNavigatorKey
        .currentState!.push({
          kind: "dialog",
          barrierDismissible: false,
          build: () => (
            <VersionRequestDialog
              storeUrl={STORE}
              openStore={openStore}
              isNative={isNative}
              closeApp={closeApp}
            />
          ),
        })
        .then(() => (closed = true));
    });

    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Atualizar agora" })));

    expect(openStore).toHaveBeenCalledWith(STORE);
    expect(closeApp).toHaveBeenCalledTimes(appClosings);
    expect(closed).toBe(!stillShown);
  });
});
