/*
 * Puts the datasource behind the repository contract through `repositoryOf`, so callers receive a
 * result to branch on, with a single fixed Portuguese text standing for whatever went wrong.
 */
import { fixedMessage, repositoryOf } from "@vireta/trellin";
import type { ValeuSentHonorsRepository } from "../domain/valeu-sent-honors-use-cases";
import type { ValeuSentHonorsDatasource } from "./valeu-sent-honors-datasource";

/** `ValeuSentHonorsRepository`: any error is the list's one text. */
export function ValeuSentHonorsRepositoryImpl(
  datasource: ValeuSentHonorsDatasource,
): ValeuSentHonorsRepository {
  return repositoryOf(datasource, {
    getSentHonors: fixedMessage("Não foi possível carregar os reconhecimentos enviados."),
  });
}
