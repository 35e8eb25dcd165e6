/*
 * Converts rejections of the datasource, whether from the session, the call or reading a user map,
 * into failures the bloc can match on.
 */
import { fixedMessage, repositoryOf } from "@vireta/trellin";
import type { SearchUserRepository } from "../domain/search-user-use-cases";
import type { SearchUserDatasource } from "./search-user-datasource";

/** `SearchUserRepository`: every error reads the same. */
export function SearchUserRepositoryImpl(datasource: SearchUserDatasource): SearchUserRepository {
  return repositoryOf(datasource, {
    doSearchUsers: fixedMessage("Não foi possível carregar os usuários."),
  });
}
