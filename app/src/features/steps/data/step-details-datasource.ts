/*
 * Loads a single step document by id for the onboarding and trail details screens. Both
 * implementations hand `readStep` their collection and parser; it reads the document, turns it
 * into an entity and wraps that with the like and accept flags. There is one backend read per
 * call, as the flags come from the interaction cache.
 */
import {
  ModuleOnBoardingJourneyStepEntity,
  ModuleTrailJourneyStepEntity,
  type ModuleOnBoardingJourneyStepFields,
} from "@vireta/models";
import type { DatabaseService } from "@vireta/services";
import { RemoteException } from "@vireta/trellin";
import type { UserActivityService } from "../../../services/user-activity/user-activity-service";
import type {
  DynamicStepViewModel,
  DynamicTrailViewModel,
} from "../domain/dynamic-step-view-model";
import type { GetStepDetailsParams } from "../domain/step-details-use-cases";
import { withFlags } from "./step-flags";

/** One onboarding step; `RemoteException` when its document does not exist. */
export interface StepDetailsDatasource {
  getStep(params: GetStepDetailsParams): Promise<DynamicStepViewModel>;
}

/** One trail step; `RemoteException` when its document does not exist. */
export interface TrailDetailsDatasource {
  getTrail(params: GetStepDetailsParams): Promise<DynamicTrailViewModel>;
}

/** Reads one step document of `collection` and adds the cached flags. */
async function readStep<S extends ModuleOnBoardingJourneyStepFields>(
  databaseService: DatabaseService,
  userActivityService: UserActivityService,
  collection: string,
  fromMap: (map: unknown) => S,
  id: string,
): Promise<DynamicStepViewModel<S>> {
  const map = await databaseService.read(collection, id);
  // A missing document becomes a rejection, so callers never receive an undefined step. The
  // details repositories replace this message with their own fixed load text.
  if (map === undefined) throw new RemoteException("Conteúdo não encontrado.");
  // Parsing comes first because the flags are looked up by the parsed step's own id, not by the
  // `id` argument. They are a snapshot taken now; later likes change the returned object.
  return withFlags(fromMap(map), userActivityService);
}

/** `StepDetailsDatasource` over `module_onboarding_steps`. */
export class StepDetailsDatasourceRemoteImpl implements StepDetailsDatasource {
  constructor(
    private readonly databaseService: DatabaseService,
    private readonly userActivityService: UserActivityService,
  ) {}

  /**
   * The collection and the parser have to stay a pair: the parser decides the step type that the
   * view model carries.
   */
  getStep({ id }: GetStepDetailsParams): Promise<DynamicStepViewModel> {
    return readStep(
      this.databaseService,
      this.userActivityService,
      "module_onboarding_steps",
      (map) => ModuleOnBoardingJourneyStepEntity.fromMap(map),
      id,
    );
  }
}

/** `TrailDetailsDatasource` over `module_trail_steps`. */
export class TrailDetailsDatasourceRemoteImpl implements TrailDetailsDatasource {
  constructor(
    private readonly databaseService: DatabaseService,
    private readonly userActivityService: UserActivityService,
  ) {}

  getTrail({ id }: GetStepDetailsParams): Promise<DynamicTrailViewModel> {
    return readStep(
      this.databaseService,
      this.userActivityService,
      "module_trail_steps",
      (map) => ModuleTrailJourneyStepEntity.fromMap(map),
      id,
    );
  }
}
