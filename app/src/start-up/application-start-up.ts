import { CloudFunctions, DatabaseService, prefetchAuth, prefetchFunctions } from "@vireta/services";
import { ContainerInjector, NavigatorService, type DependencyInjector } from "@vireta/trellin";
import type { RouteName } from "../config/route-names";
import type { Screen } from "../screens";
import { NavigatorServiceImpl } from "../core/navigation/navigator-service";
import { BottomSheet, BottomSheetImpl } from "../core/navigation/bottom-sheet";
import { NotificationService } from "../services/notifications/notification-service";
import { SessionStorage } from "../core/storages/session-storage";

const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** A service that must be initialised before the first screen. */
export interface Initialisable {
  initialize(): Promise<void>;
}

/**
 * The one-time steps of the root view, each safe to ask for again (React may build the root
 * twice): the service registrations, the screens' injectors and the backend initialisation.
 */
export class ApplicationStartUp {
  private navigatorService: NavigatorServiceImpl | undefined;
  private screensReady = false;
  private initialised = false;
  private pending: Promise<void> | undefined;

  constructor(
    private readonly screens: readonly Screen[],
    /** The start-up injectors, in the order they run. */
    private readonly injectors: () => readonly DependencyInjector[],
    /** The services initialised before the first screen, in turn. */
    private readonly services: () => readonly Initialisable[] = () => [
      new ContainerInjector().find(NotificationService),
      new ContainerInjector().find(CloudFunctions),
      new ContainerInjector().find(DatabaseService),
    ],
  ) {}

  /**
   * Registers the navigation service (both route names "/") with its bottom sheets, and runs the
   * start-up injectors.
   */
  registerServices(): NavigatorServiceImpl {
    if (this.navigatorService === undefined) {
      const service = new NavigatorServiceImpl();
      this.navigatorService = service;
      new ContainerInjector().put(NavigatorService, service);
      new ContainerInjector().put(BottomSheet, new BottomSheetImpl(service));
      for (const injector of this.injectors()) injector.dependencies();
    }
    return this.navigatorService;
  }

  /** Gives the navigator the route table and runs each screen's injector, in table order. */
  registerScreens(): NavigatorServiceImpl {
    const service = this.registerServices();
    if (!this.screensReady) {
      this.screensReady = true;
      service.registerRoutes(this.screens.map((screen) => [screen.name, screen.page] as const));
      for (const screen of this.screens) screen.injector.dependencies();
    }
    return service;
  }

  /**
   * Starts loading the code of `route`'s screen without showing it, so that the screen the
   * start usually ends on is there when the router opens it. A failed load is left for the
   * screen itself to try again.
   */
  prefetch(route: RouteName): void {
    this.screens
      .find((screen) => screen.name === route)
      ?.load()
      .catch(() => undefined);
  }

  /**
   * Fetches the home's code ahead of its screen: at once when a session is stored (the router
   * is about to open the home), with the Functions client its page list calls; without one, once
   * the router has opened another screen, so that it takes neither the network nor the main
   * thread from the welcome, and Auth's client then.
   */
  async prefetchHome(wait: () => Promise<void> = () => delay(200)): Promise<void> {
    const sessions = new ContainerInjector().tryFind(SessionStorage);
    const stored = await (sessions?.getSession() ?? Promise.reject(new Error("no session"))).then(
      () => true,
      () => false,
    );
    if (stored) {
      prefetchFunctions();
    } else {
      while ((this.navigatorService?.to ?? "/") === "/") await wait();
      // A sign-in is the next step of this path: its client loads now, not when it is asked.
      prefetchAuth();
    }
    this.prefetch("/home");
  }

  /** Whether the backend services are initialised. */
  get isInitialised(): boolean {
    return this.initialised;
  }

  /**
   * Initialises the notification, callable-function and database services in turn, once.
   * A failure leaves the flag unset, so a later call tries all three again.
   */
  initialise(): Promise<void> {
    if (this.initialised) return Promise.resolve();
    this.pending ??= this.runInitialisation().finally(() => {
      this.pending = undefined;
    });
    return this.pending;
  }

  private async runInitialisation(): Promise<void> {
    for (const service of this.services()) await service.initialize();
    this.initialised = true;
  }
}
