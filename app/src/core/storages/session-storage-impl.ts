import { UserEntity, type UserModel } from "@vireta/models";
import { SessionException } from "@vireta/trellin";
import { LocalStorageJsonImpl } from "./local-storage-json-impl";
import type { PreferenceStore } from "./preference-store";
import { devicePreferenceStore } from "./device-preference-store";
import { SESSION_NOT_FOUND, type SessionStorage } from "./session-storage";
import { SESSION_STORE_KEY } from "./session-store-key";

/** The session user as the JSON text of its map under "_session-store". */
export class SessionStorageImpl extends LocalStorageJsonImpl implements SessionStorage {
  static readonly key = SESSION_STORE_KEY;

  constructor(store: PreferenceStore = devicePreferenceStore) {
    super(SessionStorageImpl.key, store);
  }

  async getSession(): Promise<UserModel> {
    const text = await this.get();
    if (text === undefined || text === "") throw new SessionException(SESSION_NOT_FOUND);
    // A session that cannot be read back is no session: the employee signs in again.
    try {
      return UserEntity.fromMap(JSON.parse(text));
    } catch {
      throw new SessionException(SESSION_NOT_FOUND);
    }
  }

  async saveSession(user: UserModel): Promise<void> {
    await this.save(JSON.stringify(UserEntity.fromModel(user).toMap()));
  }

  async clearSession(): Promise<void> {
    await this.clear();
  }
}
