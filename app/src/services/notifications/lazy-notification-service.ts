import { lazyModule, type StreamSubscription, type TovelStream } from "@vireta/trellin";
import type { NotificationService } from "./notification-service";
import { subscribeWhenLoaded } from "./subscribe-when-loaded";

/**
 * The notification service with its code (routing table, model, bar) out of the first load.
 * The load starts at registration, beside the backend SDK's.
 */
export class LazyNotificationService implements NotificationService {
  private readonly service: () => Promise<NotificationService>;

  constructor(load: () => Promise<NotificationService>) {
    this.service = lazyModule(load).load;
    // A failed load is tried again by the first call that needs the service.
    this.service().catch(() => undefined);
  }

  /**
   * Subscribes once the service's code is there, without holding the start-up for it: the
   * messages it listens for come through a client that loads later still.
   */
  async initialize(): Promise<void> {
    this.service().then(
      (service) => service.initialize(),
      (error: unknown) => console.error("The notification service could not be loaded", error),
    );
  }

  async requestPermission(): Promise<boolean> {
    return (await this.service()).requestPermission();
  }

  async getToken(): Promise<string | undefined> {
    return (await this.service()).getToken();
  }

  get onTokenChanged(): TovelStream<string> {
    return {
      listen: (onData, options): StreamSubscription => ({
        cancel: subscribeWhenLoaded(
          this.service,
          (service) => {
            const subscription = service.onTokenChanged.listen(onData, options);
            return () => subscription.cancel();
          },
          "The notification service could not be loaded",
        ),
      }),
    };
  }

  async checkInitialMessage(): Promise<void> {
    return (await this.service()).checkInitialMessage();
  }

  async resetBadge(): Promise<void> {
    return (await this.service()).resetBadge();
  }
}
