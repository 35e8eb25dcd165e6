/*
 * Adapts the Firebase messaging plugin to the app's messaging interface. Calls that need the
 * plugin await one shared lazy import first, and plugin events are reduced to title, body and text
 * data before a listener sees them. Subscriptions go through `listening`, which gives the caller a
 * cancel function at once although the plugin's handle comes later.
 */
import type { PluginListenerHandle } from "@capacitor/core";
import { lazyModule } from "@vireta/trellin";
import {
  notificationPart,
  textData,
  type MessagingClient,
  type RemoteMessage,
  type Unsubscribe,
} from "./messaging-client";

const messagingPlugin = lazyModule(() => import("@capacitor-firebase/messaging")).load;

/**
 * The argument is an object, so `notification` is set even for a data-only message, with both
 * texts undefined.
 */
function toRemoteMessage(notification: { title?: string; body?: string; data?: unknown }) {
  const message: RemoteMessage = {
    notification: notificationPart(notification),
    data: textData(notification.data),
  };
  return message;
}

// The plugin adds listeners asynchronously; a cancel that comes first removes it on arrival.
function listening(add: () => Promise<PluginListenerHandle>): Unsubscribe {
  let handle: PluginListenerHandle | undefined;
  let cancelled = false;
  void add().then((added) => {
    if (cancelled) void added.remove();
    else handle = added;
  });
  return () => {
    // While the handle is still on its way the optional call below does nothing, and this flag
    // alone carries the cancel to the callback above.
    cancelled = true;
    void handle?.remove();
  };
}

/**
 * Firebase Cloud Messaging through its Capacitor plugin (loaded on first use). Background
 * messages are counted by the app's native receiver, since no JavaScript runs while the app
 * is closed.
 */
export class MessagingClientCapacitorImpl implements MessagingClient {
  async getToken(): Promise<string | undefined> {
    const { FirebaseMessaging } = await messagingPlugin();
    const { token } = await FirebaseMessaging.getToken();
    return token === "" ? undefined : token;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    // The import happens inside the promise given to `listening`, so a cancel during the import
    // counts as well as one during the registration.
    return listening(async () => {
      const { FirebaseMessaging } = await messagingPlugin();
      return FirebaseMessaging.addListener("tokenReceived", (event) => listener(event.token));
    });
  }

  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe {
    return listening(async () => {
      const { FirebaseMessaging } = await messagingPlugin();
      return FirebaseMessaging.addListener("notificationReceived", (event) =>
        listener(toRemoteMessage(event.notification)),
      );
    });
  }

  onMessageOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe {
    return listening(async () => {
      const { FirebaseMessaging } = await messagingPlugin();
      return FirebaseMessaging.addListener("notificationActionPerformed", (event) =>
        listener(toRemoteMessage(event.notification)),
      );
    });
  }

  setBackgroundMessageHandler(): void {}

  async askPermission(): Promise<void> {
    const { FirebaseMessaging } = await messagingPlugin();
    const { receive } = await FirebaseMessaging.checkPermissions();
    // Only an undecided permission leads to a request; one already granted or denied is left as it
    // is.
    if (receive === "prompt" || receive === "prompt-with-rationale") {
      await FirebaseMessaging.requestPermissions();
    }
  }
}
