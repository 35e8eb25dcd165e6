/*
 * Wraps the datasource so that its operations give results instead of throwing, each with one
 * fixed failure text. The datasource's own messages, such as the one for a deactivated user, are
 * replaced here, so callers cannot tell the causes of a failure apart.
 */
import { fixedMessage, repositoryOf } from "@vireta/trellin";
import type { HomeRepository } from "../domain/home-use-cases";
import type { HomeDatasource } from "./home-datasource";

/** `HomeRepository`: every error of an operation is that operation's one text. */
export function HomeRepositoryImpl(datasource: HomeDatasource): HomeRepository {
  return repositoryOf(datasource, {
    getTheme: fixedMessage("Empresa sem tema customizado."),
    getCompany: fixedMessage("Não foi possível carregar a empresa."),
    updateUser: fixedMessage("Não foi possível atualizar o usuário."),
    getMostRecentContents: fixedMessage("Não foi possível carregar os conteúdos mais recentes."),
    getMostViewContents: fixedMessage("Não foi possível carregar os conteúdos mais visualizados."),
    getMostLikeContents: fixedMessage("Não foi possível carregar os conteúdos mais curtidos."),
    getPages: fixedMessage("Não foi possível carregar as páginas."),
  });
}
