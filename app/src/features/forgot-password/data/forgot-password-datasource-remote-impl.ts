/*
 * Looks up an account's e-mail, sends the password-reset message and resets a whole account,
 * reporting expected failures as remote exceptions with a text for the user. The account reset
 * spans two systems, the user record and the sign-in account, with no shared transaction, so it
 * undoes its first write by hand when the second step does not succeed.
 */
import { UserEntity } from "@vireta/models";
import {
  WhereCondition,
  WhereFilter,
  type CloudFunctions,
  type DatabaseService,
  type RegisterService,
} from "@vireta/services";
import { AuthException, RemoteException } from "@vireta/trellin";
import type { DoResetPasswordParams } from "../domain/do-reset-password-params";
import type { DoSendForgotPasswordParams } from "../domain/do-send-forgot-password-params";
import type { GetEmailByUsernameParams } from "../domain/get-email-by-username-params";
import type { ForgotPasswordDatasource } from "./forgot-password-datasource";

export const EMAIL_NOT_FOUND = "E-mail não encontrado.";
export const USER_NOT_FOUND = "Usuário não encontrado.";
export const DELETE_AUTH_FAILED = "Erro ao deletar autenticação, entre em contato com o suporte.";

/** `ForgotPasswordDatasource` over the callable functions, the registration service and `users`. */
export class ForgotPasswordDatasourceRemoteImpl implements ForgotPasswordDatasource {
  constructor(
    private readonly cloudFunctions: CloudFunctions,
    private readonly registerService: RegisterService,
    private readonly databaseService: DatabaseService,
  ) {}

  async getEmailByUsername(params: GetEmailByUsernameParams): Promise<string> {
    const email = await this.cloudFunctions.user.getEmailByUsername(
      params.companyId,
      params.identifier,
    );
    // Only undefined counts as not found; errors thrown by the call itself pass through unchanged.
    if (email === undefined) throw new RemoteException(EMAIL_NOT_FOUND);
    return email;
  }

  async doSendForgotPassword(params: DoSendForgotPasswordParams): Promise<void> {
    try {
      await this.registerService.sendResetEmailPassword(params.email);
    } catch (error) {
      // Keeps the authentication message but changes the type, so callers see the same kind of
      // failure as from the other methods.
      if (error instanceof AuthException) throw new RemoteException(error.message);
      throw error;
    }
  }

  async doResetPassword(params: DoResetPasswordParams): Promise<void> {
    const documents = await this.databaseService.readAll("users", "name", [
      new WhereFilter("email", WhereCondition.isEqualTo, params.email),
      new WhereFilter("companyId", WhereCondition.isEqualTo, params.companyId),
    ]);
    // Takes the first match only; an empty result leaves it undefined.
    const [first] = documents;
    if (first === undefined) throw new RemoteException(USER_NOT_FOUND);
    const { id } = UserEntity.fromMap(first);

    // Written before the deletion, so the sign-in account is never gone while the record still
    // says registered.
    await this.databaseService.update("users", id, { registered: false });
    let deleted = false;
    try {
      deleted = await this.cloudFunctions.auth.doDeleteAuth(id);
    } catch {
      // A failed deletion leaves the sign-in account in place, so the record must say so too.
      deleted = false;
    }
    // Reached with false both when the backend answers false and when the call throws, so either
    // case restores the flag before failing.
    if (!deleted) {
      await this.databaseService.update("users", id, { registered: true });
      throw new RemoteException(DELETE_AUTH_FAILED);
    }
  }
}
