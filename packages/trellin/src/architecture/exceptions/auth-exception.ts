import { AppException } from "./app-exception";

/** A sign-in or reset-mail failure, carrying a ready Portuguese message. */
export class AuthException extends AppException {}
