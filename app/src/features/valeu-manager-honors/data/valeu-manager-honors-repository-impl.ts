import { fixedMessage, repositoryOf, type FailureRule } from "@vireta/trellin";
import type { ValeuManagerHonorsRepository } from "../domain/valeu-manager-honors-use-cases";
import type { ValeuManagerHonorsDatasource } from "./valeu-manager-honors-datasource";

const listFailed = fixedMessage("Não foi possível carregar seus reconhecimentos.");

// The team list's cause is kept in the debug console: its one text says nothing of it.
const loggedListFailure: FailureRule = (operation) =>
  listFailed(() =>
    operation().catch((error: unknown) => {
      console.error(error);
      throw error;
    }),
  );

/** `ValeuManagerHonorsRepository`: any error is the list's one text. */
export function ValeuManagerHonorsRepositoryImpl(
  datasource: ValeuManagerHonorsDatasource,
): ValeuManagerHonorsRepository {
  return repositoryOf(datasource, { getManagerHonors: loggedListFailure });
}
