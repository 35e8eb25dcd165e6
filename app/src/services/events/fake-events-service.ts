import type { AppEvent } from "@vireta/models";
import type { EventsService } from "./events-service";

/** In-memory `EventsService` for tests: keeps every event triggered. */
export class FakeEventsService implements EventsService {
  readonly events: AppEvent[] = [];

  async triggerEvent(event: AppEvent): Promise<void> {
    this.events.push(event);
  }
}
