import type { UserModel } from "@vireta/models";
import type { ResultsOf, UseCaseOf } from "@vireta/trellin";
import type { ValeuHonorDatasource } from "../data/valeu-honor-datasource";

/** One recognition to send, with the three settings its rules need. */
export interface DoValeuMakeHonorParams {
  /** The recipient. */
  readonly user: UserModel;
  /** The chosen values, in the picker's order. */
  readonly awards: readonly string[];
  /** The justification, as typed. */
  readonly text: string;
  readonly maximoReconhecimentosMes: number;
  readonly reconhecerMesmaPessoaMes: boolean;
  /** Points by the recipient's job. */
  readonly points: ReadonlyMap<string, number>;
}

/** Sending a recognition, as results. */
export type ValeuHonorRepository = ResultsOf<ValeuHonorDatasource>;

/** Checks the month's rules and writes the recognition. */
export type DoValeuMakeHonorUseCase = UseCaseOf<ValeuHonorRepository, "makeHonor">;
