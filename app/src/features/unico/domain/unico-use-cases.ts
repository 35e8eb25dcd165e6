import type { UnicoEnvelopeStatus } from "@vireta/models";
import type { ResultsOf, UseCaseOf } from "@vireta/trellin";
import type { UnicoDatasource } from "../data/unico-datasource";

/** Which envelopes: the page (always 1) and the status. */
export interface GetUnicoEnvelopesParams {
  readonly page: number;
  readonly status: UnicoEnvelopeStatus;
}

/** The document whose PDF is fetched. */
export interface GetUnicoPdfParams {
  readonly uuid: string | undefined;
}

/** The signing integration, as results. */
export type UnicoRepository = ResultsOf<UnicoDatasource>;

/** The employee's envelopes of one status. */
export type GetUnicoEnvelopesUseCase = UseCaseOf<UnicoRepository, "getUnicoEnvelopes">;
/** Where and with which headers a document's PDF is downloaded. */
export type GetUnicoPdfUseCase = UseCaseOf<UnicoRepository, "getUnicoPdf">;
