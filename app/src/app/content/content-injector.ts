import { DependencyInjector } from "@vireta/trellin";
import { UserActivityService } from "../../services/user-activity/user-activity-service";
import { ContentDatasource } from "./data/content-datasource";
import { ContentDatasourceRemoteImpl } from "./data/content-datasource-remote-impl";
import { ContentRepositoryImpl } from "./data/content-repository-impl";
import { ContentRepository } from "./domain/content-repository";
import { DoInteractContentUseCase } from "./domain/do-interact-content-use-case";
import { DoRefreshContentInteractionsUseCase } from "./domain/do-refresh-content-interactions-use-case";

/** Registers the content-interaction layer. */
export class ContentInjector extends DependencyInjector {
  dependencies(): void {
    this.put(ContentDatasource, new ContentDatasourceRemoteImpl(this.find(UserActivityService)));
    this.put(ContentRepository, new ContentRepositoryImpl(this.find(ContentDatasource)));
    this.put(
      DoRefreshContentInteractionsUseCase,
      new DoRefreshContentInteractionsUseCase(this.find(ContentRepository)),
    );
    this.put(DoInteractContentUseCase, new DoInteractContentUseCase(this.find(ContentRepository)));
  }
}
