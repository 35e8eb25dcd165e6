/** The data of the password-reset screen: the account's e-mail in full (the view hides part). */
export interface ForgotPasswordStableData {
  readonly email: string;
}
