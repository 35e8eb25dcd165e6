/*
 * Routes the sent list's events to handlers inherited from `HonorListBloc`. The bloc sends the
 * ready event to itself from `onReady`, while see-more events come from the cards and carry their
 * own honor.
 */
import { HonorListBloc } from "../../../app/valeu/honor-list-bloc";
import {
  ValeuSentHonorsReadyEvent,
  ValeuSentHonorsSeeMoreEvent,
  type ValeuSentHonorsEvent,
} from "./valeu-sent-honors-events";

/** The sent list: shown once per visit, each text readable in full. */
export class ValeuSentHonorsBloc extends HonorListBloc<ValeuSentHonorsEvent> {
  override onReady(): void {
    this.dispatchEvent(new ValeuSentHonorsReadyEvent());
  }

  handleEvent(event: ValeuSentHonorsEvent): void {
    // `void` leaves the promise of `handleReady` unawaited, because `handleEvent` is synchronous.
    if (event instanceof ValeuSentHonorsReadyEvent) void this.handleReady();
    else if (event instanceof ValeuSentHonorsSeeMoreEvent) this.handleSeeMore(event.honor);
  }
}
