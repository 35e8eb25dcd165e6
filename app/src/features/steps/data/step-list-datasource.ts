/*
 * Builds the rows of the two step lists, latest first and with the cached like and accept flags.
 * Onboarding steps are already inside the journey record, so they are only sorted and wrapped.
 * Trail steps are queried by trail and company, then cut down to the ids that the page names as
 * visible.
 */
import {
  ModuleTrailJourneyStepEntity,
  type ModuleOnBoardingJourneyStepModel,
  type ModuleTrailJourneyStepModel,
} from "@vireta/models";
import { WhereCondition, WhereFilter, type DatabaseService } from "@vireta/services";
import type { SessionStorage } from "../../../core/storages/session-storage";
import type { UserActivityService } from "../../../services/user-activity/user-activity-service";
import type {
  DynamicStepViewModel,
  DynamicTrailViewModel,
} from "../domain/dynamic-step-view-model";
import type { GetOnboardingStepsParams, GetTrailsParams } from "../domain/step-list-use-cases";
import { compareSteps } from "../domain/step-order";
import { withFlags } from "./step-flags";

/** The rows of a journey's step list. */
export interface StepListDatasource {
  getSteps(params: GetOnboardingStepsParams): Promise<DynamicStepViewModel[]>;
}

/** The rows of a trail's step list. */
export interface TrailListDatasource {
  getTrails(params: GetTrailsParams): Promise<DynamicTrailViewModel[]>;
}

/** `StepListDatasource` over the journey record itself: no backend read. */
export class StepListDatasourceRemoteImpl implements StepListDatasource {
  constructor(private readonly userActivityService: UserActivityService) {}

  async getSteps({ journey }: GetOnboardingStepsParams): Promise<DynamicStepViewModel[]> {
    // The spread makes a copy because `sort` works in place and would reorder the journey's own
    // list. A step on day 3 comes before one on day 2, and on the same day 9:30 comes before 9:15.
    return [...journey.steps]
      .sort(compareSteps)
      .map((step: ModuleOnBoardingJourneyStepModel) => withFlags(step, this.userActivityService));
  }
}

/** `TrailListDatasource` over `module_trail_steps`, kept by the page's sub-tags. */
export class TrailListDatasourceRemoteImpl implements TrailListDatasource {
  constructor(
    private readonly databaseService: DatabaseService,
    private readonly sessionStorage: SessionStorage,
    private readonly userActivityService: UserActivityService,
  ) {}

  async getTrails({ page }: GetTrailsParams): Promise<DynamicTrailViewModel[]> {
    // With sub-tags "t1", "s1", "s2", the trail is "t1" and only steps "s1" and "s2" may show.
    // With "t1" alone the query still runs, but no row is kept.
    const [trailId, ...visible] = page.subTags;
    // Without sub-tags there is no trail to ask for, so the session and the backend are left
    // alone.
    if (trailId === undefined) return [];
    const user = await this.sessionStorage.getSession();
    // The company filter lets the backend's rules see that every step is of the own company.
    const maps = await this.databaseService.readAll("module_trail_steps", "id", [
      new WhereFilter("journeyId", WhereCondition.isEqualTo, trailId),
      new WhereFilter("companyId", WhereCondition.isEqualTo, user.companyId),
    ]);
    // The order of the sub-tags has no effect on the rows, and an id without a matching document
    // adds none.
    const kept = new Set(visible);
    return maps
      .map((map): ModuleTrailJourneyStepModel => ModuleTrailJourneyStepEntity.fromMap(map))
      .filter((step) => kept.has(step.id))
      .sort(compareSteps)
      .map((step) => withFlags(step, this.userActivityService));
  }
}
