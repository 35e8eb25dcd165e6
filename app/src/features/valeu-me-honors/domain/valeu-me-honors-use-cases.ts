import type { ResultsOf, UseCaseOf } from "@vireta/trellin";
import type { ValeuMeHonorsDatasource } from "../data/valeu-me-honors-datasource";

/** The employee's received recognitions, as results. */
export type ValeuMeHonorsRepository = ResultsOf<ValeuMeHonorsDatasource>;

/** Every recognition the employee received in the company, newest first. */
export type GetMeHonorsUseCase = UseCaseOf<ValeuMeHonorsRepository, "getMeHonors">;
