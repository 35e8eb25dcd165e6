import type { ResultsOf, UseCaseOf } from "@vireta/trellin";
import type { ValeuSentHonorsDatasource } from "../data/valeu-sent-honors-datasource";

/** The recognitions the employee sent, as results. */
export type ValeuSentHonorsRepository = ResultsOf<ValeuSentHonorsDatasource>;

/** The recognitions the employee sent in the company, newest first. */
export type GetSentHonorsUseCase = UseCaseOf<ValeuSentHonorsRepository, "getSentHonors">;
