import type { UserModel } from "@vireta/models";

/** The user to store as the session. */
export class DoSignInUseCaseParams {
  readonly user: UserModel;

  constructor(fields: { user: UserModel }) {
    this.user = fields.user;
  }
}
