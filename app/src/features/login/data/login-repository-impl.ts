/*
 * Wraps the datasource so that its calls give results, with `remoteMessage` chosen as the failure
 * text of all three operations.
 */
import { remoteMessage, repositoryOf } from "@vireta/trellin";
import type { LoginRepository } from "../domain/login-use-cases";
import type { LoginDatasource } from "./login-datasource";

/** `LoginRepository`: each operation's own message; other errors pass. */
export function LoginRepositoryImpl(datasource: LoginDatasource): LoginRepository {
  return repositoryOf(datasource, {
    isUserRegistered: remoteMessage,
    doLogin: remoteMessage,
    doSendLoginHelpEmail: remoteMessage,
  });
}
