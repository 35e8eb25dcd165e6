import type { ResultsOf, UseCaseOf } from "@vireta/trellin";
import type { ValeuManagerHonorsDatasource } from "../data/valeu-manager-honors-datasource";

/** The recognitions received by the employee's team, as results. */
export type ValeuManagerHonorsRepository = ResultsOf<ValeuManagerHonorsDatasource>;

/** The recognitions received by the employee's team in the company, newest first. */
export type GetManagerHonorsUseCase = UseCaseOf<ValeuManagerHonorsRepository, "getManagerHonors">;
