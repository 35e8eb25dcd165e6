import type { UserModel } from "@vireta/models";

/** The data of the colleague search's stable state: the users found. */
export class SearchUserStableData {
  constructor(readonly users: readonly UserModel[]) {}
}
