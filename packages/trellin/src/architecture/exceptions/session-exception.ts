import { AppException } from "./app-exception";

/** A missing session. */
export class SessionException extends AppException {}
