import { DynamicContentEntity, type DynamicContentModel } from "@vireta/models";
import type { CloudFunctions } from "@vireta/services";
import type { SessionStorage } from "../../../core/storages/session-storage";
import type { DoSearchContentsParams } from "../domain/search-content-use-cases";

/** The backend side of the content search. */
export interface SearchContentDatasource {
  /** The contents the search service finds for the text, in its order; no audience filter. */
  doSearchContents(params: DoSearchContentsParams): Promise<DynamicContentModel[]>;
}

/** `SearchContentDatasource` over "algolia-doQueryContents" in the session user's company. */
export class SearchContentDatasourceRemoteImpl implements SearchContentDatasource {
  constructor(
    private readonly cloudFunctions: CloudFunctions,
    private readonly sessionStorage: SessionStorage,
  ) {}

  async doSearchContents({ query }: DoSearchContentsParams): Promise<DynamicContentModel[]> {
    const user = await this.sessionStorage.getSession();
    const maps = await this.cloudFunctions.algolia.doQueryContents(user.companyId, query);
    return DynamicContentEntity.listFromSource(maps);
  }
}
