/** Who asks for help with the verification code, and the address the code went to. */
export class DoSendRegisterHelpEmailParams {
  readonly identifier: string;
  readonly email: string;

  constructor(fields: { identifier: string; email: string }) {
    this.identifier = fields.identifier;
    this.email = fields.email;
  }
}
