/** Where the verification code goes. */
export class DoSendOtpParams {
  readonly email: string;

  constructor(fields: { email: string }) {
    this.email = fields.email;
  }
}
