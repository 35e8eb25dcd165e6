import type { AppEvent } from "@vireta/models";
import { token } from "@vireta/trellin";

/** Sends the app's in-app messaging events. */
export interface EventsService {
  /** Triggers the in-app messaging event of `event` ("sign_in", "sign_out"). */
  triggerEvent(event: AppEvent): Promise<void>;
}

/** Container token of the events service. */
export const EventsService = token<EventsService>("EventsService");
