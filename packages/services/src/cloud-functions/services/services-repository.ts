/** Miscellaneous backend services ("services-..."). */
export interface ServicesRepository {
  /** E-mails a verification code to the address and gives that code ("services-doSendOTP"). */
  doSendOTP(email: string): Promise<string>;
}
