import type { UserModel } from "@vireta/models";

/** The result of the colleague search. */
export class SearchUserReturn {
  readonly user: UserModel;

  constructor(fields: { user: UserModel }) {
    this.user = fields.user;
  }
}

/** The gate of the colleague search: a registration only, with nothing to open. */
export class SearchUserGate {}
