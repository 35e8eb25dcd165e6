import type { UserModel } from "@vireta/models";

/** The base of the colleague search's events. */
export abstract class SearchUserEvent {}

/** The field reported its text after a pause. */
export class SearchUserQueryEvent extends SearchUserEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** A colleague of the results was tapped. */
export class SearchUserSelectEvent extends SearchUserEvent {
  constructor(readonly user: UserModel) {
    super();
  }
}
