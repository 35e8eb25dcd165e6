/*
 * Turns the sign-in operations into calls on the cloud functions, the authentication service and
 * the database. Signing in chains three steps: the identifier gives an e-mail, the e-mail and
 * password give a user id, and the id gives the user record. A missing answer becomes an exception
 * whose text can be shown to the employee.
 */
import type { UserModel } from "@vireta/models";
import type { AuthService, CloudFunctions, DatabaseService } from "@vireta/services";
import { RemoteException } from "@vireta/trellin";
import { authAsRemote } from "../../../core/helpers/auth-as-remote";
import { buildHelpMail } from "../../../core/helpers/build-help-mail";
import { escapeHtml } from "../../../core/helpers/escape-html";
import type {
  DoLoginParams,
  DoSendLoginHelpEmailParams,
  IsUserRegisteredParams,
} from "../domain/login-use-cases";
import { loginTypeLabel } from "../domain/login-type-label";

/** The backend side of sign-in; each operation fails with a `RemoteException` text. */
export interface LoginDatasource {
  isUserRegistered(params: IsUserRegisteredParams): Promise<boolean>;
  doLogin(params: DoLoginParams): Promise<UserModel>;
  doSendLoginHelpEmail(params: DoSendLoginHelpEmailParams): Promise<void>;
}

/** `LoginDatasource` over the user functions, the authentication service and `mails`. */
export class LoginDatasourceRemoteImpl implements LoginDatasource {
  constructor(
    private readonly cloudFunctions: CloudFunctions,
    private readonly authService: AuthService,
    private readonly databaseService: DatabaseService,
    /** Where help requests are mailed (a build setting). */
    private readonly supportEmail: string,
    private readonly now: () => number = Date.now,
  ) {}

  async isUserRegistered(params: IsUserRegisteredParams): Promise<boolean> {
    const { identifier, company } = params;
    const registered = await this.cloudFunctions.user.isIdentifierRegistered(
      company.id,
      identifier,
    );
    // Only `undefined` means that no answer came. `false` is a valid answer, an identifier without
    // first access, and is returned to the caller, so a plain falsy test here would turn it into
    // an error.
    if (registered === undefined) {
      throw new RemoteException(
        "O seu usuário não foi encontrado, verifique se digitou seu " +
          loginTypeLabel(company.loginType) +
          " corretamente.",
      );
    }
    return registered;
  }

  async doLogin(params: DoLoginParams): Promise<UserModel> {
    const users = this.cloudFunctions.user;
    const email = await users.getEmailByUsername(params.companyId, params.identifier);
    if (email === undefined) {
      throw new RemoteException(
        "O seu usuário não foi registrado com sucesso, entre em contato com o suporte.",
      );
    }
    // From here on an account is signed in, which is why the remaining steps run inside the `try`.
    const userId = await authAsRemote(() => this.authService.signIn(email, params.password));
    try {
      const user = await users.getUserByUserId(userId);
      if (user === undefined) {
        throw new RemoteException("O seu usuário não foi encontrado na base de dados da empresa.");
      }
      return user;
    } catch (error) {
      // No half-signed-in account may stay behind a failed sign-in.
      await this.authService.signOut().catch(() => undefined);
      // The first error is rethrown even when the sign-out fails too, since that second failure is
      // swallowed above.
      throw error;
    }
  }

  async doSendLoginHelpEmail(params: DoSendLoginHelpEmailParams): Promise<void> {
    const { identifier, company } = params;
    const mail = buildHelpMail({
      to: this.supportEmail,
      subject: "O usuário " + identifier + " não consegue recuperar sua senha",
      html:
        "O usuário " +
        escapeHtml(identifier) +
        " não está conseguindo recuperar sua senha.<br>Motivo: Email não chegou<br>Empresa: " +
        escapeHtml(company.tag),
      createdAt: this.now(),
    });
    // The request ends with a stored document; the spread passes a shallow copy of the mail.
    await this.databaseService.create("mails", { ...mail });
  }
}
