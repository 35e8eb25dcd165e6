import { ownText, repositoryOf } from "@vireta/trellin";
import type { FormRepository } from "../domain/form-use-cases";
import type { FormDatasource } from "./form-datasource";

/** `FormRepository`: a failure carries its error's own text. */
export function FormRepositoryImpl(datasource: FormDatasource): FormRepository {
  return repositoryOf(datasource, { getFormMessages: ownText, sendFormMessage: ownText });
}
