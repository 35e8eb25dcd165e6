/*
 * Tests `HomeBloc` over the real home datasource and repository, with the database, functions,
 * push and navigation replaced by fakes. `setUp` builds the parts and returns `make`, so a test
 * can change a document or a mock before the bloc exists; `start` then drives the bloc as its page
 * does and records its states. The first group follows the load: its parallel reads, its failures
 * and its refreshes. The second covers single actions such as signing out, opening drawer pages
 * and opening the terms.
 */
import {
  AppEvent,
  DynamicColorsEntity,
  ModuleReconhecimentoEntity,
  PageEntity,
  type ModuleAssentosReservaModel,
  type ModuleReconhecimentoModel,
  type PageModel,
} from "@vireta/models";
import { FakeAuthService } from "@vireta/services";
import {
  Loading,
  RemoteFailure,
  Stable,
  err,
  ok,
  recordBloc,
  useCaseOf,
  type Failure,
  type Result,
  type ScreenState,
} from "@vireta/trellin";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AuthDatasourceLocalImpl } from "../../../app/auth/data/auth-datasource";
import { AuthRepositoryImpl } from "../../../app/auth/data/auth-repository-impl";
import { HomeBlocExternal } from "../../../app/home/home-bloc-external";
import { ThemeNotifier } from "../../../config/current-theme";
import { FakeGate } from "../../../core/gate/fake-gate";
import { FakePackageApp } from "../../../core/package-app/fake-package-app";
import { BirthdayGate } from "../../../gates/birthday-gate";
import { BookingGate } from "../../../gates/booking-gate";
import { ChatbotGate } from "../../../gates/chatbot-gate";
import { ContactGate } from "../../../gates/contact-gate";
import { ContentDetailsGate } from "../../../gates/content-details-gate";
import { ContentListCategoryGate } from "../../../gates/content-list-category-gate";
import { ContentListGate } from "../../../gates/content-list-gate";
import { FavoritesGate } from "../../../gates/favorites-gate";
import { FormGate } from "../../../gates/form-gate";
import { NotificationsGate } from "../../../gates/notifications-gate";
import { OnboardingGate } from "../../../gates/onboarding-gate";
import { QuickAccessGate } from "../../../gates/quick-access-gate";
import { SearchContentGate } from "../../../gates/search-content-gate";
import { ShortcutsGate } from "../../../gates/shortcuts-gate";
import { TermsGate, TermsType } from "../../../gates/terms-gate";
import { TimeOfHomeGate } from "../../../gates/time-of-home-gate";
import { TrailGate } from "../../../gates/trail-gate";
import { UnicoGate } from "../../../gates/unico-gate";
import { ValeuGate } from "../../../gates/valeu-gate";
import { WelcomeGate } from "../../../gates/welcome-gate";
import { FakeEventsService } from "../../../services/events/fake-events-service";
import type { UserActivityService } from "../../../services/user-activity/user-activity-service";
import { contentMap, homeFixture, pageMap } from "../home-fixture";
import { HomeBloc, type HomePushService } from "./home-bloc";
import {
  HomeExitEvent,
  HomeOpenPageEvent,
  HomeOpenTermsEvent,
  HomePullRefreshEvent,
} from "./home-events";
import type { HomeStableData } from "./home-stable-data";

/** A push service whose token stream counts its listeners. */
function fakePush() {
  // The set holds the live listeners: its size shows whether a subscription was doubled or leaked,
  // and a test can call the listeners itself to announce a new token.
  const listeners = new Set<(token: string) => void>();
  const push: HomePushService & { listeners: typeof listeners } = {
    listeners,
    onTokenChanged: {
      // `cancel` removes the very function that was added, so the count drops only when the bloc
      // cancels its own subscription.
      listen: (onData) => {
        listeners.add(onData);
        return { cancel: () => listeners.delete(onData) };
      },
    },
    checkInitialMessage: vi.fn(async () => undefined),
  };
  return push;
}

/**
 * All blocs made from one `setUp` share `external`, so a test can check which of two blocs answers
 * an app-wide event.
 */
