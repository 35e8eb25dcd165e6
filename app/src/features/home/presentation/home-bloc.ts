/*
 * Moves the home from `Loading` to one complete `Stable`, and turns the events it handles into
 * opened gates, loads or a sign-out. A load starts its reads side by side, then applies them in a
 * fixed order; the promise of the refreshed user is shared by the content lists, the pages and the
 * load itself. A failed company or user read ends in sign-out, while a failed list only shows as
 * empty. Pull-to-refresh runs the same load again, so whatever a load sets up must stand being
 * repeated. The palette travels outside the emitted state, through a notifier shared with the app.
 */
import {
  DynamicColorsEntity,
  AppEvent,
  ModuleType,
  ModuleTypeFactory,
  PageType,
  type DynamicColorsModel,
  type CompanyModel,
  type PageModel,
} from "@vireta/models";
import {
  IBloC,
  Loading,
  NoParams,
  Stable,
  type Failure,
  type Result,
  type ScreenState,
  type StreamSubscription,
  type TovelStream,
} from "@vireta/trellin";
import type { DoSignOutUseCase, GetSessionUseCase } from "../../../app/auth/domain/auth-use-cases";
import type { DoRefreshContentInteractionsUseCase } from "../../../app/content/domain/content-use-cases";
import type { HomeBlocExternal } from "../../../app/home/home-bloc-external";
import { currentTheme, type ThemeNotifier } from "../../../config/current-theme";
import type { PackageApp } from "../../../core/package-app/package-app";
import { BirthdayParams, BirthdayStableTab, type BirthdayGate } from "../../../gates/birthday-gate";
import type { BookingGate } from "../../../gates/booking-gate";
import type { ChatbotGate } from "../../../gates/chatbot-gate";
import { ContactParams, ContactStableTab, type ContactGate } from "../../../gates/contact-gate";
import { ContentDetailsParams, type ContentDetailsGate } from "../../../gates/content-details-gate";
import {
  ContentListCategoryParams,
  type ContentListCategoryGate,
} from "../../../gates/content-list-category-gate";
import { ContentListParams, type ContentListGate } from "../../../gates/content-list-gate";
import { FavoritesParams, type FavoritesGate } from "../../../gates/favorites-gate";
import { FormParams, FormStableTab, type FormGate } from "../../../gates/form-gate";
import { NotificationsParams, type NotificationsGate } from "../../../gates/notifications-gate";
import type { OnboardingGate } from "../../../gates/onboarding-gate";
import { QuickAccessParams, type QuickAccessGate } from "../../../gates/quick-access-gate";
import { SearchContentParams, type SearchContentGate } from "../../../gates/search-content-gate";
import type { ShortcutsGate } from "../../../gates/shortcuts-gate";
import { TermsParams, type TermsGate } from "../../../gates/terms-gate";
import {
  TimeOfHomeParams,
  TimeOfHomeStableTab,
  type TimeOfHomeGate,
} from "../../../gates/time-of-home-gate";
import { TrailListParams, type TrailGate } from "../../../gates/trail-gate";
import type { UnicoGate } from "../../../gates/unico-gate";
import type { ValeuGate } from "../../../gates/valeu-gate";
import { WelcomeParams, type WelcomeGate } from "../../../gates/welcome-gate";
import type { EventsService } from "../../../services/events/events-service";
import type {
  GetCompanyUseCase,
  GetMeBookingsUseCase,
  GetMeHonorsUseCase,
  GetMostLikeContentsUseCase,
  GetMostRecentContentsUseCase,
  GetMostViewContentsUseCase,
  GetPagesUseCase,
  GetThemeUseCase,
  UpdateUserParams,
  UpdateUserUseCase,
} from "../domain/home-use-cases";
import {
  HomeExitEvent,
  HomeOpenContentEvent,
  HomeOpenFavoritesEvent,
  HomeOpenNotificationsEvent,
  HomeOpenPageEvent,
  HomeOpenQuickAccessEvent,
  HomeOpenSearchContentsEvent,
  HomeOpenTermsEvent,
  HomePullRefreshEvent,
  HomeReadyEvent,
  HomeSeeMoreBookingsEvent,
  HomeSeeMoreHonorsEvent,
  type HomeEvent,
} from "./home-events";
import type { HomeStableData } from "./home-stable-data";

/** What the home needs of the push service: new tokens, and the message that opened the app. */
export interface HomePushService {
  /**
   * The home uses this only as a signal: its listener ignores the token it receives and runs the
   * user update again.
   */
  readonly onTokenChanged: TovelStream<string>;
  /** Opens what the push message that launched the app points to, if there is one. */
  checkInitialMessage(): Promise<void>;
}

