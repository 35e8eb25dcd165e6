/*
 * Fills the container with the backend clients first and then the services that look those clients
 * up in it, so the order of the registrations matters. Session storage and the gates are looked up
 * here but not put here, so they have to be registered before this injector runs. Most services
 * are constructed on the spot; the notification service is put as a lazy wrapper around a loader
 * that imports its implementation on demand.
 */
import {
  AuthService,
  AuthServiceFirebaseImpl,
  CloudFunctions,
  CloudFunctionsImpl,
  DatabaseFireStoreImpl,
  DatabaseService,
  RegisterFirebaseServiceImpl,
  RegisterService,
  StorageService,
  StorageServiceImpl,
} from "@vireta/services";
import { DependencyInjector } from "@vireta/trellin";
import { BirthdayGate } from "../gates/birthday-gate";
import { BookingGate } from "../gates/booking-gate";
import { ContactGate } from "../gates/contact-gate";
import { ContentDetailsGate } from "../gates/content-details-gate";
import { FormGate } from "../gates/form-gate";
import { OnboardingGate } from "../gates/onboarding-gate";
import { TimeOfHomeGate } from "../gates/time-of-home-gate";
import { TrailGate } from "../gates/trail-gate";
import { ValeuGate } from "../gates/valeu-gate";
import { SessionStorage } from "../core/storages/session-storage";
import { EventsService } from "./events/events-service";
import { EventsServiceImpl } from "./events/events-service-impl";
import { GeolocationService } from "./location/geolocation-service";
import { GeolocationServiceImpl } from "./location/geolocation-service-impl";
import { NotificationService } from "./notifications/notification-service";
import { LazyNotificationService } from "./notifications/lazy-notification-service";
import { ShareService } from "./share/share-service";
import { ShareServiceImpl } from "./share/share-service-impl";
import { UserActivityFirebaseImpl } from "./user-activity/user-activity-firebase-impl";
import { UserActivityService } from "./user-activity/user-activity-service";

/** Registers the backend clients and the app's services over them. */
export class ServicesInjector extends DependencyInjector {
  dependencies(): void {
    this.put(AuthService, new AuthServiceFirebaseImpl());
    this.put(DatabaseService, new DatabaseFireStoreImpl());
    this.put(StorageService, new StorageServiceImpl());
    this.put(CloudFunctions, new CloudFunctionsImpl());
    this.put(GeolocationService, new GeolocationServiceImpl());
    // Has to follow the `CloudFunctions` registration above, because the lookup happens right
    // here, while the argument is built.
    this.put(RegisterService, new RegisterFirebaseServiceImpl(this.find(CloudFunctions)));
    this.put(ShareService, new ShareServiceImpl());
    this.put(EventsService, new EventsServiceImpl());
    // Takes its database and cloud functions from the registrations above, and must itself come
    // before `routing`, which looks it up.
    this.put(
      UserActivityService,
      new UserActivityFirebaseImpl(
        this.find(SessionStorage),
        this.find(DatabaseService),
        this.find(CloudFunctions),
      ),
    );
    // Resolved now rather than inside the loader: every gate must already be registered when this
    // method runs, even if the notification code is loaded much later.
    const routing = {
      userActivity: this.find(UserActivityService),
      contentDetailsGate: this.find(ContentDetailsGate),
      valeuGate: this.find(ValeuGate),
      bookingGate: this.find(BookingGate),
      contactGate: this.find(ContactGate),
      formGate: this.find(FormGate),
      birthdayGate: this.find(BirthdayGate),
      onboardingGate: this.find(OnboardingGate),
      timeOfHomeGate: this.find(TimeOfHomeGate),
      trailGate: this.find(TrailGate),
    };
    this.put(
      NotificationService,
      new LazyNotificationService(async () => {
        // A dynamic import, since a static one at the top would pull the implementation and what
        // it imports into the start-up code. The loader closes over `routing`, so it needs no
        // further container lookup.
        const { NotificationServiceImpl } =
          await import("./notifications/notification-service-impl");
        return new NotificationServiceImpl({ routing });
      }),
    );
  }
}
