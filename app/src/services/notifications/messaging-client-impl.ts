import { Capacitor } from "@capacitor/core";
import { isHosted, standInAddress } from "@vireta/services";
import { DefaultFirebaseOptions } from "../../firebase-options";
import type { MessagingClient } from "./messaging-client";
import { MessagingClientCapacitorImpl } from "./messaging-client-capacitor-impl";
import { MessagingClientWebImpl } from "./messaging-client-web-impl";

const settings = DefaultFirebaseOptions.currentPlatform;

function standInOrigin(): string | undefined {
  if (isHosted(settings)) return undefined;
  const { host, port } = standInAddress(settings);
  return `http://${host}:${port}`;
}

/**
 * The app's one messaging client: Firebase's plugin in a native build of a hosted project;
 * otherwise the stand-in's channel (a phone build against the stand-in has no Firebase project
 * natively, so the plugin could give it no token).
 */
export const messagingClient: MessagingClient =
  Capacitor.isNativePlatform() && isHosted(settings)
    ? new MessagingClientCapacitorImpl()
    : new MessagingClientWebImpl(standInOrigin());
