/*
 * Declares the tokens under which the router's parts are found and wires them from datasource to
 * repository to use cases to bloc. The feature's classes are imported here as types only, which
 * vanish at build time, so the dynamic import is what brings in their code. Each factory reads
 * `feature.module` when it runs, not when it is registered, so registration can come before the
 * chunk has loaded, but resolving a token cannot.
 */
import { DatabaseService } from "@vireta/services";
import { DependencyInjector, lazyModule, token } from "@vireta/trellin";
import { GetSessionUseCase, GetSignedInUserIdUseCase } from "../../app/auth/auth-injector";
import { homeReads, startReads } from "../../app/home/session-reads";
import { PackageApp } from "../../core/package-app/package-app";
import { SessionStorage } from "../../core/storages/session-storage";
import { HomeGate } from "../../gates/home-gate";
import { WelcomeGate } from "../../gates/welcome-gate";
import { NotificationService } from "../../services/notifications/notification-service";
import type { RouterDatasource as Datasource } from "./data/router-datasource";
import type * as Domain from "./domain/router-use-cases";
import type * as Feature from "./router-feature";

// The screen's chunk: its page and the classes registered below.
const feature = lazyModule(() => import("./router-feature"));

/**
 * These tokens carry the names of the types they stand for, hence the `Datasource`, `Domain` and
 * `Feature` aliases on the imports.
 */
export const RouterDatasource = token<Datasource>("RouterDatasource");
export const RouterRepository = token<Domain.RouterRepository>("RouterRepository");
export const DoUpdateUserUseCase = token<Domain.DoUpdateUserUseCase>("DoUpdateUserUseCase");
export const GetCloudAppVersionUseCase = token<Domain.GetCloudAppVersionUseCase>(
  "GetCloudAppVersionUseCase",
);
export const RouterRedirectGuard = token<Feature.RouterRedirectGuard>("RouterRedirectGuard");
export const RouterBloc = token<Feature.RouterBloc>("RouterBloc");

/** Registers the splash router's layers at start-up; their code loads with the screen. */
export class RouterInjector extends DependencyInjector {
  override load = feature.load;

  dependencies(): void {
    // `Date.now` is passed as a function, so the datasource gets a clock rather than a fixed time.
    // The last argument likewise takes a new date at each call and does not hand back the promise
    // of the reads it starts.
    this.putOnFirstUse(
      RouterDatasource,
      () =>
        new feature.module.RouterDatasourceRemoteImpl(
          this.find(SessionStorage),
          this.find(NotificationService),
          this.find(DatabaseService),
          Date.now,
          (user) => void startReads(homeReads(user, new Date())),
        ),
    );
    this.putOnFirstUse(RouterRepository, () =>
      feature.module.RouterRepositoryImpl(this.find(RouterDatasource)),
    );
    this.putUseCases(RouterRepository, {
      doUpdateUser: DoUpdateUserUseCase,
      getCloudAppVersion: GetCloudAppVersionUseCase,
    });
    // The guard has its own registration because its last target must outlast the bloc that
    // recorded it: a router page opened for an unknown "/welcome" has to see that "/welcome" was
    // just tried, and a new guard would allow the redirect again.
    this.putOnFirstUse(RouterRedirectGuard, () => new feature.module.RouterRedirectGuard());
    // No `theme` is given, so the bloc falls back to `currentTheme`.
    this.lazyPut(
      RouterBloc,
      () =>
        new feature.module.RouterBloc({
          getSessionUseCase: this.find(GetSessionUseCase),
          getSignedInUserIdUseCase: this.find(GetSignedInUserIdUseCase),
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
