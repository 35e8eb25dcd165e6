/** Where the password-reset e-mail goes. */
export class DoSendForgotPasswordParams {
  readonly email: string;

  constructor(fields: { email: string }) {
    this.email = fields.email;
  }
}
