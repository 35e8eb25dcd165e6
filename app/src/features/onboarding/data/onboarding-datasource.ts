/*
 * Reads the journeys of whoever is signed in: the caller passes no ids, because they are taken
 * from the stored session at each call.
 */
import type { ModuleOnBoardingJourneyModel } from "@vireta/models";
import type { CloudFunctions } from "@vireta/services";
import type { SessionStorage } from "../../../core/storages/session-storage";

/** The signed-in employee's onboarding journeys. */
export interface OnboardingDatasource {
  getJourneys(): Promise<ModuleOnBoardingJourneyModel[]>;
}

/** `OnboardingDatasource` over "user-doGetJourneysByUser"; no result is no journey. */
export class OnboardingDatasourceRemoteImpl implements OnboardingDatasource {
  constructor(
    private readonly cloudFunctions: CloudFunctions,
    private readonly sessionStorage: SessionStorage,
  ) {}

  async getJourneys(): Promise<ModuleOnBoardingJourneyModel[]> {
    // Has to come first, as both ids come from it; if it rejects, the cloud function isn't called.
    const user = await this.sessionStorage.getSession();
    return this.cloudFunctions.user.getJourneysByUser(user.companyId, user.id);
  }
}
