import type { AppEvent } from "@vireta/models";
import type { EventsService } from "./events-service";

/**
 * In-app messaging has no web SDK and no Capacitor plugin, so the event is recorded in the
 * developer log on every platform.
 */
export class EventsServiceImpl implements EventsService {
  constructor(private readonly log: (line: string) => void = console.info) {}

  async triggerEvent(event: AppEvent): Promise<void> {
    this.log(`[InAppMessaging] triggerEvent: ${event.eventName}`);
  }
}
