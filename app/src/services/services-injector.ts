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
import { SessionStorage } from "../core/storages/session-storage";
import { EventsService } from "./events/events-service";
import { EventsServiceImpl } from "./events/events-service-impl";
import { GeolocationService } from "./location/geolocation-service";
import { GeolocationServiceImpl } from "./location/geolocation-service-impl";
import { NotificationService } from "./notifications/notification-service";
import { NotificationServiceImpl } from "./notifications/notification-service-impl";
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
    this.put(RegisterService, new RegisterFirebaseServiceImpl(this.find(CloudFunctions)));
    this.put(ShareService, new ShareServiceImpl());
    this.put(EventsService, new EventsServiceImpl());
    this.put(
      UserActivityService,
      new UserActivityFirebaseImpl(
        this.find(SessionStorage),
        this.find(DatabaseService),
        this.find(CloudFunctions),
      ),
    );
    this.put(NotificationService, new NotificationServiceImpl());
  }
}
