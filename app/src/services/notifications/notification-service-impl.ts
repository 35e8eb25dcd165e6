import { NotificationType } from "@vireta/models";
import {
  ContainerInjector,
  lazyModule,
  NavigatorService,
  type StreamSubscription,
  type TovelStream,
} from "@vireta/trellin";
import { refreshHome } from "../../app/home/home-bloc-external";
import { currentTheme } from "../../config/current-theme";
import { devicePreferenceStore } from "../../core/storages/device-preference-store";
import type { PreferenceStore } from "../../core/storages/preference-store";
import { setupBackgroundFunction } from "./background-function";
import { resetBadge, type BadgeDeps } from "./badge";
import type { ForegroundBarOptions } from "./foreground-bar";
import type { MessagingClient } from "./messaging-client";
import { messagingClient } from "./messaging-client-impl";
import { NotificationModel } from "./notification-model";
import { NotificationRouting, type NotificationRoutingDeps } from "./notification-routing";
import type { NotificationService } from "./notification-service";

const foregroundBar = lazyModule(() => import("./foreground-bar")).load;

/** Remembers that the platform was asked for the notification permission. */
export const PERMISSION_ASKED_KEY = "notification-permission-asked";

/** What the service works with; only the routing's gates have no default. */
export interface NotificationServiceDeps {
  routing: NotificationRoutingDeps;
  client?: MessagingClient;
  badge?: BadgeDeps;
  preferences?: PreferenceStore;
  showBar?: (options: ForegroundBarOptions) => void | Promise<void>;
  /** Whether a navigator is mounted to show the bar over. */
  hasNavigator?: () => boolean;
  /** Sends the home its refresh event when the home is registered. */
  refreshHome?: () => void;
  /** The current theme's primary colour, as CSS. */
  primaryColor?: () => string;
}

function themePrimary(): string {
  const dark = window.matchMedia?.("(prefers-color-scheme: dark)").matches ?? false;
  return currentTheme.value.resolve(dark).primary.toCss();
}

/** The notification service over the platform's messaging client. */
export class NotificationServiceImpl implements NotificationService {
  private readonly client: MessagingClient;
  private readonly routing: NotificationRouting;
  private readonly preferences: PreferenceStore;
  private readonly showBar: (options: ForegroundBarOptions) => void | Promise<void>;
  private readonly hasNavigator: () => boolean;
  private readonly refreshHome: () => void;
  private readonly primaryColor: () => string;
  private subscribed = false;
  private homeReached = false;
  private launchMessage: NotificationModel | undefined;

  constructor(private readonly deps: NotificationServiceDeps) {
    this.client = deps.client ?? messagingClient;
    this.routing = new NotificationRouting(deps.routing, () => this.resetBadge());
    this.preferences = deps.preferences ?? devicePreferenceStore;
    this.showBar =
      deps.showBar ?? (async (options) => (await foregroundBar()).showForegroundBar(options));
    this.hasNavigator =
      deps.hasNavigator ??
      (() => new ContainerInjector().tryFind(NavigatorService)?.key.currentState !== undefined);
    this.refreshHome = deps.refreshHome ?? refreshHome;
    this.primaryColor = deps.primaryColor ?? themePrimary;
  }

  static readonly setupBackgroundFunction = setupBackgroundFunction;

  async initialize(): Promise<void> {
    // The start-up runs this again when a later service failed to start: subscribe once.
    if (!(await this.requestPermission()) || this.subscribed) return;
    this.subscribed = true;
    this.client.onMessage((message) =>
      this.onForegroundMessage(NotificationModel.fromRemoteMessage(message)),
    );
    this.client.onMessageOpenedApp((message) =>
      this.onMessageOpened(NotificationModel.fromRemoteMessage(message)),
    );
  }

  async requestPermission(): Promise<boolean> {
    return true;
  }

  getToken(): Promise<string | undefined> {
    return this.client.getToken();
  }

  get onTokenChanged(): TovelStream<string> {
    return {
      listen: (onData): StreamSubscription => ({ cancel: this.client.onTokenRefresh(onData) }),
    };
  }

  async checkInitialMessage(): Promise<void> {
    if (!this.homeReached) {
      this.homeReached = true;
      void this.askPermissionOnce();
    }
    const message = this.launchMessage;
    this.launchMessage = undefined;
    if (message) this.routing.route(message);
  }

  resetBadge(): Promise<void> {
    return resetBadge(this.deps.badge);
  }

  /**
   * A message opened before the home has been reached launched the app: it waits for the
   * home, which would otherwise replace its screen. Later ones open at once.
   */
  private onMessageOpened(model: NotificationModel): void {
    if (this.homeReached) this.routing.route(model);
    else this.launchMessage = model;
  }

  private onForegroundMessage(model: NotificationModel): void {
    if (!this.hasNavigator()) return;
    if (Object.keys(model.data).length > 0 && model.type === NotificationType.trail) {
      this.refreshHome();
    }
    void this.showBar({
      title: model.title ?? "Atenção!",
      text: model.body ?? "Chegou uma notificação ;)",
      color: this.primaryColor(),
      onTap: () => this.routing.route(model),
    });
  }

  // Android 13 and later show no notification without it; asked once, never after a refusal.
  private async askPermissionOnce(): Promise<void> {
    if ((await this.preferences.getString(PERMISSION_ASKED_KEY)) !== undefined) return;
    await this.preferences.setString(PERMISSION_ASKED_KEY, "true");
    await this.client.askPermission();
  }
}