/** What the home bloc is built over. */
export interface HomeBlocDeps {
  /**
   * Events arriving on its `onEvent` stream are handled exactly like the home's own, for as long
   * as the bloc is open.
   */
  homeBlocExternal: HomeBlocExternal;
  /**
   * Called in two ways: during a load, held back until the company read is known, and on a token
   * change, with nothing to wait for.
   */
  updateUserUseCase: UpdateUserUseCase;
  getMostRecentContentsUseCase: GetMostRecentContentsUseCase;
  getMostViewContentsUseCase: GetMostViewContentsUseCase;
  getMostLikeContentsUseCase: GetMostLikeContentsUseCase;
  /**
   * Read late in a load, once the rows are in, and again each time the terms are opened.
   */
  getSessionUseCase: GetSessionUseCase;
  getThemeUseCase: GetThemeUseCase;
  getCompanyUseCase: GetCompanyUseCase;
  doSignOutUseCase: DoSignOutUseCase;
  getPagesUseCase: GetPagesUseCase;
  doRefreshContentInteractionsUseCase: DoRefreshContentInteractionsUseCase;
  getMeHonorsUseCase: GetMeHonorsUseCase;
  getMeBookingsUseCase: GetMeBookingsUseCase;
  packageApp: PackageApp;
  eventsService: EventsService;
  notificationService: HomePushService;
  welcomeGate: WelcomeGate;
  contentListGate: ContentListGate;
  contentListCategoryGate: ContentListCategoryGate;
  contentDetailsGate: ContentDetailsGate;
  notificationsGate: NotificationsGate;
  favoritesGate: FavoritesGate;
  shortcutsGate: ShortcutsGate;
  searchContentGate: SearchContentGate;
  bookingGate: BookingGate;
  valeuGate: ValeuGate;
  birthdayGate: BirthdayGate;
  contactGate: ContactGate;
  formGate: FormGate;
  chatbotGate: ChatbotGate;
  termsGate: TermsGate;
  onboardingGate: OnboardingGate;
  quickAccessGate: QuickAccessGate;
  timeOfHomeGate: TimeOfHomeGate;
  trailGate: TrailGate;
  unicoGate: UnicoGate;
  /** The app's palette; the global one unless a test gives another. */
  theme?: ThemeNotifier;
}

/** The five lists fetched together; a failed one is empty. */
type Rows = Pick<HomeStableData, "mostLike" | "mostView" | "mostRecent" | "bookings" | "honors">;

/** A token write outside a load: nothing to wait for. */
const WRITE_NOW: UpdateUserParams = { proceed: Promise.resolve(true) };

/**
 * Unwraps here so that an `Err` in one list leaves the other four untouched: four good lists and a
 * failed one give four filled rows and one empty one.
 */
const listOrEmpty = <T>(result: Result<readonly T[], Failure>): readonly T[] => result.unwrapOr([]);

/**
 * The home: loads the palette, company, user, rows and pages into one `Stable`, routes the
 * drawer and the cards, refreshes through the app-wide channel, signs out.
 */
export class HomeBloc extends IBloC<HomeEvent, ScreenState<HomeStableData>> {
  /**
   * Undefined until a load has passed both the company and the user checks; a load that ends in
   * sign-out does not set it.
   */
  company: CompanyModel | undefined;
  /**
   * Set earlier than `company`, as soon as the palette read ends, so it can hold a value while the
   * company is still undefined.
   */
  colors: DynamicColorsModel | undefined;
  /**
   * Renewed by each load, unlike `external`, which is taken once in `onInit`. Both are cancelled
   * in `onClose`.
   */
  private _tokenSubscription: StreamSubscription | undefined;
  private external: StreamSubscription | undefined;
  private readonly theme: ThemeNotifier;

  /**
   * Starts in `Loading`, so the screen has a state before any read begins. The palette notifier is
   * chosen once here, and later writes go through `theme` rather than `currentTheme`, which keeps
   * a notifier given in the deps in effect.
   */
  constructor(private readonly deps: HomeBlocDeps) {
    super(new Loading());
    this.theme = deps.theme ?? currentTheme;
  }

  /**
   * Subscribes before `super.onInit()`, so the app-wide channel is already heard when the base
   * class does its own start-up.
   */
  override onInit(): void {
    this.external = this.deps.homeBlocExternal.onEvent.listen((event) => this.dispatchEvent(event));
    super.onInit();
  }

  /**
   * The first load goes through the same event as later refreshes, so there is a single way into
   * `_handleReady`.
   */
  override onReady(): void {
    this.dispatchEvent(new HomeReadyEvent());
  }

  /**
   * Both subscriptions may still be undefined, the token one until a first load has read the
   * palette, hence the optional calls. They are cancelled before the base class closes, so no
   * outside event is forwarded to a bloc that is shutting down.
   */
  override onClose(): void {
    this.external?.cancel();
    this._tokenSubscription?.cancel();
    super.onClose();
  }

