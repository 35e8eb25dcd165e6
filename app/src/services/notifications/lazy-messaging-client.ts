import { lazyModule } from "@vireta/trellin";
import type { MessagingClient, RemoteMessage, Unsubscribe } from "./messaging-client";
import { subscribeWhenLoaded } from "./subscribe-when-loaded";

/**
 * A messaging client whose code loads on first use: the service subscribes at start-up, and the
 * platform's client (plugin or stand-in channel) arrives beside the first screen instead of in
 * the first load. Subscriptions made before it arrived take effect when it does.
 */
export class LazyMessagingClient implements MessagingClient {
  private readonly client: () => Promise<MessagingClient>;

  constructor(load: () => Promise<MessagingClient>) {
    this.client = lazyModule(load).load;
  }

  getToken(): Promise<string | undefined> {
    return this.client().then((client) => client.getToken());
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return this.later((client) => client.onTokenRefresh(listener));
  }

  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe {
    return this.later((client) => client.onMessage(listener));
  }

  onMessageOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe {
    return this.later((client) => client.onMessageOpenedApp(listener));
  }

  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void {
    void this.later((client) => {
      client.setBackgroundMessageHandler(handler);
      return () => undefined;
    });
  }

  askPermission(): Promise<void> {
    return this.client().then((client) => client.askPermission());
  }

  private later(subscribe: (client: MessagingClient) => Unsubscribe): Unsubscribe {
    return subscribeWhenLoaded(this.client, subscribe, "The messaging client could not be loaded");
  }
}