async function setUp(external = new HomeBlocExternal()) {
  const home = await homeFixture();
  const { sessions } = home;
  // The shared fixture stores no page list, so one page is added here. Contents are left to the
  // tests that need them.
  home.database.seed("pages", "c1", { pages: [pageMap("Notícias")] });
  const activity = { clear: vi.fn() } as unknown as UserActivityService;
  // Sign-out runs through the real auth repository on the same `sessions` the home reads, so tests
  // can look at the store itself to see that the session is gone.
  const auth = AuthRepositoryImpl(
    new AuthDatasourceLocalImpl(sessions, new FakeAuthService(), activity),
  );
  // Bookings and honors belong to other modules, so they are replaced at the use case, not at the
  // database. Both succeed with an empty list unless a test says otherwise.
  const bookings = {
    call: vi.fn(async (): Promise<Result<ModuleAssentosReservaModel[], Failure>> => ok([])),
  };
  const honors = {
    call: vi.fn(async (): Promise<Result<ModuleReconhecimentoModel[], Failure>> => ok([])),
  };
  // One fake sits behind all the gates, so `opened` lists every navigation in order. Comparing the
  // whole list also shows that nothing else was opened.
  const gate = new FakeGate();
  const events = new FakeEventsService();
  const push = fakePush();
  const theme = new ThemeNotifier();
  const refreshInteractions = vi.fn(async () => ok(undefined));
  // These use cases run on the real repository, so tests cause failures by removing or spoiling
  // documents and then see the texts a user would see.
  const use = <K extends keyof typeof home.repository>(op: K) => useCaseOf(home.repository, op);
  const packageApp = new FakePackageApp("2.3.1 + 57");
  // `theme` is passed here although the injector leaves it out: each test gets its own notifier
  // and can read the palette the bloc applied.
  const make = () =>
    new HomeBloc({
      homeBlocExternal: external,
      updateUserUseCase: use("updateUser"),
      getMostRecentContentsUseCase: use("getMostRecentContents"),
      getMostViewContentsUseCase: use("getMostViewContents"),
      getMostLikeContentsUseCase: use("getMostLikeContents"),
      getSessionUseCase: useCaseOf(auth, "getSession"),
      getThemeUseCase: use("getTheme"),
      getCompanyUseCase: use("getCompany"),
      doSignOutUseCase: useCaseOf(auth, "doSignOut"),
      getPagesUseCase: use("getPages"),
      doRefreshContentInteractionsUseCase: { call: refreshInteractions },
      getMeHonorsUseCase: honors,
      getMeBookingsUseCase: bookings,
      packageApp,
      eventsService: events,
      notificationService: push,
      welcomeGate: new WelcomeGate(gate),
      contentListGate: new ContentListGate(gate),
      contentListCategoryGate: new ContentListCategoryGate(gate),
      contentDetailsGate: new ContentDetailsGate(gate),
      notificationsGate: new NotificationsGate(gate),
      favoritesGate: new FavoritesGate(gate),
      shortcutsGate: new ShortcutsGate(gate),
      searchContentGate: new SearchContentGate(gate),
      bookingGate: new BookingGate(gate),
      valeuGate: new ValeuGate(gate),
      birthdayGate: new BirthdayGate(gate),
      contactGate: new ContactGate(gate),
      formGate: new FormGate(gate),
      chatbotGate: new ChatbotGate(gate),
      termsGate: new TermsGate(gate),
      onboardingGate: new OnboardingGate(gate),
      quickAccessGate: new QuickAccessGate(gate),
      timeOfHomeGate: new TimeOfHomeGate(gate),
      trailGate: new TrailGate(gate),
      unicoGate: new UnicoGate(gate),
      theme,
    });
  const routes = () => gate.opened.map((o) => o.route);
  return {
    ...home,
    ...{ gate, routes, events, push, theme, external, refreshInteractions, bookings, honors, make },
    packageApp,
  };
}

/** Starts a bloc as its page does and records its states. */
function start(bloc: HomeBloc) {
  // Recording starts before `onInit` and `onReady`, so no state they cause is missed.
  const recording = recordBloc(bloc);
  bloc.onInit();
  bloc.onReady();
  return recording;
}

/**
 * The cast is not checked at run time. Wait for a `Stable` first; on a `Loading` the result would
 * not be usable data.
 */
const stableOf = (states: ScreenState<HomeStableData>[]) =>
  (states.at(-1) as Stable<HomeStableData>).data;