  /**
   * Nothing is awaited here: `void` marks the promises left to run alone, so a slow gate or load
   * does not hold up the next event. An event of none of these classes falls through without
   * effect.
   */
  handleEvent(event: HomeEvent): void {
    const gates = this.deps;
    if (event instanceof HomeReadyEvent) void this._handleReady();
    else if (event instanceof HomePullRefreshEvent) this._handlePullRefresh();
    else if (event instanceof HomeExitEvent) void this._handleExit();
    else if (event instanceof HomeOpenPageEvent) this._handleOpenPage(event.page);
    else if (event instanceof HomeOpenTermsEvent) void this._handleOpenTerms(event);
    else if (event instanceof HomeOpenContentEvent) {
      void gates.contentDetailsGate.open(new ContentDetailsParams({ contentId: event.content.id }));
    } else if (event instanceof HomeSeeMoreBookingsEvent) void gates.bookingGate.openMeBookings();
    else if (event instanceof HomeSeeMoreHonorsEvent) void gates.valeuGate.openMeHonor();
    else if (event instanceof HomeOpenSearchContentsEvent) {
      void gates.searchContentGate.open(new SearchContentParams());
    } else if (event instanceof HomeOpenQuickAccessEvent) {
      void gates.quickAccessGate.open(new QuickAccessParams());
    } else if (event instanceof HomeOpenFavoritesEvent) {
      void gates.favoritesGate.openList(new FavoritesParams());
    } else if (event instanceof HomeOpenNotificationsEvent) {
      void gates.notificationsGate.open(new NotificationsParams());
    }
  }

  /**
   * The load. Every document read starts at once (they need only the stored session); the
   * results are then applied in order: palette, token subscription, company, user refresh
   * (which alone stores the session and writes the token, and only after the company read),
   * then the rows, whose audience filters wait for the refreshed user, and the pages.
   */
  private async _handleReady(): Promise<void> {
    const d = this.deps;
    const theme = d.getThemeUseCase.call(new NoParams());
    const company = d.getCompanyUseCase.call(new NoParams());
    // The update receives a promise of a yes or no instead of waiting for the company first: an
    // `Ok` company resolves `proceed` to true, an `Err` to false. The call can therefore start now
    // and still depend on the company.
    const userRefreshed = d.updateUserUseCase.call({
      proceed: company.then((result) => result.isOk()),
    });
    // One object for four calls, the three content lists and the pages, so they all wait on the
    // same refresh instead of each causing its own.
    const feed = { userRefreshed };
    // Results are matched to names by position, so the order of the calls must stay that of the
    // destructuring below. Swapping the first two calls alone would show the most viewed contents
    // under `mostLike`.
    const rows: Promise<Rows> = Promise.all([
      d.getMostLikeContentsUseCase.call(feed).then(listOrEmpty),
      d.getMostViewContentsUseCase.call(feed).then(listOrEmpty),
      d.getMostRecentContentsUseCase.call(feed).then(listOrEmpty),
      d.getMeBookingsUseCase.call(new NoParams()).then(listOrEmpty),
      d.getMeHonorsUseCase.call(new NoParams()).then(listOrEmpty),
    ]).then(([mostLike, mostView, mostRecent, bookings, honors]) => ({
      mostLike,
      mostView,
      mostRecent,
      bookings,
      honors,
    }));
    // Kept as a `Result`, not flattened to an empty list like the rows, because `_reset` treats a
    // failure of the pages differently.
    const pages = d.getPagesUseCase.call(feed);

    // Awaited first so that the palette can be applied while the slower parts of the load are
    // still running.
    const colors = await theme;
    // A refresh comes through here again. Without this cancel, two loads would leave two
    // listeners, and one token change would update the user twice.
    this._tokenSubscription?.cancel();
    this._tokenSubscription = d.notificationService.onTokenChanged.listen(
      () => void d.updateUserUseCase.call(WRITE_NOW),
    );
    // A palette that cannot be read does not stop the load; the default one takes its place.
    this.colors = colors.unwrapOr(DynamicColorsEntity.createDefault());
    this.theme.value = this.colors;

    const companyResult = await company;
    // Checked before the user, whose update depends on this result through `proceed`. The lists
    // already started are simply not used.
    if (companyResult.isErr()) return this._handleExit();
    // The same promise the lists wait for, so from here on the user is known to be refreshed.
    if ((await userRefreshed).isErr()) return this._handleExit();
    this.company = companyResult.value;
    // This and the next call run beside the rest of the load; the `Stable` does not wait for
    // either.
    void d.notificationService.checkInitialMessage();
    void d.doRefreshContentInteractionsUseCase.call(new NoParams());
    await this._reset(this.company, rows, pages);
  }

