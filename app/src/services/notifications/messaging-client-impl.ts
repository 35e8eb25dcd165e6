import { Capacitor } from "@capacitor/core";
import { isHosted } from "@vireta/services";
import { DefaultFirebaseOptions, standInOrigin } from "../../firebase-options";
import { LazyMessagingClient } from "./lazy-messaging-client";
import type { MessagingClient } from "./messaging-client";

const settings = DefaultFirebaseOptions.currentPlatform;

/**
 * The app's one messaging client: Firebase's plugin in a native build of a hosted project;
 * otherwise the stand-in's channel (a phone build against the stand-in has no Firebase project
 * natively, so the plugin could give it no token).
 */
export const messagingClient: MessagingClient = new LazyMessagingClient(async () => {
  if (Capacitor.isNativePlatform() && isHosted(settings)) {
    const { MessagingClientCapacitorImpl } = await import("./messaging-client-capacitor-impl");
    return new MessagingClientCapacitorImpl();
  }
  const { MessagingClientWebImpl } = await import("./messaging-client-web-impl");
  return new MessagingClientWebImpl(standInOrigin());
});
