import { Failure } from "./failure";

/** An operation on the backend failed. */
export class RemoteFailure extends Failure {}
