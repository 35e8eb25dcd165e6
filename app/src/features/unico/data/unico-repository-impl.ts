/*
 * Turns the signing datasource's calls into results, with `ownText` for both, so a message such as
 * "Documento não encontrado." reaches the screen as thrown.
 */
import { ownText, repositoryOf } from "@vireta/trellin";
import type { UnicoRepository } from "../domain/unico-use-cases";
import type { UnicoDatasource } from "./unico-datasource";

/** `UnicoRepository`: a `RemoteException`'s message, else the error's description. */
export function UnicoRepositoryImpl(datasource: UnicoDatasource): UnicoRepository {
  return repositoryOf(datasource, { getUnicoEnvelopes: ownText, getUnicoPdf: ownText });
}
