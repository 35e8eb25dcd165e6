/*
 * Wires the content-interaction layer from the inside out: the user-activity service feeds the
 * datasource, the datasource feeds the repository, and both use cases are cut from that one
 * repository instance.
 */
import { DependencyInjector, token, useCaseOf } from "@vireta/trellin";
import { UserActivityService } from "../../services/user-activity/user-activity-service";
import {
  ContentDatasourceRemoteImpl,
  type ContentDatasource as Datasource,
} from "./data/content-datasource";
import { ContentRepositoryImpl } from "./data/content-repository-impl";
import type * as Domain from "./domain/content-use-cases";

/**
 * The token takes the name of the interface, which is why the type is imported as Datasource and
 * the domain types sit under Domain.
 */
export const ContentDatasource = token<Datasource>("ContentDatasource");
export const ContentRepository = token<Domain.ContentRepository>("ContentRepository");
export const DoRefreshContentInteractionsUseCase =
  token<Domain.DoRefreshContentInteractionsUseCase>("DoRefreshContentInteractionsUseCase");
export const DoInteractContentUseCase = token<Domain.DoInteractContentUseCase>(
  "DoInteractContentUseCase",
);

/** Registers the content-interaction layer. */
export class ContentInjector extends DependencyInjector {
  dependencies(): void {
    // UserActivityService has to be obtainable from the container by now, and this registration
    // must precede the lookup of ContentDatasource below.
    this.put(ContentDatasource, new ContentDatasourceRemoteImpl(this.find(UserActivityService)));
    const repository = ContentRepositoryImpl(this.find(ContentDatasource));
    this.put(ContentRepository, repository);
    this.put(
      DoRefreshContentInteractionsUseCase,
      useCaseOf(repository, "doRefreshContentInteractions"),
    );
    this.put(DoInteractContentUseCase, useCaseOf(repository, "doInteractContent"));
  }
}