// `void` matters: Vitest treats a function returned by `beforeEach` as a cleanup step, and the spy
// is itself a function.
beforeEach(() => void vi.spyOn(console, "debug").mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe("HomeBloc load", () => {
  // One module list succeeds and the other fails, to show that both outcomes still lead to a
  // complete home.
  it("applies the palette, refreshes the user and gathers one Stable of the nine fields", async () => {
    const t = await setUp();
    t.database.seedAll("contents", [contentMap("n1")]);
    const honor = ModuleReconhecimentoEntity.fromMap({
      id: "r1",
      companyId: "c1",
      meId: "u2",
      meName: "Bruno",
      meArea: "RH",
      himId: "u1",
      himName: "Ana",
      himArea: "TI",
      valores: ["Colaboração"],
      justificativa: "Ajudou",
      date: 1_700_000_000_000,
    });
    t.honors.call.mockResolvedValue(ok([honor]));
    // The failed bookings must end up as an empty list in the data, without stopping the load or
    // hiding the honors.
    t.bookings.call.mockResolvedValue(
      err(new RemoteFailure("Não foi possível carregar suas reservas.")),
    );
    const bloc = t.make();
    const { states } = start(bloc);
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(Stable));

    // Exactly two states: the data arrives in one piece, with no partly filled `Stable` in
    // between.
    expect(states.map((s) => s.constructor)).toEqual([Loading, Stable]);
    const data = stableOf(states);
    expect(data.version).toBe("2.3.1 + 57");
    expect(data.user.name).toBe("Ana Souza");
    expect(data.company.tag).toBe("VIR");
    expect(data.pages.map((p) => p.title)).toEqual(["Notícias"]);
    // The three rows query the same collection in different orders, so the single content "n1"
    // appears in each.
    expect(
      [data.mostLike, data.mostRecent, data.mostView].map((row) => row.map((c) => c.id)),
    ).toEqual([["n1"], ["n1"], ["n1"]]);
    expect(data.bookings).toEqual([]);
    expect(data.honors.map((h) => h.id)).toEqual(["r1"]);
    expect(t.theme.value.primary).toBe("ff830bd1");
    // The one write is the push token saved by the user refresh.
    expect(t.database.callsOf("update")).toHaveLength(1);
    expect(t.push.checkInitialMessage).toHaveBeenCalledTimes(1);
    expect(t.refreshInteractions).toHaveBeenCalledTimes(1);
  });

  // Holds back every answer and checks which reads have already been asked for. A read that waited
  // for another one's result would be missing from the list.
  it("asks for every document read at once, before any answer arrives", async () => {
    const t = await setUp();
    // The `!` is needed because the compiler cannot see that the promise callback runs immediately
    // and assigns `release`.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const asked: string[] = [];
    // The originals are bound before being replaced; otherwise the replacements below would call
    // themselves without end.
    const read = t.database.read.bind(t.database);
    const readAll = t.database.readAll.bind(t.database);
    t.database.read = async (collection, id) => {
      // Noted before the wait, so `asked` holds reads that were started, not reads that were
      // answered.
      asked.push(collection);
      await held;
      return read(collection, id);
    };
    t.database.readAll = async (collection, ...rest) => {
      asked.push(collection);
      await held;
      return readAll(collection, ...rest);
    };
    const { states } = start(t.make());
    // Gives the operations time to get past their session lookup, which comes before each database
    // read, while `held` is still pending.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect([t.bookings.call, t.honors.call].map((f) => f.mock.calls.length)).toEqual([1, 1]);
    // Seven reads, three of them on "contents", one per row. Both lists are sorted because the
    // order in which the reads start is not part of the check.
    expect(asked.sort()).toEqual(
      ["companies", "companies_theme", "contents", "contents", "contents", "pages", "users"].sort(),
    );
    release();
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(Stable));
    expect(t.database.callsOf("update")).toHaveLength(1);
  });

  it.each([
    ["company", "companies"],
    ["user", "users"],
  ])("a failed %s read signs out to /welcome without a home", async (_, collection) => {
    const t = await setUp();
    // Users are stored by user id and companies by company id, hence the two keys. With the
    // document gone, the datasource throws and the repository turns that into a failure.
    await t.database.delete(collection, collection === "users" ? "u1" : "c1");
    const { states } = start(t.make());
    await vi.waitFor(() => expect(t.routes()).toEqual(["/welcome"]));
    expect(states.map((s) => s.constructor)).toEqual([Loading]);
    // No session and no write in either case. Without the user document, `updateUser` throws at
    // the read; without the company, it must stop at `proceed`, or it would save the session again
    // after the sign-out.
    expect(t.store.values.has("_session-store")).toBe(false);
    expect(t.database.callsOf("update")).toEqual([]);
    expect(t.events.events).toEqual([AppEvent.signOut]);
  });

  it("still loads when the installed version cannot be read, with no version line", async () => {
    const t = await setUp();
    // A rejected promise, not a failed result: the bloc has to catch it and fall back to an empty
    // version.
    vi.spyOn(t.packageApp, "getVersion").mockRejectedValue(new Error("no package info"));
    const { states } = start(t.make());
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(Stable));
    expect((states.at(-1) as Stable<HomeStableData>).data.version).toBe("");
  });

  it("uses the built-in palette when the company has none, and still loads", async () => {
    const t = await setUp();
    await t.database.delete("companies_theme", "c1");
    // Starts from a palette that is not the default. Otherwise the last check would pass even if
    // the bloc never touched the theme.
    t.theme.value = new DynamicColorsEntity({
      ...DynamicColorsEntity.createDefault(),
      primary: "x",
    });
    const { states } = start(t.make());
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(Stable));
    expect(t.theme.value).toEqual(DynamicColorsEntity.createDefault());
  });

  it("a page-list failure shows Ops! and keeps Loading until a refresh succeeds", async () => {
    const t = await setUp();
    // A page entry with only an `index` cannot be parsed, so the page operation fails while the
    // others succeed.
    t.database.seed("pages", "c1", { pages: [{ index: 0 }] });
    const bloc = t.make();
    // Replaced so that the text can be checked without showing anything.
    const failure = vi.spyOn(bloc, "showFailure").mockResolvedValue();
    const { states } = start(bloc);
    await vi.waitFor(() =>
      expect(failure).toHaveBeenCalledWith("Não foi possível carregar as páginas."),
    );
    expect(states.map((s) => s.constructor)).toEqual([Loading]);

    // Repairs the list before the refresh, which must then complete without a new bloc.
    t.database.seed("pages", "c1", { pages: [pageMap("Notícias")] });
    t.external.dispatchEvent(new HomePullRefreshEvent());
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(Stable));
  });

  it("keeps one token subscription across two refreshes, and none once closed", async () => {
    const t = await setUp();
    const bloc = t.make();
    const { states } = start(bloc);
    // Each load adds a `Loading` and a `Stable`, so the lengths go 2, 4, 6. Waiting for each one
    // keeps a refresh from starting while the previous load is still running.
    await vi.waitFor(() => expect(states).toHaveLength(2));
    bloc.dispatchEvent(new HomePullRefreshEvent());
    await vi.waitFor(() => expect(states).toHaveLength(4));
    // The first refresh goes to the bloc itself, this one through the app-wide channel, so both
    // ways in are covered.
    t.external.dispatchEvent(new HomePullRefreshEvent());
    await vi.waitFor(() => expect(states).toHaveLength(6));
    expect(states.map((s) => s.constructor)).toEqual([
      Loading,
      Stable,
      Loading,
      Stable,
      Loading,
      Stable,
    ]);
    expect(t.push.listeners.size).toBe(1);

    // A new token is written by a user refresh of its own.
    t.database.clearCalls();
    // The fake service has to change too: `updateUser` takes no token and asks the notification
    // service for it, so the value given to the listener is not what gets written.
    t.notifications.token = "token-2";
    for (const listener of t.push.listeners) listener("token-2");
    await vi.waitFor(() =>
      expect(t.database.callsOf("update").map((c) => c.data)).toEqual([{ fcmToken: "token-2" }]),
    );
    bloc.onClose();
    expect(t.push.listeners.size).toBe(0);
  });

  it("reloads on the app-wide refresh while open; a later home listens again", async () => {
    const t = await setUp();
    const first = t.make();
    const { states } = start(first);
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(Stable));
    first.onClose();

    const second = t.make();
    const { states: later } = recordBloc(second);
    // `onReady` is left out on purpose of the check: the app-wide refresh must already be heard
    // after `onInit` alone.
    second.onInit();
    t.external.dispatchEvent(new HomePullRefreshEvent());
    await vi.waitFor(() => expect(later.at(-1)).toBeInstanceOf(Stable));
    // Still the two states of its own load, so the closed bloc did not react to the shared event.
    expect(states).toHaveLength(2);
  });
});

