/*
 * Renders the team page over a stored set of honors, with the real injector, so that query,
 * repository, bloc and card are tested together. Each test sets up the data first and renders
 * afterwards.
 */
import { cleanup, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderPage, setUpHonorList, storedHonor } from "../../app/valeu/honor-list-test-kit";
import ValeuManagerHonorsPage from "./presentation/valeu-manager-honors-page";
import { ValeuManagerHonorsInjector } from "./valeu-manager-honors-injector";

afterEach(cleanup);

describe("ValeuManagerHonorsPage", () => {
  it("lists the recognitions whose recipient's manager identifier is exactly the username", async () => {
    // Only "team" matches on both counts: "Ana" differs from "ana" by case, and the third record
    // has the right manager but belongs to company "c2".
    await setUpHonorList(new ValeuManagerHonorsInjector(), [
      storedHonor("team", 1, { himId: "u5", himName: "Diego Alves", himManagerIdentifier: "ana" }),
      storedHonor("other", 2, { himManagerIdentifier: "Ana" }),
      storedHonor("elsewhere", 3, { companyId: "c2", himManagerIdentifier: "ana" }),
    ]);
    renderPage(ValeuManagerHonorsPage);
    const card = await screen.findByRole("article", { name: "Reconhecimento team" });
    expect(screen.getAllByRole("article")).toHaveLength(1);
    // The recipient heads the card; the sender is named under the text.
    expect(within(card).getByText("Diego Alves")).toBeTruthy();
    expect(within(card).getByText("Bruno Lima")).toBeTruthy();
    // The team list is read-only: its cards offer no answer button.
    expect(within(card).queryByRole("button", { name: "Responder" })).toBeNull();
  });

  it("shows the list's failure text, keeping the cause in the console", async () => {
    // The mock both records the call and keeps the expected error out of the test output.
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    const database = await setUpHonorList(new ValeuManagerHonorsInjector(), []);
    // Armed before rendering, so that the page's own read is the one that fails.
    database.failNext("readAll", new Error("offline"));
    renderPage(ValeuManagerHonorsPage);
    expect(await screen.findByText("Não foi possível carregar seus reconhecimentos.")).toBeTruthy();
    expect(logged).toHaveBeenCalledWith(new Error("offline"));
  });
});
