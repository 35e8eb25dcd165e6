/*
 * Runs the search page through its real injector, bloc and navigator service, with only the cloud
 * function faked. One container, filled once before the tests, serves both cases: the page pushed
 * as a bottom sheet and the page opened as a named route. Both go through the same
 * search-and-choose steps, then check that the opener is showing again.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { CloudFunctions, FakeCloudFunctions } from "@vireta/services";
import {
  ContainerInjector,
  NavigatorService,
  StackNavigator,
  rootNavigatorKey,
} from "@vireta/trellin";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { NavigatorServiceImpl } from "../../core/navigation/navigator-service";
import { InMemoryPreferenceStore } from "../../core/storages/in-memory-preference-store";
import { SessionStorage } from "../../core/storages/session-storage";
import { SessionStorageImpl } from "../../core/storages/session-storage-impl";
import { testUser } from "../../core/storages/test-user";
import { SearchUserReturn } from "../../gates/search-user-gate";
import SearchUserPage from "./presentation/search-user-page";
import { SearchUserInjector } from "./search-user-injector";

const people = [
  testUser({ id: "u2", name: "Bruno Lima", area: "Vendas" }),
  testUser({ id: "u3", name: "Carla Dias", area: "Tecnologia" }),
];
const functions = new FakeCloudFunctions({
  "algolia-doQueryUsers": (params) => {
    // Both sides are lower-cased, so "brun" finds "Bruno Lima" while "zzzz" matches nobody and
    // gives an empty list.
    const query = String((params as { query: string }).query).toLowerCase();
    return people.filter((p) => p.name.toLowerCase().includes(query)).map((p) => p.toMap());
  },
});
const navigation = new NavigatorServiceImpl(rootNavigatorKey);
navigation.registerRoutes([["/search-user", () => <SearchUserPage />]]);

beforeAll(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  const sessionStorage = new SessionStorageImpl(new InMemoryPreferenceStore());
  await sessionStorage.saveSession(testUser({ companyId: "c1" }));
  const container = new ContainerInjector();
  container.put(CloudFunctions, functions);
  container.put(SessionStorage, sessionStorage);
  container.put(NavigatorService, navigation);
  const injector = new SearchUserInjector();
  injector.dependencies();
  // The registered factories read the lazily loaded module, so it has to be there before a test
  // renders the page. The page's own static import does not fill it.
  await injector.load();
});
afterEach(() => {
  cleanup();
  // Restores the clock even when a search throws before its own reset, so the next test does not
  // start on fake timers.
  vi.useRealTimers();
});

function openOver(page: string) {
  render(
    <StackNavigator
      initialRoute={() => ({ kind: "page", name: page, build: () => <p>{page}</p> })}
    />,
  );
}

/** Types into the search field and lets its 2-second pause pass. */
function search(text: string) {
  // Fake timers go in before the change event, so that the pause it starts is scheduled on them.
  // The real ones return right after, because the `findBy` queries that follow wait in real time.
  vi.useFakeTimers();
  fireEvent.change(screen.getByRole("textbox", { name: "Pesquisar por nome" }), {
    target: { value: text },
  });
  act(() => vi.advanceTimersByTime(2000));
  vi.useRealTimers();
}

/**
 * Takes the opener's pending promise, which settles once a tile is clicked. The search without
 * matches comes first, so Bruno's tile can only come from the second search.
 */
async function chooseBruno(opened: Promise<unknown>) {
  search("zzzz");
  expect(await screen.findByText("Nenhum usuário encontrado.")).toBeTruthy();
  search("brun");
  const tile = await screen.findByRole("button", { name: /Bruno Lima/ });
  expect(tile.textContent).toBe("Bruno LimaVendas");
  act(() => tile.click());
  const result = (await opened) as SearchUserReturn;
  expect(result).toBeInstanceOf(SearchUserReturn);
  expect(result.user.id).toBe("u2");
  expect(screen.queryByRole("textbox", { name: "Pesquisar por nome" })).toBeNull();
}

describe("SearchUserPage", () => {
  it("in a bottom sheet, hands the chosen colleague to its opener and closes the sheet", async () => {
    openOver("/valeu-honor");
    // Kept rather than awaited here: the push result arrives only when the sheet closes, so
    // awaiting it now would hang the test.
    let opened!: Promise<unknown>;
    act(() => {
      opened = rootNavigatorKey.currentState!.push({
        kind: "sheet",
        build: () => <SearchUserPage />,
      });
    });
    await screen.findByRole("textbox", { name: "Pesquisar por nome" });
    await chooseBruno(opened);
    expect(screen.getByText("/valeu-honor")).toBeTruthy();
  });

  it("as a screen, closes itself with the chosen colleague", async () => {
    openOver("/home");
    let opened!: Promise<unknown>;
    act(() => {
      opened = navigation.toNamed("/search-user");
    });
    await screen.findByRole("textbox", { name: "Pesquisar por nome" });
    await chooseBruno(opened);
    // The opener must be visible, not just present in the document. Without a `data-route`
    // ancestor the chain gives undefined, which also fails the check.
    expect(screen.getByText("/home").closest("[data-route]")?.hasAttribute("hidden")).toBe(false);
  });
});