  /** The gathering: rows, session, version, pages, one `Stable`. */
  private async _reset(
    company: CompanyModel,
    rows: Promise<Rows>,
    pages: Promise<Result<PageModel[], Failure>>,
  ): Promise<void> {
    // Rows come before the session on purpose: by now the user refresh has succeeded, so the
    // session read next is the one it stored.
    const loaded = await rows;
    const session = await this.deps.getSessionUseCase.call(new NoParams());
    // An installed version that cannot be read leaves the drawer's version line empty, rather
    // than the home's loading view for good.
    const version = await this.deps.packageApp.getVersion().catch(() => "");
    // Without a session there is no user to put in the `Stable`, so the welcome screen opens and
    // no state is emitted.
    if (session.isErr()) {
      void this.deps.welcomeGate.open(new WelcomeParams());
      return;
    }
    (await pages).match(
      (list) =>
        this.emit(
          new Stable<HomeStableData>({
            version,
            user: session.value,
            company,
            pages: list,
            ...loaded,
          }),
        ),
      this.handleFailure,
    );
  }

  /**
   * Emits `Loading` before asking for the load, so the old content gives way at once instead of
   * staying until the new `Stable` arrives.
   */
  private _handlePullRefresh(): void {
    this.emit(new Loading());
    this.dispatchEvent(new HomeReadyEvent());
  }

  /**
   * Serves both the employee's own exit and a load whose company or user failed. The order
   * matters: only after a successful sign-out is the palette put back to the default, the app told
   * and the welcome screen opened. If the sign-out fails, the failure is reported and none of that
   * happens.
   */
  private async _handleExit(): Promise<void> {
    const result = await this.deps.doSignOutUseCase.call(new NoParams());
    if (result.isErr()) return this.handleFailure(result.error);
    this.theme.value = DynamicColorsEntity.createDefault();
    void this.deps.eventsService.triggerEvent(AppEvent.signOut);
    void this.deps.welcomeGate.open(new WelcomeParams());
  }

  /**
   * Reads the session at the moment of opening, because the terms need the user's company id and
   * may be asked for before any `Stable` exists.
   */
  private async _handleOpenTerms(event: HomeOpenTermsEvent): Promise<void> {
    const session = await this.deps.getSessionUseCase.call(new NoParams());
    session.match(
      (user) =>
        void this.deps.termsGate.open(
          new TermsParams({ companyId: user.companyId, type: event.type }),
        ),
      this.handleFailure,
    );
  }

  /**
   * Only category and module pages have their own path; any other type opens as a plain content
   * list, so a new page type lands there unless a branch is added.
   */
  private _handleOpenPage(page: PageModel): void {
    const d = this.deps;
    if (page.type === PageType.category) {
      void d.contentListCategoryGate.openList(new ContentListCategoryParams({ page }));
    } else if (page.type === PageType.module) {
      this._redirectPageModule(page);
    } else {
      void d.contentListGate.openList(new ContentListParams({ page }));
    }
  }

  /** An unknown tag throws to the app's error handler; the employee sees nothing. */
  private _redirectPageModule(page: PageModel): void {
    const d = this.deps;
    const module = ModuleTypeFactory.fromTag(page.tag);
    // Keyed by module name, with functions as values: building the table opens nothing, and only
    // the entry looked up below is run. It is built on each call because the trail entry needs the
    // current `page`.
    const open: Record<string, () => Promise<void>> = {
      [ModuleType.reconhecimento.name]: () => d.valeuGate.openMenu(),
      [ModuleType.assentos.name]: () => d.bookingGate.openMenu(),
      [ModuleType.aniversario.name]: () =>
        d.birthdayGate.open(new BirthdayParams({ tab: BirthdayStableTab.birthdays })),
      [ModuleType.form.name]: () => d.formGate.open(new FormParams({ tab: FormStableTab.form })),
      [ModuleType.chatbot.name]: () => d.chatbotGate.open(),
      [ModuleType.contact.name]: () =>
        d.contactGate.open(new ContactParams({ tab: ContactStableTab.form })),
      [ModuleType.shorcuts.name]: () => d.shortcutsGate.open(),
      [ModuleType.onboarding.name]: () => d.onboardingGate.open(),
      [ModuleType.timeOfHome.name]: () =>
        d.timeOfHomeGate.open(new TimeOfHomeParams({ tab: TimeOfHomeStableTab.timeOfHomes })),
      [ModuleType.trail.name]: () => d.trailGate.openList(new TrailListParams({ page })),
      [ModuleType.unico.name]: () => d.unicoGate.open(),
    };
    // A discussion page opens nothing.
    void open[module.name]?.();
  }
}
