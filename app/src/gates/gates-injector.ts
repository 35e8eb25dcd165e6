/*
 * Builds one gate object for each feature and registers it under its own class, so that code which
 * opens a screen can look up the gate by that class. Most gates are thin wrappers: they hold the
 * shared `Gate` and turn a typed method call into a route name, a mode and parameters for it. That
 * `Gate` is found here rather than created, so it has to be registered before this injector runs.
 */
import { DependencyInjector } from "@vireta/trellin";
import { Gate } from "../core/gate/gate";
import { BookingGate } from "./booking-gate";
import { ContentDetailsGate } from "./content-details-gate";
import { ContentListCategoryGate } from "./content-list-category-gate";
import { ContentListGate } from "./content-list-gate";
import { FavoritesGate } from "./favorites-gate";
import { HomeGate } from "./home-gate";
import { LoginGate } from "./login-gate";
import { NotificationsGate } from "./notifications-gate";
import { ShortcutsGate } from "./shortcuts-gate";
import { RouterGate } from "./router-gate";
import { SearchContentGate } from "./search-content-gate";
import { SearchUserGate } from "./search-user-gate";
import { ValeuGate } from "./valeu-gate";
import { BirthdayGate } from "./birthday-gate";
import { WelcomeGate } from "./welcome-gate";
import { ContactGate } from "./contact-gate";
import { FormGate } from "./form-gate";
import { ChatbotGate } from "./chatbot-gate";
import { TermsGate } from "./terms-gate";
import { RegisterGate } from "./register-gate";
import { ForgotPasswordGate } from "./forgot-password-gate";
import { OnboardingGate } from "./onboarding-gate";
import { PollGate } from "./poll-gate";
import { QuickAccessGate } from "./quick-access-gate";
import { TimeOfHomeGate } from "./time-of-home-gate";
import { TrailGate } from "./trail-gate";
import { DiscussionGate } from "./discussion-gate";
import { UnicoGate } from "./unico-gate";

/** Registers every feature gate, each over the one `Gate`. */
export class GatesInjector extends DependencyInjector {
  /**
   * The argument of each `put` is evaluated on the spot, so `find(Gate)` runs during this call and
   * not when a feature gate is first used. The lines look up only `Gate`, never one another, so a
   * new gate can be added at any position.
   */
  dependencies(): void {
    this.put(BookingGate, new BookingGate(this.find(Gate)));
    this.put(ContentDetailsGate, new ContentDetailsGate(this.find(Gate)));
    this.put(ContentListCategoryGate, new ContentListCategoryGate(this.find(Gate)));
    this.put(ContentListGate, new ContentListGate(this.find(Gate)));
    this.put(FavoritesGate, new FavoritesGate(this.find(Gate)));
    this.put(HomeGate, new HomeGate(this.find(Gate)));
    this.put(LoginGate, new LoginGate(this.find(Gate)));
    this.put(NotificationsGate, new NotificationsGate(this.find(Gate)));
    this.put(ShortcutsGate, new ShortcutsGate(this.find(Gate)));
    this.put(RouterGate, new RouterGate(this.find(Gate)));
    this.put(SearchContentGate, new SearchContentGate(this.find(Gate)));
    // Takes no `Gate`, because the class declares no constructor and opens nothing; it is
    // registered under its class like the others.
    this.put(SearchUserGate, new SearchUserGate());
    this.put(ValeuGate, new ValeuGate(this.find(Gate)));
    this.put(BirthdayGate, new BirthdayGate(this.find(Gate)));
    this.put(WelcomeGate, new WelcomeGate(this.find(Gate)));
    this.put(ContactGate, new ContactGate(this.find(Gate)));
    this.put(FormGate, new FormGate(this.find(Gate)));
    this.put(ChatbotGate, new ChatbotGate(this.find(Gate)));
    this.put(TermsGate, new TermsGate(this.find(Gate)));
    this.put(RegisterGate, new RegisterGate(this.find(Gate)));
    this.put(ForgotPasswordGate, new ForgotPasswordGate(this.find(Gate)));
    this.put(OnboardingGate, new OnboardingGate(this.find(Gate)));
    // Built without a `Gate` for the same reason as `SearchUserGate`: an empty class has nowhere
    // to keep one.
    this.put(PollGate, new PollGate());
    this.put(QuickAccessGate, new QuickAccessGate(this.find(Gate)));
    this.put(TimeOfHomeGate, new TimeOfHomeGate(this.find(Gate)));
    this.put(TrailGate, new TrailGate(this.find(Gate)));
    // Also an empty class, so it needs no lookup.
    this.put(DiscussionGate, new DiscussionGate());
    this.put(UnicoGate, new UnicoGate(this.find(Gate)));
  }
}
