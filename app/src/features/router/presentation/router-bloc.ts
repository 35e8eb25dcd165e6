import { DynamicColorsEntity, type UserModel } from "@vireta/models";
import {
  ErrorState,
  IBloC,
  Loading,
  NoParams,
  RemoteFailure,
  type Failure,
  type Result,
} from "@vireta/trellin";
import { createElement } from "react";
import type {
  GetSessionUseCase,
  GetSignedInUserIdUseCase,
} from "../../../app/auth/domain/auth-use-cases";
import { currentTheme, type ThemeNotifier } from "../../../config/current-theme";
import type { PackageApp } from "../../../core/package-app/package-app";
import { HomeParams, type HomeGate } from "../../../gates/home-gate";
import { RouterParams } from "../../../gates/router-gate";
import { WelcomeParams, type WelcomeGate } from "../../../gates/welcome-gate";
import type { NotificationService } from "../../../services/notifications/notification-service";
import { VERSION_CHECK_FAILED, type CloudAppVersion } from "../domain/cloud-app-version";
import type { DoUpdateUserUseCase, GetCloudAppVersionUseCase } from "../domain/router-use-cases";
import { DoRedirectEvent, type RouterEvent } from "./router-events";
import type { RouterRedirectGuard } from "./router-redirect-guard";
import { VersionRequestDialog } from "./version-request-dialog";

/** Shown instead of redirecting once more to a route that has no screen. */
export const ROUTE_UNAVAILABLE = "Esta tela não está disponível.";

/** What the router bloc is built over. */
export interface RouterBlocDeps {
  getSessionUseCase: GetSessionUseCase;
  getSignedInUserIdUseCase: GetSignedInUserIdUseCase;
  doUpdateUserUseCase: DoUpdateUserUseCase;
  getCloudAppVersionUseCase: GetCloudAppVersionUseCase;
  welcomeGate: WelcomeGate;
  homeGate: HomeGate;
  packageApp: PackageApp;
  notificationService: NotificationService;
  redirectGuard: RouterRedirectGuard;
  theme?: ThemeNotifier;
}

/**
 * The splash router: checks the required version, resets the badge, restores and refreshes
 * the session, then replaces every route with "/home" or "/welcome". It stays in `Loading`.
 */
export class RouterBloc extends IBloC<RouterEvent> {
  /** The route name the page was opened under; not "/" when it stands in for an unknown one. */
  routeName: string | undefined;
  private readonly theme: ThemeNotifier;
  /** The user's record handed over by sign-in, if it opened "/". */
  private fresh: UserModel | undefined;

  constructor(private readonly deps: RouterBlocDeps) {
    super(new Loading());
    this.theme = deps.theme ?? currentTheme;
  }

  override onInit(): void {
    const params = this.getArguments();
    this.fresh = params instanceof RouterParams ? params.user : undefined;
    super.onInit();
  }

  override onReady(): void {
    if (this.deps.redirectGuard.allows(this.routeName)) this.dispatchEvent(new DoRedirectEvent());
    else this.emit(new ErrorState(ROUTE_UNAVAILABLE));
  }

  handleEvent(event: RouterEvent): void {
    if (event instanceof DoRedirectEvent) void this._handleRedirect();
  }

  private async _handleRedirect(): Promise<void> {
    // The user's read runs beside the version's; all that follows waits for the version.
    const version = this.deps.getCloudAppVersionUseCase.call(new NoParams());
    let versionChecked!: () => void;
    const checked = new Promise<void>((resolve) => (versionChecked = resolve));
    const user = this._refreshUser(checked);
    // A session store that fails is reported once, by the await below.
    void user.catch(() => undefined);
    await this._checkVersion(await version);
    void this.deps.notificationService.resetBadge();
    versionChecked();
    const refreshed = await user;
    if (refreshed === undefined) {
      this._toWelcome();
      return;
    }
    refreshed.match(
      () => {
        this.deps.redirectGuard.opening("/home");
        void this.deps.homeGate.open(new HomeParams());
      },
      (failure) => this._toWelcome(failure),
    );
  }

  /** The refreshed session user, or undefined without a session; writes wait for `checked`. */
  private async _refreshUser(checked: Promise<void>) {
    // Without a stored session Auth is not asked: its client need not load on that path.
    const session = await this.deps.getSessionUseCase.call(new NoParams());
    if (session.isErr()) return undefined;
    const signedIn = await this.deps.getSignedInUserIdUseCase.call(new NoParams());
    const user = session.value;
    // A stored session can outlive its sign-in (the server forgot the account, the browser lost
    // part of its storage); every write would then be refused, so it counts as no session. It
    // stays stored: the next sign-in overwrites it.
    if (signedIn.unwrapOr(undefined) !== user.id) return undefined;
    const fresh = this.fresh?.id === user.id ? this.fresh : undefined;
    return this.deps.doUpdateUserUseCase.call({ user, fresh, after: checked });
  }

  private async _checkVersion(version: Result<CloudAppVersion, Failure>): Promise<void> {
    if (version.isErr()) {
      this.handleFailure(version.error);
      return;
    }
    let installed: string;
    try {
      installed = await this.deps.packageApp.getVersion();
    } catch {
      // Unknown installed version: reported like an unreadable requirement, and the start goes on.
      this.handleFailure(new RemoteFailure(VERSION_CHECK_FAILED));
      return;
    }
    if (version.value.requiresUpdate(installed)) {
      await this.dialog(createElement(VersionRequestDialog), { barrierDismissible: false });
    }
  }

  /** The built-in palette and the welcome screen; the failure, if any, over it. */
  private _toWelcome(failure?: Failure): void {
    this.theme.value = DynamicColorsEntity.createDefault();
    this.deps.redirectGuard.opening("/welcome");
    void this.deps.welcomeGate.open(new WelcomeParams());
    if (failure) this.handleFailure(failure);
  }
}
