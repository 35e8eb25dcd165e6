import { remoteMessageOr, repositoryOf } from "@vireta/trellin";
import type { OnboardingRepository } from "../domain/onboarding-use-cases";
import type { OnboardingDatasource } from "./onboarding-datasource";

/**
 * `OnboardingRepository`: a `RemoteException`'s message; a missing session or a malformed
 * journey is told with a text of its own instead of a spinner that never ends.
 */
export function OnboardingRepositoryImpl(datasource: OnboardingDatasource): OnboardingRepository {
  return repositoryOf(datasource, {
    getJourneys: remoteMessageOr("Não foi possível carregar as jornadas de onboarding."),
  });
}
