import { UserEntity, type UserModel } from "@vireta/models";
import type { CloudFunctions } from "@vireta/services";
import type { SessionStorage } from "../../../core/storages/session-storage";
import type { DoSearchUsersParams } from "../domain/search-user-use-cases";

/** The backend side of the colleague search. */
export interface SearchUserDatasource {
  /** The colleagues the search service finds for the text, in its order. */
  doSearchUsers(params: DoSearchUsersParams): Promise<UserModel[]>;
}

/** `SearchUserDatasource` over "algolia-doQueryUsers" in the session user's company. */
export class SearchUserDatasourceRemoteImpl implements SearchUserDatasource {
  constructor(
    private readonly cloudFunctions: CloudFunctions,
    private readonly sessionStorage: SessionStorage,
  ) {}

  async doSearchUsers({ query }: DoSearchUsersParams): Promise<UserModel[]> {
    const user = await this.sessionStorage.getSession();
    const maps = await this.cloudFunctions.algolia.doQueryUsers(user.companyId, query);
    return maps.map((map) => UserEntity.fromMap(map));
  }
}
