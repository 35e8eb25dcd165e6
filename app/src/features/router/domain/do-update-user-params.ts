import type { UserModel } from "@vireta/models";

/** The session user to refresh. */
export class DoUpdateUserParams {
  readonly user: UserModel;

  constructor(fields: { user: UserModel }) {
    this.user = fields.user;
  }
}