describe("HomeBloc actions", () => {
  it("signs out: session removed, built-in palette, the sign_out event, only /welcome", async () => {
    const t = await setUp();
    const bloc = t.make();
    const { states } = start(bloc);
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(Stable));
    bloc.dispatchEvent(new HomeExitEvent());
    await vi.waitFor(() => expect(t.routes()).toEqual(["/welcome"]));
    // Checked separately because `routes()` keeps only the route and drops the way it was opened.
    expect(t.gate.opened[0]!.type).toBe(
      (await import("../../../core/gate/gate-type")).GateType.offAll,
    );
    expect(t.store.values.has("_session-store")).toBe(false);
    expect(t.theme.value).toEqual(DynamicColorsEntity.createDefault());
    expect(t.events.events).toEqual([AppEvent.signOut]);
  });

  // Built through `PageEntity.fromMap`, so the stored number becomes the page type as it does in
  // the app. In the rows below, the default 4 leaves the choice of route to the tag.
  const page = (tag: string, type = 4): PageModel =>
    PageEntity.fromMap(pageMap(tag, { tag, type }));

  // The "DISCUSSION" row expects no route: that tag is known but opens nothing, unlike the unknown
  // tag in the next test, which throws.
  it.each([
    [page("NEWS", 0), "/content-list"],
    [page("FAQ", 2), "/content-list"],
    [page("AGENDA", 3), "/content-list"],
    [page("CATS", 1), "/content-list-category"],
    [page("RECONHECIMENTO"), "/valeu"],
    [page("ASSENTOS"), "/booking"],
    [page("ANIVERSARIO"), "/birthday"],
    [page("FORMULARIO"), "/form"],
    [page("CHAT_BOT"), "/chatbot"],
    [page("CONTACT"), "/contact"],
    [page("SHORTCUTS"), "/shortcuts"],
    [page("ONBOARDING"), "/onboarding"],
    [page("TIME_OF_HOME"), "/time-of-home"],
    [page("TRAIL"), "/trail-list"],
    [page("UNICO"), "/unico"],
    [page("DISCUSSION"), undefined],
  ])("a drawer page %# opens %s", async (p, route) => {
    const t = await setUp();
    const bloc = t.make();
    bloc.onInit();
    bloc.dispatchEvent(new HomeOpenPageEvent(p));
    // Lets pending promises run first. `waitFor` would not help with the row that expects no
    // route, since an empty list matches at once.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.routes()).toEqual(route === undefined ? [] : [route]);
  });

  it("an unknown module tag throws to the error handler and opens nothing", async () => {
    const t = await setUp();
    const bloc = t.make();
    // Calls `handleEvent` directly so that the error reaches `expect` in the same call.
    expect(() => bloc.handleEvent(new HomeOpenPageEvent(page("NOPE")))).toThrow(
      "Module NOPE não encontrado!",
    );
    expect(t.routes()).toEqual([]);
  });

  it("opens the terms for the session's company, or Ops! without a session", async () => {
    const t = await setUp();
    const bloc = t.make();
    bloc.onInit();
    bloc.dispatchEvent(new HomeOpenTermsEvent(TermsType.privacy));
    await vi.waitFor(() => expect(t.routes()).toEqual(["/terms"]));
    expect(t.gate.opened[0]!.params).toEqual({ companyId: "c1", type: TermsType.privacy });

    // The same bloc is used again after the session is cleared, so the company must be looked up
    // at each opening and not remembered from the first.
    await t.sessions.clearSession();
    const failure = vi.spyOn(bloc, "showFailure").mockResolvedValue();
    bloc.dispatchEvent(new HomeOpenTermsEvent(TermsType.terms));
    await vi.waitFor(() =>
      expect(failure).toHaveBeenCalledWith("Não foi possível encontrar sessão."),
    );
  });
});
