/** The steps of the first access; the index is the page shown. */
export enum RegisterState {
  send_otp,
  otp,
  password,
}
