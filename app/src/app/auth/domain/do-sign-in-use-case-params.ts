import type { UserModel } from "@vireta/models";
import type * as Domain from "./auth-use-cases";

/** `DoSignInUseCaseParams` as the sign-in screen still builds it; goes when it moves over. */
export class DoSignInUseCaseParams implements Domain.DoSignInUseCaseParams {
  readonly user: UserModel;

  constructor(fields: { user: UserModel }) {
    this.user = fields.user;
  }
}
