/*
 * Renders the terms page over its real injector, bloc, repository and datasource, with only the
 * database faked. The container and the seeded `db` are set up once and shared by the tests, while
 * the rendered tree is removed after each one.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { DatabaseService, FakeDatabaseService } from "@vireta/services";
import { ContainerInjector, StackNavigator, rootNavigatorKey } from "@vireta/trellin";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { TermsParams, TermsType } from "../../gates/terms-gate";
import TermsPage from "./presentation/terms-page";
import { TermsInjector } from "./terms-injector";

/**
 * Gives a text in its stored form: a JSON string of a list with one insert, the text ending in a
 * line break.
 */
const delta = (text: string) => JSON.stringify([{ insert: `${text}\n` }]);
/**
 * `c1` has both texts, `c2` lacks the terms and `c3` holds a number where a text belongs. `c9`,
 * used below, is left out on purpose so that its read finds no document.
 */
const db = new FakeDatabaseService()
  .seed("companies_terms", "c1", { terms: delta("Uso da C1"), privacy: delta("Dados da C1") })
  .seed("companies_terms", "c2", { privacy: delta("Só privacidade") })
  .seed("companies_terms", "c3", { terms: 42 });

// The database has to be in the container before a datasource is built, and the lazy module has to
// be loaded before the first page looks up its bloc.
beforeAll(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  new ContainerInjector().put(DatabaseService, db);
  const injector = new TermsInjector();
  injector.dependencies();
  await injector.load();
});
afterEach(cleanup);

function openTerms(companyId: string, type: TermsType) {
  const params = new TermsParams({ companyId, type });
  return render(
    <StackNavigator
      initialRoute={() => ({
        kind: "page",
        name: "/terms",
        arguments: params,
        build: () => <TermsPage />,
      })}
    />,
  );
}

describe("TermsPage", () => {
  it.each([
    [TermsType.privacy, "Termos de Privacidade", "Dados da C1"],
    [TermsType.terms, "Termos de uso", "Uso da C1"],
  ])("for %s shows the title %j and its own text", async (type, title, text) => {
    openTerms("c1", type);
    // The title is looked up without waiting because it doesn't depend on the read; the text below
    // has to be awaited.
    expect(screen.getByRole("heading", { name: title })).toBeTruthy();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(db.lastCall("read")).toEqual({ op: "read", collection: "companies_terms", id: "c1" });
  });

  // Three different causes, one message: no document, a rejected read and a text of the wrong type
  // each become the repository's fixed message.
  it.each([
    ["a company without terms", "c9", () => {}],
    ["a failed read", "c1", () => db.failNext("read")],
    ["a malformed document", "c3", () => {}],
  ])("shows the load failure under the title for %s", async (_case, companyId, arrange) => {
    // The failure must be armed before rendering, since the page starts its read by itself.
    arrange();
    openTerms(companyId, TermsType.terms);
    expect(await screen.findByText("Não foi possível carregar os termos da empresa.")).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Termos de uso" })).toBeTruthy();
  });

  it("shows an empty body, and no failure, for a missing text", async () => {
    openTerms("c2", TermsType.terms);
    // Seeing the progress bar first matters: without it, the wait for its absence could succeed
    // before loading was ever drawn.
    await screen.findByRole("progressbar");
    await vi.waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
    expect(screen.getByRole("main").textContent).toBe("");
    expect(screen.queryByText("Não foi possível carregar os termos da empresa.")).toBeNull();
    expect(screen.queryByText("Só privacidade")).toBeNull();
  });

  it("offers the back arrow only over another page, and it closes the screen", async () => {
    render(
      <StackNavigator
        initialRoute={() => ({ kind: "page", name: "/login", build: () => <p>sign-in</p> })}
      />,
    );
    const params = new TermsParams({ companyId: "c1", type: TermsType.terms });
    act(() => {
      void rootNavigatorKey.currentState?.push({
        kind: "page",
        name: "/terms",
        arguments: params,
        build: () => <TermsPage />,
      });
    });
    await screen.findByText("Uso da C1");
    act(() => screen.getByRole("button", { name: "Voltar" }).click());
    expect(screen.queryByText("Uso da C1")).toBeNull();
    // Removes the first navigator within the test, so that the terms page is now the only page on
    // a new stack and has nothing to go back to.
    cleanup();
    openTerms("c1", TermsType.terms);
    expect(screen.queryByRole("button", { name: "Voltar" })).toBeNull();
  });
});
