import { AppException } from "@vireta/trellin";

/** A location check that failed; its text form is "Exception: " and the message. */
export class LocationException extends AppException {}
