/*
 * Declares the tokens of the home's layers and registers how each is built. The home's own classes
 * are imported as types only, so their code stays in the lazy chunk that `load` fetches together
 * with the two module layers. The factories read `feature.module` when they run, not when they are
 * registered, which lets `dependencies` be called before the chunk is there. Building a `HomeBloc`
 * pulls the rest in by token: use cases over the repository, the repository over the datasource,
 * the datasource over the app's services.
 */
import { CloudFunctions, DatabaseService } from "@vireta/services";
import { DependencyInjector, lazyModule, token, type InjectionToken } from "@vireta/trellin";
import { DoSignOutUseCase, GetSessionUseCase } from "../../app/auth/auth-injector";
import { DoRefreshContentInteractionsUseCase } from "../../app/content/content-injector";
import { HomeBlocExternal } from "../../app/home/home-bloc-external";
import { ContentSegmenter } from "../../core/content-segmenter/content-segmenter";
import { PackageApp } from "../../core/package-app/package-app";
import { SessionStorage } from "../../core/storages/session-storage";
import { BirthdayGate } from "../../gates/birthday-gate";
import { BookingGate } from "../../gates/booking-gate";
import { ChatbotGate } from "../../gates/chatbot-gate";
import { ContactGate } from "../../gates/contact-gate";
import { ContentDetailsGate } from "../../gates/content-details-gate";
import { ContentListCategoryGate } from "../../gates/content-list-category-gate";
import { ContentListGate } from "../../gates/content-list-gate";
import { FavoritesGate } from "../../gates/favorites-gate";
import { FormGate } from "../../gates/form-gate";
import { NotificationsGate } from "../../gates/notifications-gate";
import { OnboardingGate } from "../../gates/onboarding-gate";
import { QuickAccessGate } from "../../gates/quick-access-gate";
import { SearchContentGate } from "../../gates/search-content-gate";
import { ShortcutsGate } from "../../gates/shortcuts-gate";
import { TermsGate } from "../../gates/terms-gate";
import { TimeOfHomeGate } from "../../gates/time-of-home-gate";
import { TrailGate } from "../../gates/trail-gate";
import { UnicoGate } from "../../gates/unico-gate";
import { ValeuGate } from "../../gates/valeu-gate";
import { WelcomeGate } from "../../gates/welcome-gate";
import { EventsService } from "../../services/events/events-service";
import { NotificationService } from "../../services/notifications/notification-service";
import type { HomeDatasource as Datasource } from "./data/home-datasource";
import type * as Domain from "./domain/home-use-cases";
import type * as Feature from "./home-feature";

// The screen's chunk: its page and the classes registered below.
const feature = lazyModule(() => import("./home-feature"));

/**
 * The token takes the plain name, which is why the interface is imported above under the alias
 * `Datasource`. The type argument is what gives `find(HomeDatasource)` its type.
 */
export const HomeDatasource = token<Datasource>("HomeDatasource");
export const HomeRepository = token<Domain.HomeRepository>("HomeRepository");
/**
 * The use case tokens share their names with the types in `Domain`. They are bound to repository
 * operations by `putUseCases` below, so a token declared here without an entry there has nothing
 * behind it.
 */
export const GetMostLikeContentsUseCase = token<Domain.GetMostLikeContentsUseCase>(
  "GetMostLikeContentsUseCase",
);
export const GetMostViewContentsUseCase = token<Domain.GetMostViewContentsUseCase>(
  "GetMostViewContentsUseCase",
);
export const GetMostRecentContentsUseCase = token<Domain.GetMostRecentContentsUseCase>(
  "GetMostRecentContentsUseCase",
);
export const GetPagesUseCase = token<Domain.GetPagesUseCase>("GetPagesUseCase");
export const GetCompanyUseCase = token<Domain.GetCompanyUseCase>("GetCompanyUseCase");
export const GetThemeUseCase = token<Domain.GetThemeUseCase>("GetThemeUseCase");
export const UpdateUserUseCase = token<Domain.UpdateUserUseCase>("UpdateUserUseCase");
/**
 * Only the type of the bloc is named here; using the class itself as a value would need a normal
 * import and would pull the page's code out of its chunk.
 */
export const HomeBloc = token<Feature.HomeBloc>("HomeBloc");

/** A module list the home shows: the layer's injector (its code loads with the home's) and the token of its use case. */
export interface HomeModuleList<T> {
  /**
   * Only `load` is required of the layer, and its result is ignored: the home needs the code to be
   * present, not a reference to it.
   */
  readonly layer: { load(): Promise<unknown> };
  /**
   * Looked up when a bloc is built. `T` ties the token to the use case the bloc expects, so
   * bookings and honors cannot be swapped without a type error.
   */
  readonly useCase: InjectionToken<T>;
}

/** The two module lists of the wide home, handed over by the route table. */
export interface HomeModuleLists {
  readonly bookings: HomeModuleList<Domain.GetMeBookingsUseCase>;
  readonly honors: HomeModuleList<Domain.GetMeHonorsUseCase>;
}

