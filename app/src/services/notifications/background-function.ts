import type { MessagingClient } from "./messaging-client";
import { messagingClient } from "./messaging-client-impl";

/** Registers the background handler with the messaging client, before the app runs. */
export function setupBackgroundFunction(client: MessagingClient = messagingClient): void {
  // The badge code is needed only once a message arrives in the background.
  client.setBackgroundMessageHandler(async (message) =>
    (await import("./badge")).backgroundHandler(message),
  );
}
