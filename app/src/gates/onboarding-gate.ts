import type { ModuleOnBoardingJourneyModel } from "@vireta/models";
import type { Gate } from "../core/gate/gate";
import { GateType } from "../core/gate/gate-type";

/** The parameters of the "/step-list" screen. */
export class OnboardingListParams {
  readonly journey: ModuleOnBoardingJourneyModel;

  constructor(fields: { journey: ModuleOnBoardingJourneyModel }) {
    this.journey = fields.journey;
  }
}

/** The parameters of the "/step-details" screen. */
export class OnboardingDetailsParams {
  readonly contentId: string;

  constructor(fields: { contentId: string }) {
    this.contentId = fields.contentId;
  }
}

/** The result of the "/step-details" screen. */
export class OnboardingDetailsReturn {
  readonly isLiked: boolean;
  readonly isAccepted: boolean;

  constructor(fields: { isLiked: boolean; isAccepted: boolean }) {
    this.isLiked = fields.isLiked;
    this.isAccepted = fields.isAccepted;
  }
}

/** Names the parameters of onboarding journeys, which pass no record. */
export type OnboardingParams = never;

/** Opens the screens of onboarding journeys. */
export class OnboardingGate {
  constructor(private readonly gate: Gate) {}

  /** Opens "/onboarding". */
  open(): Promise<void> {
    return this.gate.open<undefined, void>("/onboarding", GateType.to, {});
  }

  /** Opens "/step-list". */
  openList(params: OnboardingListParams): Promise<void> {
    return this.gate.open<OnboardingListParams, void>("/step-list", GateType.to, { params });
  }

  /** Opens "/step-details"; resolves with its `OnboardingDetailsReturn` when it returns one. */
  openDetails(params: OnboardingDetailsParams): Promise<OnboardingDetailsReturn | undefined> {
    return this.gate.open<OnboardingDetailsParams, OnboardingDetailsReturn>(
      "/step-details",
      GateType.to,
      { params },
    );
  }
}
