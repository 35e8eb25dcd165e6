/*
 * Wraps the register datasource so that its methods give results instead of throwing, with
 * `remoteMessage` as the error rule for all four operations.
 */
import { remoteMessage, repositoryOf } from "@vireta/trellin";
import type { RegisterRepository } from "../domain/register-use-cases";
import type { RegisterDatasource } from "./register-datasource";

/** `RegisterRepository`: each operation's own message; other errors pass. */
export function RegisterRepositoryImpl(datasource: RegisterDatasource): RegisterRepository {
  return repositoryOf(datasource, {
    getUserNameByIdentifier: remoteMessage,
    doSendOtp: remoteMessage,
    doSendRegisterHelpEmail: remoteMessage,
    doRegister: remoteMessage,
  });
}
