/** The base of the first-access screen's events. */
export abstract class RegisterEvent {}

/** The page has drawn its first frame. */
export class RegisterReadyEvent extends RegisterEvent {}

/** "Enviar código" with the e-mail typed. */
export class RegisterSendOtpEvent extends RegisterEvent {
  constructor(readonly email: string) {
    super();
  }
}

/** "Solicitar um novo código". */
export class RegisterSendOtpTwiceEvent extends RegisterEvent {}

/** "Próximo" with the six characters typed. */
export class RegisterValidateOtpEvent extends RegisterEvent {
  constructor(readonly otp: string) {
    super();
  }
}

/** "Preciso de ajuda": the code did not arrive. */
export class RegisterRequestHelpEvent extends RegisterEvent {}

/** "Confirmar senha" with the password typed. */
export class RegisterAccountEvent extends RegisterEvent {
  constructor(readonly password: string) {
    super();
  }
}
