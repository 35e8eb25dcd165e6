/*
 * Renders the loaded home at a chosen width and checks which sections, cards and menu entries
 * appear and which events they send. Widths come from a fake `ResizeObserver`: components register
 * their callbacks in a shared set, and `resize` calls them with the width under test. The browser
 * stubs must be in place before anything renders, and the set is emptied after each test so that
 * no callback outlives its own. The bloc is a bare spy, so the events are inspected but not
 * handled.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import {
  CompanyEntity,
  DynamicContentEntity,
  ModuleAssentosReservaEntity,
  ModuleReconhecimentoEntity,
  PageEntity,
} from "@vireta/models";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { testUser } from "../../../core/storages/test-user";
import { contentMap, pageMap } from "../home-fixture";
import { greeting } from "./home-app-bar";
import { HomeExitEvent, HomeOpenPageEvent, HomeOpenTermsEvent } from "./home-events";
import { HomeStableState } from "./home-page";
import type { HomeStableData } from "./home-stable-data";
import { TermsType } from "../../../gates/terms-gate";

// The pager's motion is the library's and needs a real layout; the view's pages and dots are ours.
vi.mock("embla-carousel-react", () => ({ default: () => [() => undefined, undefined] }));

type Callback = (entries: { contentRect: { width: number } }[]) => void;
/**
 * Shared by the whole file: a constructed observer adds its callback, `disconnect` removes it, and
 * `afterEach` clears what is left.
 */
const observers = new Set<Callback>();
/**
 * Registers at construction and ignores which element is observed, so each live observer receives
 * the same width, whatever it watches.
 */
class FakeResizeObserver {
  constructor(private readonly callback: Callback) {
    observers.add(callback);
  }
  observe() {}
  unobserve() {}
  disconnect() {
    observers.delete(this.callback);
  }
}
/**
 * Drops the callback it is given, so nothing is ever reported as scrolling into view.
 */
class FakeIntersectionObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

/** Gives every width switch (and the carousel) this width, until none changes any more. */
function resize(width: number) {
  // One round is not enough: a new width can swap the layout, and the observers mounted by that
  // swap register only while `act` flushes. The next round reaches them. The set is copied first
  // so that a round calls just the callbacks that existed when it began.
  for (let round = 0; round < 3; round++) {
    act(() => [...observers].forEach((callback) => callback([{ contentRect: { width } }])));
  }
}

const content = (id: string, fields: Record<string, unknown> = {}) =>
  DynamicContentEntity.fromMap(contentMap(id, fields));

/**
 * A full home in which each row has something to show. The overrides are spread last and replace
 * whole fields, so `stableData({ honors: [] })` empties that row and leaves the rest. Several
 * values are chosen for the assertions: eight recent contents exceed the five slides expected, the
 * empty `meArea` must come out as "-", and the lower-case name must be capitalised in the
 * greeting. Months count from zero, so 5 is June.
 */
function stableData(fields: Partial<HomeStableData> = {}): HomeStableData {
  return {
    version: "2.3.1 + 57",
    user: testUser({ name: "maria da silva" }),
    company: CompanyEntity.fromMap({
      id: "c1",
      companyName: "Vireta",
      loginType: 0,
      planType: 0,
      quickAccessEnabled: false,
    }),
    pages: [PageEntity.fromMap(pageMap("Notícias"))],
    mostLike: [content("l1")],
    mostRecent: Array.from({ length: 8 }, (_, i) => content(`r${i}`)),
    mostView: [content("v1")],
    bookings: [
      ModuleAssentosReservaEntity.fromMap({
        id: "b1",
        mapaNome: "Andar 3",
        assento: "A12",
        dateReserva: new Date(2026, 5, 10).getTime(),
        dateTimeStart: new Date(2026, 5, 10, 9, 0).getTime(),
        dateTimeEnd: new Date(2026, 5, 10, 18, 30).getTime(),
      }),
    ],
    honors: [
      ModuleReconhecimentoEntity.fromMap({
        id: "h1",
        companyId: "c1",
        meId: "u2",
        meName: "Bruno Lima",
        meArea: "",
        himId: "u1",
        himName: "Ana",
        himArea: "TI",
        valores: ["Colaboração"],
        justificativa: "Ajudou o time",
        date: new Date(2026, 5, 3).getTime(),
      }),
    ],
    ...fields,
  };
}

