import type { DependencyInjector } from "@vireta/trellin";
import { createElement, lazy, type ComponentType, type ReactNode } from "react";
import type { RouteName } from "./config/route-names";
import { BookingMapsInjector } from "./features/booking-maps/booking-maps-injector";
import { BookingMarkInjector } from "./features/booking-mark/booking-mark-injector";
import { BookingOtherBookingsInjector } from "./features/booking-other-bookings/booking-other-bookings-injector";
import { BookingMenuInjector } from "./features/booking-menu/booking-menu-injector";
import {
  BookingMeBookingsInjector,
  GetMeBookingsUseCase,
} from "./features/booking-me-bookings/booking-me-bookings-injector";
import { BirthdayInjector, TimeOfHomeInjector } from "./features/greetings/greetings-injector";
import { ChatbotInjector } from "./features/chatbot/chatbot-injector";
import { ContactInjector } from "./features/contact/contact-injector";
import { FormInjector } from "./features/form/form-injector";
import { ContentDetailsInjector } from "./features/content-details/content-details-injector";
import { ContentListInjector } from "./features/content-list/content-list-injector";
import { ContentListCategoryInjector } from "./features/content-list-category/content-list-category-injector";
import { ForgotPasswordInjector } from "./features/forgot-password/forgot-password-injector";
import { HomeInjector } from "./features/home/home-injector";
import { LoginInjector } from "./features/login/login-injector";
import { OnboardingInjector } from "./features/onboarding/onboarding-injector";
import { FavoritesInjector } from "./features/favorites/favorites-injector";
import { NotificationsInjector } from "./features/notifications/notifications-injector";
import { QuickAccessInjector } from "./features/quick-access/quick-access-injector";
import { RegisterInjector } from "./features/register/register-injector";
import { SearchContentInjector } from "./features/search-content/search-content-injector";
import { SearchUserInjector } from "./features/search-user/search-user-injector";
import { RouterInjector } from "./features/router/router-injector";
import { ShortcutsInjector } from "./features/shortcuts/shortcuts-injector";
import {
  StepDetailsInjector,
  StepListInjector,
  TrailDetailsInjector,
  TrailListInjector,
} from "./features/steps/steps-injector";
import { TermsInjector } from "./features/terms/terms-injector";
import { UnicoInjector } from "./features/unico/unico-injector";
import { ValeuHonorInjector } from "./features/valeu-honor/valeu-honor-injector";
import { ValeuManagerHonorsInjector } from "./features/valeu-manager-honors/valeu-manager-honors-injector";
import {
  GetMeHonorsUseCase,
  ValeuMeHonorsInjector,
} from "./features/valeu-me-honors/valeu-me-honors-injector";
import { ValeuMenuInjector } from "./features/valeu-menu/valeu-menu-injector";
import { ValeuSentHonorsInjector } from "./features/valeu-sent-honors/valeu-sent-honors-injector";
import { WelcomeInjector } from "./features/welcome/welcome-injector";
import { DiscussionInjector } from "./app/comments/discussion-injector";
import { PollInjector } from "./app/polls/poll-injector";

/** An injector whose `load` brings its screen's chunk, with the page as the default export. */
export interface ScreenInjector extends DependencyInjector {
  load(): Promise<{ default: ComponentType }>;
}

/** One entry of the route table: its name, its page and its feature's injector. */
export class Screen {
  constructor(
    readonly name: RouteName,
    /** Builds a new page view. */
    readonly page: () => ReactNode,
    /** Registers the feature; run once at start-up, in table order. */
    readonly injector: DependencyInjector,
    /** Loads the page's code ahead of its first build. */
    readonly load: () => Promise<unknown> = () => injector.load(),
  ) {}
}

/**
 * A screen whose page and registered code load together as one chunk on first use. When the
 * chunk was loaded ahead, the page is built in the same render: its lazy view then gets a
 * thenable that answers at once, where a promise would suspend it for a moment, and React holds
 * a page revealed after its fallback back for a while.
 */
function screen(name: RouteName, injector: ScreenInjector): Screen {
  let loaded: { default: ComponentType } | undefined;
  const load = () => injector.load().then((module) => (loaded = module));
  const Page = lazy(() => {
    const ready = loaded;
    if (ready === undefined) return load();
    const now = { then: (done: (module: { default: ComponentType }) => void) => done(ready) };
    return now as unknown as Promise<{ default: ComponentType }>;
  });
  return new Screen(name, () => createElement(Page), injector, load);
}

// Screens whose data layers the home also uses.
const bookingMeBookings = new BookingMeBookingsInjector();
const valeuMeHonors = new ValeuMeHonorsInjector();

/** The route table: a screen is one line, its name and a new injector of its feature. */
export const screens: readonly Screen[] = [
  screen("/", new RouterInjector()),
  screen("/welcome", new WelcomeInjector()),
  screen("/login", new LoginInjector()),
  screen(
    "/home",
    new HomeInjector({
      bookings: { layer: bookingMeBookings.layers, useCase: GetMeBookingsUseCase },
      honors: { layer: valeuMeHonors.layers, useCase: GetMeHonorsUseCase },
    }),
  ),
  screen("/notifications", new NotificationsInjector()),
  screen("/favorites", new FavoritesInjector()),
  screen("/search-user", new SearchUserInjector()),
  screen("/content-list", new ContentListInjector()),
  screen("/content-list-category", new ContentListCategoryInjector()),
  screen("/content-details", new ContentDetailsInjector()),
  screen("/valeu", new ValeuMenuInjector()),
  screen("/valeu-honor", new ValeuHonorInjector()),
  screen("/valeu-me", valeuMeHonors),
  screen("/valeu-sent", new ValeuSentHonorsInjector()),
  screen("/valeu-manager", new ValeuManagerHonorsInjector()),
  screen("/searchContent", new SearchContentInjector()),
  screen("/quick-access", new QuickAccessInjector()),
  screen("/terms", new TermsInjector()),
  screen("/register", new RegisterInjector()),
  screen("/forgot-password", new ForgotPasswordInjector()),
  screen("/birthday", new BirthdayInjector()),
  screen("/time-of-home", new TimeOfHomeInjector()),
  screen("/contact", new ContactInjector()),
  screen("/form", new FormInjector()),
  screen("/chatbot", new ChatbotInjector()),
  screen("/shortcuts", new ShortcutsInjector()),
  screen("/onboarding", new OnboardingInjector()),
  screen("/step-list", new StepListInjector()),
  screen("/step-details", new StepDetailsInjector()),
  screen("/trail-list", new TrailListInjector()),
  screen("/trail-details", new TrailDetailsInjector()),
  screen("/unico", new UnicoInjector()),
  screen("/booking", new BookingMenuInjector()),
  screen("/booking-maps", new BookingMapsInjector()),
  screen("/booking-mark", new BookingMarkInjector()),
  screen("/booking-me", bookingMeBookings),
  screen("/booking-other", new BookingOtherBookingsInjector()),
  screen("/poll", new PollInjector()),
  screen("/discussion", new DiscussionInjector()),
];
