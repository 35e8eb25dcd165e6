import { Failure } from "./failure";

/** An operation on locally stored data failed. */
export class CacheFailure extends Failure {}
