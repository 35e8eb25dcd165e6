import { remoteMessage, repositoryOf } from "@vireta/trellin";
import type { WelcomeRepository } from "../domain/welcome-use-cases";
import type { WelcomeDatasource } from "./welcome-datasource";

/** `WelcomeRepository`: the look-up's own message for an unknown tag; other errors pass. */
export function WelcomeRepositoryImpl(datasource: WelcomeDatasource): WelcomeRepository {
  return repositoryOf(datasource, { doFindCompany: remoteMessage });
}
