import { token } from "@vireta/trellin";
/** Creates first-access accounts (on the backend) and sends password-reset e-mails. */
export interface RegisterService {
  /** Creates the sign-in account through "auth-doCreateAuth"; gives its truth value. */
  registerWithEmailAndPass(email: string, id: string, password: string): Promise<boolean>;
  /** Sends Firebase's password-reset e-mail. Fails with `AuthException`. */
  sendResetEmailPassword(email: string): Promise<void>;
}

/** Container token of the registration service. */
export const RegisterService = token<RegisterService>("RegisterService");