/**
 * Renders first and resizes second, because there are no callbacks to call until the components
 * are mounted. Returns the spy bloc for tests that check events.
 */
function renderAt(width: number, data = stableData()) {
  const bloc = { dispatchEvent: vi.fn() };
  render(
    <div>
      <HomeStableState bloc={bloc} data={data} />
    </div>,
  );
  resize(width);
  return bloc;
}

/**
 * Finds a section by its `aria-label`, which gives it the region role. The query form returns null
 * instead of throwing, so the same helper serves to assert absence.
 */
const section = (name: string) => screen.queryByRole("region", { name });

beforeEach(() => {
  vi.stubGlobal("ResizeObserver", FakeResizeObserver);
  vi.stubGlobal("IntersectionObserver", FakeIntersectionObserver);
  // No media query matches, so the dark preference reads false and the light colours and logo are
  // used.
  vi.stubGlobal("matchMedia", (query: string) => ({
    matches: false,
    media: query,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
  }));
});
// Unmounting comes first, so that effects clean up while the stubs still stand. The last step also
// takes back the `innerWidth` that one test sets.
afterEach(() => {
  cleanup();
  observers.clear();
  vi.unstubAllGlobals();
});

describe("home layouts", () => {
  // 600 is the last narrow width and 601 the first wide one, so this test and the next pin both
  // sides of the switch.
  it("at 600 is the phone home: the three rows, no carousel, recognitions, bookings or footer", () => {
    renderAt(600);
    expect(section("Últimas novidades")).not.toBeNull();
    expect(section("Todo mundo está vendo")).not.toBeNull();
    expect(section("Nosso time está curtindo")).not.toBeNull();
    for (const absent of [
      "Destaques",
      "Meus últimos reconhecimentos",
      "Minhas próximas reservas",
    ]) {
      expect(section(absent)).toBeNull();
    }
    expect(screen.queryByRole("contentinfo")).toBeNull();
    expect(screen.getByRole("heading", { name: "Olá Maria!" })).not.toBeNull();
  });

  it("at 601 shows the drawer beside the feed, a carousel of 5 of 8 contents with 5 dots, and the module rows", () => {
    renderAt(601);
    const carousel = section("Destaques")!;
    // The contents are r0 to r7. Five slides and five dots show that the cap applies to both.
    expect(within(carousel).getAllByRole("button", { name: /^Conteúdo r/ })).toHaveLength(5);
    expect(within(carousel).getAllByRole("button", { name: /^Ir para o destaque/ })).toHaveLength(
      5,
    );
    expect(section("Últimas novidades")).toBeNull();
    const honors = section("Meus últimos reconhecimentos")!;
    expect(within(honors).getByText("Bruno")).not.toBeNull();
    expect(within(honors).getByText("-")).not.toBeNull();
    const bookings = section("Minhas próximas reservas")!;
    expect(within(bookings).getByText("09:00")).not.toBeNull();
    expect(within(bookings).getByText("18:30")).not.toBeNull();
    expect(screen.getByRole("contentinfo")).not.toBeNull();
    expect(screen.getByRole("navigation", { name: "Menu" })).not.toBeNull();
  });

  it("leaves out an empty section, title included", () => {
    // Looks for the title text rather than the region, so a heading left behind without its
    // section would also fail.
    renderAt(601, stableData({ mostView: [], honors: [], bookings: [] }));
    expect(screen.queryByText("Todo mundo está vendo")).toBeNull();
    expect(screen.queryByText("Meus últimos reconhecimentos")).toBeNull();
    expect(screen.queryByText("Minhas próximas reservas")).toBeNull();
  });

  it("shows the like statistic by count, and Em destaque for a highlighted content", () => {
    // 0 and 1 take the singular "gostou", 2 takes "gostaram". The highlighted content has 7 likes,
    // but its label replaces the count, so "7 gostaram" must be absent.
    const likes = [
      content("a", { interactions: { like: 0 } }),
      content("b", { interactions: { like: 1 } }),
      content("c", { interactions: { like: 2 } }),
      content("d", { interactions: { like: 7 }, highlightEnabled: true }),
    ];
    renderAt(600, stableData({ mostLike: likes }));
    const row = section("Nosso time está curtindo")!;
    for (const text of ["0 gostou", "1 gostou", "2 gostaram", "Em destaque"]) {
      expect(within(row).getByText(text)).not.toBeNull();
    }
    expect(within(row).queryByText("7 gostaram")).toBeNull();
  });

  it.each([
    [1, "Ver o vídeo"],
    [7, "Abrir pesquisa"],
    [2, "Abrir documento"],
    [0, "Leia mais"],
    [5, "Leia mais"],
  ])("a card of content type %i reads %s", (type, label) => {
    // The other rows are emptied to leave a single card, since `getByRole` throws when several
    // buttons match.
    renderAt(600, stableData({ mostRecent: [], mostView: [], mostLike: [content("x", { type })] }));
    expect(screen.getByRole("button", { name: label })).not.toBeNull();
  });

  it("the drawer dispatches its events; no quick access when the company has it off", () => {
    const bloc = renderAt(601);
    const menu = screen.getByRole("navigation", { name: "Menu" });
    expect(within(menu).queryByText("Acessos rápidos")).toBeNull();
    expect(within(menu).getByText("Versão: 2.3.1 + 57")).not.toBeNull();
    fireEvent.click(within(menu).getByText("Notícias"));
    fireEvent.click(within(menu).getByText("Política de Privacidade"));
    fireEvent.click(within(menu).getByText("Sair"));
    // One event per click, in click order: the page, the privacy text, then the exit.
    const sent = bloc.dispatchEvent.mock.calls.map(([event]) => event);
    expect(sent[0]).toBeInstanceOf(HomeOpenPageEvent);
    expect(sent[1]).toEqual(new HomeOpenTermsEvent(TermsType.privacy));
    expect(sent[2]).toBeInstanceOf(HomeExitEvent);
  });

  it("on a phone closes the drawer when one of its entries is tapped", async () => {
    const bloc = renderAt(600);
    fireEvent.click(screen.getByRole("button", { name: "Abrir menu" }));
    const menu = await screen.findByRole("navigation", { name: "Menu" });
    fireEvent.click(within(menu).getByText("Meus favoritos"));
    // The phone layout wraps the bloc to close the drawer first. Exactly one call shows that the
    // wrapper forwards the event once.
    expect(bloc.dispatchEvent).toHaveBeenCalledOnce();
    // Role queries skip hidden elements, so null here means the drawer is out of sight, not that
    // it was unmounted.
    await vi.waitFor(() => expect(screen.queryByRole("navigation", { name: "Menu" })).toBeNull());
  });

  it("on a phone draws a row's cards past the screen's edge, and the closed drawer, once the first frame is drawn", async () => {
    // Set before rendering, so that a component reading the window's width on its first render
    // already finds 390.
    vi.stubGlobal("innerWidth", 390);
    renderAt(390);
    const row = section("Últimas novidades")!;
    const cards = () => within(row).getAllByRole("button", { name: "Leia mais" });
    // At 390 the second card starts on the screen, the third past its edge.
    expect(cards()).toHaveLength(2);
    // The closed drawer stays mounted, out of sight, for the swipe that opens it.
    const closedDrawer = () => document.querySelector("nav[aria-label='Menu']");
    // Has to be checked before the wait below, because the drawer is mounted once the first frame
    // has passed.
    expect(closedDrawer()).toBeNull();
    await vi.waitFor(() => expect(cards()).toHaveLength(8));
    expect(closedDrawer()).not.toBeNull();
  });

  // The last case fixes that the name is not trimmed: a leading space leaves the first name empty,
  // which gives "Olá !".
  it.each([
    ["maria da silva", "Olá Maria!"],
    ["ANA", "Olá Ana!"],
    [" ana", "Olá !"],
  ])("greets %j as %s", (name, text) => {
    expect(greeting(name)).toBe(text);
  });
});
