/*
 * Carries out the backend steps of a first access: finding the employee's name, sending a code,
 * asking support for help and creating the account. Each method stands alone and keeps nothing for
 * the next, so the caller passes the identifier and company again when registering. Expected
 * refusals are thrown as `RemoteException`s with the texts below. `doRegister` depends on its
 * order: find the user, create the account, sign in, then store the session.
 */
import { UserEntity, type UserModel } from "@vireta/models";
import {
  WhereCondition,
  WhereFilter,
  type AuthService,
  type CloudFunctions,
  type DatabaseService,
  type RegisterService,
} from "@vireta/services";
import { RemoteException } from "@vireta/trellin";
import { authAsRemote } from "../../../core/helpers/auth-as-remote";
import { buildHelpMail } from "../../../core/helpers/build-help-mail";
import { escapeHtml } from "../../../core/helpers/escape-html";
import type { SessionStorage } from "../../../core/storages/session-storage";
import type {
  DoRegisterParams,
  DoSendOtpParams,
  DoSendRegisterHelpEmailParams,
  GetUserNameByIdentifierParams,
} from "../domain/register-use-cases";

export const USER_NAME_NOT_FOUND = "Usuário não encontrado na nossa base de dados.";
export const EMAIL_ALREADY_USED =
  "Este e-mail já foi utilizado em um cadastro anterior.\n\n Por favor, tente com outro e-mail.";
/**
 * Thrown at the last step, when no user document matches the identifier and company any more.
 */
export const USER_GONE = "O seu usuário não está mais na nossa base de dados.";

/** The backend side of the first access; failures are `RemoteException`s. */
export interface RegisterDatasource {
  /** The employee's name. */
  getUserNameByIdentifier(params: GetUserNameByIdentifierParams): Promise<string>;
  /** Checks that no account uses the address, e-mails it a code and gives that code. */
  doSendOtp(params: DoSendOtpParams): Promise<string>;
  /** Stores the help mail for support. */
  doSendRegisterHelpEmail(params: DoSendRegisterHelpEmailParams): Promise<void>;
  /** Creates the sign-in account, signs in and stores the session; gives the user. */
  doRegister(params: DoRegisterParams): Promise<UserModel>;
}

/** `RegisterDatasource` over the callable functions, authentication, `users` and `mails`. */
export class RegisterDatasourceRemoteImpl implements RegisterDatasource {
  constructor(
    private readonly cloudFunctions: CloudFunctions,
    private readonly authService: AuthService,
    private readonly registerService: RegisterService,
    private readonly sessionStorage: SessionStorage,
    private readonly databaseService: DatabaseService,
    /** Where help mails go (a build setting). */
    private readonly supportEmail: string,
  ) {}

  async getUserNameByIdentifier(params: GetUserNameByIdentifierParams): Promise<string> {
    const name = await this.cloudFunctions.user.getNameByUsername(
      params.companyId,
      params.identifier,
    );
    // Only `undefined` means not found; an empty name would be returned as it is.
    if (name === undefined) throw new RemoteException(USER_NAME_NOT_FOUND);
    return name;
  }

  async doSendOtp(params: DoSendOtpParams): Promise<string> {
    // The check comes before sending, so an address already in use gets no code.
    if (await this.cloudFunctions.auth.isEmailUsed(params.email)) {
      throw new RemoteException(EMAIL_ALREADY_USED);
    }
    return this.cloudFunctions.services.doSendOTP(params.email);
  }

  async doSendRegisterHelpEmail(params: DoSendRegisterHelpEmailParams): Promise<void> {
    // The address goes into an HTML body, so it is escaped: a `<` in it shows as a character
    // instead of starting a tag. The subject takes the identifier as it is.
    const mail = buildHelpMail({
      to: this.supportEmail,
      subject: `Código de verificação não recebido pelo usuário ${params.identifier}`,
      html: `O email dele é ${escapeHtml(params.email)}`,
      createdAt: Date.now(),
    });
    // Completes once the document is created in `mails`, which does not mean the mail was
    // delivered.
    await this.databaseService.create("mails", { ...mail });
  }

  async doRegister(params: DoRegisterParams): Promise<UserModel> {
    // Both filters are needed: the same username in another company must not match.
    const documents = await this.databaseService.readAll("users", "name", [
      new WhereFilter("username", WhereCondition.isEqualTo, params.identifier),
      new WhereFilter("companyId", WhereCondition.isEqualTo, params.companyId),
    ]);
    // The first match is used. An empty list leaves `first` undefined, and the call stops before
    // any account is created.
    const [first] = documents;
    if (first === undefined) throw new RemoteException(USER_GONE);
    const user = UserEntity.fromMap(first);
    // The account must exist before the sign-in can succeed. Both calls share one `authAsRemote`,
    // so an error from either is handled alike.
    await authAsRemote(async () => {
      await this.registerService.registerWithEmailAndPass(params.email, user.id, params.password);
      await this.authService.signIn(params.email, params.password);
    });
    // Comes last, so a failed registration or sign-in leaves the stored session untouched.
    await this.sessionStorage.saveSession(user);
    return user;
  }
}
