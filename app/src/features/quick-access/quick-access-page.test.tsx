/*
 * Tests the quick-access screen from stored document to tiles and dialogs, running the real
 * injector, bloc and session storage over fakes for the database, launcher and preferences. The
 * container is filled once and the fakes are shared by all the tests, so seeded documents outlive
 * the test that wrote them. Most cases use a company id of their own to stay apart.
 * `openQuickAccess` signs in a user of the given company and renders the page, whose bloc then
 * reads that company's document.
 */
import { act, cleanup, render, screen, within } from "@testing-library/react";
import { DatabaseService, FakeDatabaseService } from "@vireta/services";
import { ContainerInjector, StackNavigator } from "@vireta/trellin";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { FakeLinkLauncher } from "../../core/launcher/fake-link-launcher";
import { LinkLauncher } from "../../core/launcher/link-launcher";
import { InMemoryPreferenceStore } from "../../core/storages/in-memory-preference-store";
import { SessionStorage } from "../../core/storages/session-storage";
import { SessionStorageImpl } from "../../core/storages/session-storage-impl";
import { testUser } from "../../core/storages/test-user";
import { QuickAccessParams } from "../../gates/quick-access-gate";
import QuickAccessPage from "./presentation/quick-access-page";
import { QuickAccessInjector } from "./quick-access-injector";

/**
 * The body is stored as JSON text, a list of Quill insert operations, not as plain words.
 */
const body = JSON.stringify([{ insert: "Atalhos da empresa\n" }]);
/**
 * `fields` is spread last, so `{ link: null }` replaces the default link. `button("mural",
 * "Mural")` gets the subtitle "Sobre Mural" and a link ending in its id.
 */
const button = (id: string, title: string, fields: Record<string, unknown> = {}) => ({
  id,
  title,
  subtitle: `Sobre ${title}`,
  link: `https://example.com/${id}`,
  imageUrl: null,
  ...fields,
});
/**
 * Removes the key itself, as in a document that never had the field.
 */
const withoutSubtitle = ({ subtitle: _omitted, ...rest }: ReturnType<typeof button>) => rest;
const db = new FakeDatabaseService();
const launcher = new FakeLinkLauncher();
const sessionStorage = new SessionStorageImpl(new InMemoryPreferenceStore());

// The services go in first because the injector's factories look them up. `load` is awaited
// because those factories also need the feature's module.
beforeAll(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  const container = new ContainerInjector();
  container.put(DatabaseService, db);
  container.put(SessionStorage, sessionStorage);
  container.put(LinkLauncher, launcher);
  const injector = new QuickAccessInjector();
  injector.dependencies();
  await injector.load();
});
// Unmounts each test's screen, so the role queries of the next one find a single page.
afterEach(cleanup);

async function openQuickAccess(companyId: string) {
  // The session has to be saved before rendering: the datasource takes the company id from it as
  // soon as the page is ready.
  await sessionStorage.saveSession(testUser({ companyId }));
  render(
    <StackNavigator
      initialRoute={() => ({
        kind: "page",
        name: "/quick-access",
        arguments: new QuickAccessParams(),
        build: () => <QuickAccessPage />,
      })}
    />,
  );
  // Checked without waiting, since the title does not depend on the page's data having loaded.
  expect(screen.getByRole("heading", { name: "Acessos rápidos" })).toBeTruthy();
}

describe("QuickAccessPage", () => {
  it("shows the body, then one tile per button, a missing subtitle as an empty line", async () => {
    db.seed("companies_quickAccess", "c1", {
      body,
      buttons: [button("rh", "Fale com o RH"), withoutSubtitle(button("mural", "Mural"))],
    });
    await openQuickAccess("c1");
    expect(await screen.findByText("Atalhos da empresa")).toBeTruthy();
    // Counts only the buttons inside the main area, which leaves out one in the app bar.
    const tiles = screen.getAllByRole("button").filter((b) => b.closest("main"));
    // `textContent` joins title and subtitle without a space: "Fale com o RH" and "Sobre Fale com
    // o RH" run together, while "Mural" has nothing after it.
    expect(tiles.map((t) => t.textContent)).toEqual(["Fale com o RHSobre Fale com o RH", "Mural"]);
    // The document id is the company id from the saved session.
    expect(db.lastCall("read")).toEqual({
      op: "read",
      collection: "companies_quickAccess",
      id: "c1",
    });
  });

  it("shows only the body for a page without buttons", async () => {
    db.seed("companies_quickAccess", "c2", { body, buttons: [] });
    await openQuickAccess("c2");
    expect(await screen.findByText("Atalhos da empresa")).toBeTruthy();
    expect(within(screen.getByRole("main")).queryAllByRole("button")).toEqual([]);
  });

  it.each([
    ["a company without the page", "c9", () => {}],
    ["a failed read", "c1", () => db.failNext("read")],
    [
      "buttons that are not a list",
      "c3",
      () => db.seed("companies_quickAccess", "c3", { body, buttons: {} }),
    ],
    [
      "a button without a title",
      "c4",
      () => db.seed("companies_quickAccess", "c4", { body, buttons: [{ id: "x" }] }),
    ],
  ])("shows the load failure for %s", async (_case, companyId, arrange) => {
    // Must run before the page opens, because the read starts with it. The malformed documents
    // fail while being parsed inside the datasource call, so they end in the same message as a
    // failed read.
    arrange();
    await openQuickAccess(companyId);
    expect(await screen.findByText("Não foi possível carregar os acessos rápidos.")).toBeTruthy();
  });

  it("opens a link in the in-app web view titled by its button; no link, no reaction; a link the device or the web view cannot open, the dialog", async () => {
    db.seed("companies_quickAccess", "c5", {
      body,
      buttons: [
        button("portal", "Portal"),
        button("mural", "Mural", { link: null }),
        button("ftp", "Arquivos", { link: "ftp://example.com/arquivos" }),
        // The device can send a mail, but the in-app web view cannot show one.
        button("rh", "E-mail do RH", { link: "mailto:rh@example.com" }),
      ],
    });
    await openQuickAccess("c5");
    const mural = await screen.findByRole("button", { name: /Mural/ });
    act(() => mural.click());
    // An absence cannot be awaited, so one timer turn gives the tap's pending promises time to run
    // before the check that no dialog appeared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByRole("dialog")).toBeNull();

    // Both links end in the same message, whether the web view's address check or the launcher
    // refuses them.
    for (const name of [/Arquivos/, /E-mail do RH/]) {
      act(() => screen.getByRole("button", { name }).click());
      const refused = await screen.findByRole("dialog");
      expect(within(refused).getByText("Não foi possível abrir esse acesso rápido")).toBeTruthy();
      act(() => within(refused).getByRole("button", { name: "Ok" }).click());
      // The dialog may take a moment to leave; the next `findByRole` expects exactly one, so the
      // old one must be gone first.
      await vi.waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    }

    act(() => screen.getByRole("button", { name: /Portal/ }).click());
    const web = await screen.findByRole("dialog");
    // The heading comes from the dialog's own app bar, which takes the button's title.
    expect(within(web).getByRole("heading", { name: "Portal" })).toBeTruthy();
    // The bloc only asks the launcher whether it can open an address; the page is shown in the
    // app, so nothing is launched.
    expect(launcher.launched).toEqual([]);
  });
});
