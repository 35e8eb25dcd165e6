import { Capacitor } from "@capacitor/core";
import { isHosted, standInAddress } from "@vireta/services";
import { DefaultFirebaseOptions } from "../../firebase-options";
import type { MessagingClient } from "./messaging-client";
import { MessagingClientCapacitorImpl } from "./messaging-client-capacitor-impl";
import { MessagingClientWebImpl } from "./messaging-client-web-impl";

function standInOrigin(): string | undefined {
  const settings = DefaultFirebaseOptions.currentPlatform;
  if (isHosted(settings)) return undefined;
  const { host, port } = standInAddress(settings);
  return `http://${host}:${port}`;
}

/** The app's one messaging client: the plugin natively, the stand-in's channel on the web. */
export const messagingClient: MessagingClient = Capacitor.isNativePlatform()
  ? new MessagingClientCapacitorImpl()
  : new MessagingClientWebImpl(standInOrigin());
