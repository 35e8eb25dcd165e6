import { DatabaseService } from "@vireta/services";
import { DependencyInjector } from "@vireta/trellin";
import { GetSessionUseCase } from "../../app/auth/auth-injector";
import { PackageApp } from "../../core/package-app/package-app";
import { SessionStorage } from "../../core/storages/session-storage";
import { HomeGate } from "../../gates/home-gate";
import { WelcomeGate } from "../../gates/welcome-gate";
import { NotificationService } from "../../services/notifications/notification-service";
import { RouterDatasource } from "./data/router-datasource";
import { RouterDatasourceRemoteImpl } from "./data/router-datasource-remote-impl";
import { RouterRepositoryImpl } from "./data/router-repository-impl";
import { DoUpdateUserUseCase } from "./domain/do-update-user-use-case";
import { GetCloudAppVersionUseCase } from "./domain/get-cloud-app-version-use-case";
import { RouterRepository } from "./domain/router-repository";
import { RouterBloc } from "./presentation/router-bloc";
import { RouterRedirectGuard } from "./presentation/router-redirect-guard";

/** Registers the splash router's layers; a new `RouterBloc` per page. */
export class RouterInjector extends DependencyInjector {
  dependencies(): void {
    this.put(
      RouterDatasource,
      new RouterDatasourceRemoteImpl(
        this.find(SessionStorage),
        this.find(NotificationService),
        this.find(DatabaseService),
      ),
    );
    this.put(RouterRepository, new RouterRepositoryImpl(this.find(RouterDatasource)));
    this.put(DoUpdateUserUseCase, new DoUpdateUserUseCase(this.find(RouterRepository)));
    this.put(GetCloudAppVersionUseCase, new GetCloudAppVersionUseCase(this.find(RouterRepository)));
    this.put(RouterRedirectGuard, new RouterRedirectGuard());
    this.lazyPut(
      RouterBloc,
      () =>
        new RouterBloc({
          getSessionUseCase: this.find(GetSessionUseCase),
          doUpdateUserUseCase: this.find(DoUpdateUserUseCase),
          getCloudAppVersionUseCase: this.find(GetCloudAppVersionUseCase),
          welcomeGate: this.find(WelcomeGate),
          homeGate: this.find(HomeGate),
          packageApp: this.find(PackageApp),
          notificationService: this.find(NotificationService),
          redirectGuard: this.find(RouterRedirectGuard),
        }),
    );
  }
}
