/*
 * Wraps the datasource so that its operations give results instead of throwing, which is what lets
 * the bloc branch on isErr. The datasource's more specific messages, such as the one for a missing
 * content, do not get past this point.
 */
import { fixedMessage, repositoryOf } from "@vireta/trellin";
import type { ContentDetailsRepository } from "../domain/content-details-use-cases";
import type { ContentDetailsDatasource } from "./content-details-datasource";

/**
 * The bloc shows this text too, when a loaded content's address is refused or cannot be launched.
 */
export const CONTENT_LOAD_FAILED = "Não foi possível carregar o conteúdo.";
export const ANSWER_FAILED = "Não foi possível responder o conteúdo.";
export const SHARE_FAILED = "Não foi possível compartilhar o conteúdo.";

/** `ContentDetailsRepository`: every error becomes the operation's fixed text. */
export function ContentDetailsRepositoryImpl(
  datasource: ContentDetailsDatasource,
): ContentDetailsRepository {
  return repositoryOf(datasource, {
    getContent: fixedMessage(CONTENT_LOAD_FAILED),
    answerContent: fixedMessage(ANSWER_FAILED),
    shareContent: fixedMessage(SHARE_FAILED),
  });
}