/**
 * Registers the home's layers, the app-wide home channel (one for the run) and a new
 * `HomeBloc` per page. The bloc finds the next bookings and last recognitions of two module
 * layers registered at start-up by the composition level, so their code loads with the home's.
 */
export class HomeInjector extends DependencyInjector {
  /**
   * Kept as a field because it is needed twice: `load` uses the layers, and the `HomeBloc` factory
   * uses the tokens.
   */
  constructor(private readonly modules: HomeModuleLists) {
    super();
  }

  /**
   * The three loads start together, and the home is ready only when all have finished. If one
   * fails, the whole load fails, so the bloc is not built with a module list whose code is absent.
   * Only the home's module is returned. As an arrow function, `load` keeps its `this` even when it
   * is passed around on its own.
   */
  override load = async (): Promise<typeof Feature> => {
    const { bookings, honors } = this.modules;
    const [home] = await Promise.all([feature.load(), bookings.layer.load(), honors.layer.load()]);
    return home;
  };

  dependencies(): void {
    // The arguments are positional and must follow the constructor of `HomeDatasourceRemoteImpl`:
    // database, segmenter, session, functions, notifications.
    this.putOnFirstUse(
      HomeDatasource,
      () =>
        new feature.module.HomeDatasourceRemoteImpl(
          this.find(DatabaseService),
          this.find(ContentSegmenter),
          this.find(SessionStorage),
          this.find(CloudFunctions),
          this.find(NotificationService),
        ),
    );
    // `HomeRepositoryImpl` is a plain function that returns the repository, so it is called
    // without `new`.
    this.putOnFirstUse(HomeRepository, () =>
      feature.module.HomeRepositoryImpl(this.find(HomeDatasource)),
    );
    // Each key is an operation of `HomeRepository` and each value the token its use case is
    // registered under. A new operation needs an entry here before the bloc can find it.
    this.putUseCases(HomeRepository, {
      getMostLikeContents: GetMostLikeContentsUseCase,
      getMostViewContents: GetMostViewContentsUseCase,
      getMostRecentContents: GetMostRecentContentsUseCase,
      getPages: GetPagesUseCase,
      getCompany: GetCompanyUseCase,
      getTheme: GetThemeUseCase,
      updateUser: UpdateUserUseCase,
    });
    // App-level code, used by the lifecycle refresh and the push service before any home opens.
    this.put(HomeBlocExternal, new HomeBlocExternal());
    // Every bloc gets the same `HomeBlocExternal`, which is how an app-wide refresh reaches
    // whichever home is open. The options are named, so their order is free, unlike the
    // datasource's arguments. The bookings and honors use cases are found through the tokens
    // handed to the constructor, so this injector does not import those modules.
    this.lazyPut(
      HomeBloc,
      () =>
        new feature.module.HomeBloc({
          homeBlocExternal: this.find(HomeBlocExternal),
          updateUserUseCase: this.find(UpdateUserUseCase),
          getMostRecentContentsUseCase: this.find(GetMostRecentContentsUseCase),
          getMostViewContentsUseCase: this.find(GetMostViewContentsUseCase),
          getMostLikeContentsUseCase: this.find(GetMostLikeContentsUseCase),
          getSessionUseCase: this.find(GetSessionUseCase),
          getThemeUseCase: this.find(GetThemeUseCase),
          getCompanyUseCase: this.find(GetCompanyUseCase),
          doSignOutUseCase: this.find(DoSignOutUseCase),
          getPagesUseCase: this.find(GetPagesUseCase),
          doRefreshContentInteractionsUseCase: this.find(DoRefreshContentInteractionsUseCase),
          getMeHonorsUseCase: this.find(this.modules.honors.useCase),
          getMeBookingsUseCase: this.find(this.modules.bookings.useCase),
          packageApp: this.find(PackageApp),
          eventsService: this.find(EventsService),
          notificationService: this.find(NotificationService),
          welcomeGate: this.find(WelcomeGate),
          contentListGate: this.find(ContentListGate),
          contentListCategoryGate: this.find(ContentListCategoryGate),
          contentDetailsGate: this.find(ContentDetailsGate),
          notificationsGate: this.find(NotificationsGate),
          favoritesGate: this.find(FavoritesGate),
          shortcutsGate: this.find(ShortcutsGate),
          searchContentGate: this.find(SearchContentGate),
          bookingGate: this.find(BookingGate),
          valeuGate: this.find(ValeuGate),
          birthdayGate: this.find(BirthdayGate),
          contactGate: this.find(ContactGate),
          formGate: this.find(FormGate),
          chatbotGate: this.find(ChatbotGate),
          termsGate: this.find(TermsGate),
          onboardingGate: this.find(OnboardingGate),
          quickAccessGate: this.find(QuickAccessGate),
          timeOfHomeGate: this.find(TimeOfHomeGate),
          trailGate: this.find(TrailGate),
          unicoGate: this.find(UnicoGate),
        }),
    );
  }
}
