/*
 * Maps the team list's two events onto handlers inherited from `HonorListBloc`. The ready hook
 * only dispatches an event, so loading also starts in `handleEvent`, which does not wait for it.
 */
import { HonorListBloc } from "../../../app/valeu/honor-list-bloc";
import {
  ValeuManagerHonorsReadyEvent,
  ValeuManagerHonorsSeeMoreEvent,
  type ValeuManagerHonorsEvent,
} from "./valeu-manager-honors-events";

/** The team list: shown once per visit, each text readable in full. */
export class ValeuManagerHonorsBloc extends HonorListBloc<ValeuManagerHonorsEvent> {
  override onReady(): void {
    this.dispatchEvent(new ValeuManagerHonorsReadyEvent());
  }

  handleEvent(event: ValeuManagerHonorsEvent): void {
    if (event instanceof ValeuManagerHonorsReadyEvent) void this.handleReady();
    else if (event instanceof ValeuManagerHonorsSeeMoreEvent) this.handleSeeMore(event.honor);
  }
}
