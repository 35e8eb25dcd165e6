/*
 * Exposes the password-reset datasource as a repository of results, where a remote exception's own
 * message becomes the failure text instead of one fixed sentence.
 */
import { remoteMessage, repositoryOf } from "@vireta/trellin";
import type { ForgotPasswordRepository } from "../domain/forgot-password-use-cases";
import type { ForgotPasswordDatasource } from "./forgot-password-datasource";

/** `ForgotPasswordRepository`: each operation's own message; other errors pass. */
export function ForgotPasswordRepositoryImpl(
  datasource: ForgotPasswordDatasource,
): ForgotPasswordRepository {
  return repositoryOf(datasource, {
    getEmailByUsername: remoteMessage,
    doSendForgotPassword: remoteMessage,
    doResetPassword: remoteMessage,
  });
}
