import { ownText, repositoryOf } from "@vireta/trellin";
import type { ValeuHonorRepository } from "../domain/valeu-honor-use-cases";
import type { ValeuHonorDatasource } from "./valeu-honor-datasource";

/** `ValeuHonorRepository`: a rule's text, or any other error's own text. */
export function ValeuHonorRepositoryImpl(datasource: ValeuHonorDatasource): ValeuHonorRepository {
  return repositoryOf(datasource, { makeHonor: ownText });
}
