/*
 * Wraps the datasource so that a rejected call comes back as a failure with that operation's own
 * text. The keys are the datasource's method names; unlike the team list's rule, these log no
 * cause.
 */
import { fixedMessage, repositoryOf } from "@vireta/trellin";
import type { ValeuMeHonorsRepository } from "../domain/valeu-me-honors-use-cases";
import type { ValeuMeHonorsDatasource } from "./valeu-me-honors-datasource";

/** `ValeuMeHonorsRepository`: any error is the operation's one text. */
export function ValeuMeHonorsRepositoryImpl(
  datasource: ValeuMeHonorsDatasource,
): ValeuMeHonorsRepository {
  return repositoryOf(datasource, {
    getMeHonors: fixedMessage("Não foi possível carregar seus reconhecimentos."),
    sendAnswer: fixedMessage("Não foi possível enviar sua resposta."),
    generateShareImage: fixedMessage("Não foi possível gerar sua imagem."),
    generateSharePdf: fixedMessage("Não foi possível gerar seu pdf."),
  });
}
