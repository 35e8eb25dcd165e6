/** The account functions of the backend ("auth-..."). */
export interface AuthRepository {
  /** Creates the sign-in account of a first access ("auth-doCreateAuth"). */
  doCreateAuth(email: string, id: string, password: string): Promise<boolean>;
  /** Deletes the sign-in account of an account reset ("auth-doDeleteAuth"). */
  doDeleteAuth(userId: string): Promise<boolean>;
  /** Whether some account already uses the e-mail ("auth-isEmailUsed"). */
  isEmailUsed(email: string): Promise<boolean>;
}
