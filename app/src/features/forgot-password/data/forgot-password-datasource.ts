import { UserEntity } from "@vireta/models";
import {
  WhereCondition,
  WhereFilter,
  type CloudFunctions,
  type DatabaseService,
  type RegisterService,
} from "@vireta/services";
import { RemoteException } from "@vireta/trellin";
import { authAsRemote } from "../../../core/helpers/auth-as-remote";
import type {
  DoResetPasswordParams,
  DoSendForgotPasswordParams,
  GetEmailByUsernameParams,
} from "../domain/forgot-password-use-cases";

export const EMAIL_NOT_FOUND = "E-mail não encontrado.";
export const USER_NOT_FOUND = "Usuário não encontrado.";
export const DELETE_AUTH_FAILED = "Erro ao deletar autenticação, entre em contato com o suporte.";

/** The backend side of the password and account reset; failures are `RemoteException`s. */
export interface ForgotPasswordDatasource {
  /** The account's e-mail. */
  getEmailByUsername(params: GetEmailByUsernameParams): Promise<string>;
  /** Sends the password-reset e-mail to the address. */
  doSendForgotPassword(params: DoSendForgotPasswordParams): Promise<void>;
  /** Marks the user as not registered and has the backend delete the sign-in account. */
  doResetPassword(params: DoResetPasswordParams): Promise<void>;
}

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
    if (email === undefined) throw new RemoteException(EMAIL_NOT_FOUND);
    return email;
  }

  async doSendForgotPassword(params: DoSendForgotPasswordParams): Promise<void> {
    await authAsRemote(() => this.registerService.sendResetEmailPassword(params.email));
  }

  async doResetPassword(params: DoResetPasswordParams): Promise<void> {
    const documents = await this.databaseService.readAll("users", "name", [
      new WhereFilter("email", WhereCondition.isEqualTo, params.email),
      new WhereFilter("companyId", WhereCondition.isEqualTo, params.companyId),
    ]);
    const [first] = documents;
    if (first === undefined) throw new RemoteException(USER_NOT_FOUND);
    const { id } = UserEntity.fromMap(first);

    await this.databaseService.update("users", id, { registered: false });
    let deleted = false;
    try {
      deleted = await this.cloudFunctions.auth.doDeleteAuth(id);
    } catch {
      // A failed deletion leaves the sign-in account in place, so the record must say so too.
      deleted = false;
    }
    if (!deleted) {
      await this.databaseService.update("users", id, { registered: true });
      throw new RemoteException(DELETE_AUTH_FAILED);
    }
  }
}
