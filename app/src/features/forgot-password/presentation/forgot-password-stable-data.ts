/** The data of the password-reset screen: the account's e-mail in full (the view hides part). */
export class ForgotPasswordStableData {
  readonly email: string;

  constructor(fields: { email: string }) {
    this.email = fields.email;
  }
}
