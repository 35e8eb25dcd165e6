import type { TermsType } from "../../../gates/terms-gate";

/** The base of the sign-in screen's events. */
export abstract class LoginEvent {}

/** The page has drawn its first frame. */
export class LoginReadyEvent extends LoginEvent {}

/** "Próximo": check the identifier (unmasked). */
export class LoginIsUserRegisteredEvent extends LoginEvent {
  constructor(readonly identifier: string) {
    super();
  }
}

/** "Entrar": sign in with the identifier (unmasked) and the password as typed. */
export class LoginEnterEvent extends LoginEvent {
  constructor(
    readonly identifier: string,
    readonly password: string,
  ) {
    super();
  }
}

/** The identifier was edited in the password step: back to the identifier step. */
export class LoginResetFlowEvent extends LoginEvent {}

/** "Esqueci minha senha". */
export class LoginForgotPasswordEvent extends LoginEvent {}

/** "Não recebi o e-mail": ask support for help. */
export class LoginRequestHelpEvent extends LoginEvent {}

/** "Termos de Uso" or "Termos de Privacidade". */
export class LoginOpenTermsEvent extends LoginEvent {
  constructor(readonly type: TermsType) {
    super();
  }
}
