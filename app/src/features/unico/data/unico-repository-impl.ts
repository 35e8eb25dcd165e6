import { remoteMessageOr, repositoryOf } from "@vireta/trellin";
import type { UnicoRepository } from "../domain/unico-use-cases";
import type { UnicoDatasource } from "./unico-datasource";

// Any other error is told by its own description (a missing or malformed answer, say).
const rule = remoteMessageOr((error) => String(error));

/** `UnicoRepository`: a `RemoteException`'s message, else the error's description. */
export function UnicoRepositoryImpl(datasource: UnicoDatasource): UnicoRepository {
  return repositoryOf(datasource, { getUnicoEnvelopes: rule, getUnicoPdf: rule });
}
