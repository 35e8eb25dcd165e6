import { token } from "@vireta/trellin";
import type { UserModel } from "@vireta/models";

/** The text of a missing session. */
export const SESSION_NOT_FOUND = "Não foi possível encontrar sessão.";

/** The signed-in user kept on the device. */
export interface SessionStorage {
  /** The session user; `SessionException` when none is stored or it cannot be read. */
  getSession(): Promise<UserModel>;
  /** Stores `user` as the session. */
  saveSession(user: UserModel): Promise<void>;
  /** Removes the stored session. */
  clearSession(): Promise<void>;
}

/** Container token of the session store. */
export const SessionStorage = token<SessionStorage>("SessionStorage");
