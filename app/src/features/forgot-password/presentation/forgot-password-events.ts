/** The base of the password-reset screen's events. */
export abstract class ForgotPasswordEvent {}

/** The page has drawn its first frame. */
export class ForgotPasswordReadyEvent extends ForgotPasswordEvent {}

/** "Enviar e-mail de recuperação". */
export class ForgotPasswordSendEmailEvent extends ForgotPasswordEvent {}

/** "Preciso de ajuda": the account reset. */
export class ForgotPasswordRequestHelpEvent extends ForgotPasswordEvent {}
