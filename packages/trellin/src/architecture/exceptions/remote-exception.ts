import { AppException } from "./app-exception";

/** Thrown by remote datasources; repositories turn it into a `RemoteFailure` with its message. */
export class RemoteException extends AppException {}
