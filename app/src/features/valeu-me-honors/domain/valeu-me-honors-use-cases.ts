import type { ModuleReconhecimentoModel } from "@vireta/models";
import type { ResultsOf, UseCaseOf } from "@vireta/trellin";
import type { ValeuMeHonorsDatasource } from "../data/valeu-me-honors-datasource";

/** The record answered and the answer as typed. */
export interface DoValeuSendAnswerParams {
  readonly honor: ModuleReconhecimentoModel;
  readonly answer: string;
}

/** The record to draw. */
export interface DoValeuShareImageParams {
  readonly honor: ModuleReconhecimentoModel;
}

/** The employee's received recognitions, as results. */
export type ValeuMeHonorsRepository = ResultsOf<ValeuMeHonorsDatasource>;

/** Every recognition the employee received in the company, newest first. */
export type GetMeHonorsUseCase = UseCaseOf<ValeuMeHonorsRepository, "getMeHonors">;
/** Stores the answer of one received recognition. */
export type DoValeuSendAnswerUseCase = UseCaseOf<ValeuMeHonorsRepository, "sendAnswer">;
/** The share image of one recognition, as PNG bytes. */
export type DoValeuShareImageUseCase = UseCaseOf<ValeuMeHonorsRepository, "generateShareImage">;
/** The URL of the PDF of every recognition received. */
export type DoValeuSharePdfUseCase = UseCaseOf<ValeuMeHonorsRepository, "generateSharePdf">;
