/*
 * Loads the onboarding list in two steps, configuration first and journeys second, and sends a
 * tapped journey on to its step list. `onReady` dispatches the event that starts the load, and the
 * outcome is a single state: empty, stable or error. The bloc keeps no copy of the journeys; the
 * open event brings the one to show.
 */
import type { ModuleOnboardingConfigModel, ModuleOnBoardingJourneyModel } from "@vireta/models";
import { Empty, ErrorState, IBloC, Loading, NoParams, Stable } from "@vireta/trellin";
import type { ModuleConfigUseCase } from "../../../app/modules/domain/modules-use-cases";
import { OnboardingListParams, type OnboardingGate } from "../../../gates/onboarding-gate";
import type { GetOnboardingJourneysUseCase } from "../domain/onboarding-use-cases";
import {
  OnboardingOpenEvent,
  OnboardingReadyEvent,
  type OnboardingEvent,
} from "./onboarding-events";

/** What the journey list's bloc is built over. */
export interface OnboardingBlocDeps {
  getOnboardingConfigUseCase: ModuleConfigUseCase<"getOnboardingConfig">;
  getOnboardingJourneysUseCase: GetOnboardingJourneysUseCase;
  onboardingGate: OnboardingGate;
}

/** The module's configuration and the journeys, in the order received. */
export interface OnboardingStableData {
  readonly config: ModuleOnboardingConfigModel;
  readonly journeys: readonly ModuleOnBoardingJourneyModel[];
}

/** "/onboarding": the employee's journeys, each opening its step list. */
export class OnboardingBloc extends IBloC<
  OnboardingEvent,
  Loading | Empty | ErrorState | Stable<OnboardingStableData>
> {
  constructor(private readonly deps: OnboardingBlocDeps) {
    super(new Loading());
  }

  override onReady(): void {
    this.dispatchEvent(new OnboardingReadyEvent());
  }

  handleEvent(event: OnboardingEvent): void {
    if (event instanceof OnboardingReadyEvent) void this._handleReady();
    else if (event instanceof OnboardingOpenEvent) this._handleOpen(event.journey);
  }

  private async _handleReady(): Promise<void> {
    // Awaited before the journeys are requested, so a configuration failure ends the load without
    // a call for them.
    const config = await this.deps.getOnboardingConfigUseCase.call(new NoParams());
    // The early return also narrows the type: past it, `config.value` can be read.
    if (config.isErr()) {
      this.emit(new ErrorState(config.error.message));
      return;
    }
    const journeys = await this.deps.getOnboardingJourneysUseCase.call(new NoParams());
    // An empty list hides the configuration too, as `Empty` carries no data. A failed read goes to
    // the inherited handler, which shows the dialog as well as the error state; the
    // configuration's failure above emits the state alone.
    journeys.match((list) => {
      if (list.length === 0) this.emit(new Empty());
      else this.emit(new Stable({ config: config.value, journeys: list }));
    }, this.handleLoadFailure);
  }

  private _handleOpen(journey: ModuleOnBoardingJourneyModel): void {
    // The whole journey travels with the parameters, so the step list receives the model and not
    // just an id.
    void this.deps.onboardingGate.openList(new OnboardingListParams({ journey }));
  }
}
