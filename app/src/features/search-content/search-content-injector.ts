/*
 * Wires the content search from backend to bloc without pulling its code into the start-up bundle.
 * The tokens are plain values other modules can import early, while the classes come from a lazily
 * imported module. Feature types are imported as types only, which leaves no runtime import
 * behind.
 */
import { CloudFunctions } from "@vireta/services";
import { DependencyInjector, lazyModule, token } from "@vireta/trellin";
import { SessionStorage } from "../../core/storages/session-storage";
import { ContentDetailsGate } from "../../gates/content-details-gate";
import type { SearchContentDatasource as Datasource } from "./data/search-content-datasource";
import type * as Domain from "./domain/search-content-use-cases";
import type * as Feature from "./search-content-feature";

// The screen's chunk: its page and the classes registered below.
const feature = lazyModule(() => import("./search-content-feature"));

/**
 * The interface is imported as Datasource so that the token can carry the name
 * SearchContentDatasource.
 */
export const SearchContentDatasource = token<Datasource>("SearchContentDatasource");
export const SearchContentRepository =
  token<Domain.SearchContentRepository>("SearchContentRepository");
export const DoSearchContentsUseCase =
  token<Domain.DoSearchContentsUseCase>("DoSearchContentsUseCase");
export const SearchContentBloc = token<Feature.SearchContentBloc>("SearchContentBloc");

/** Registers the content search's layers at start-up; their code loads with the screen. */
export class SearchContentInjector extends DependencyInjector {
  /**
   * Has to finish before any factory below runs, since they read feature.module.
   */
  override load = feature.load;

  /**
   * Runs before the chunk is loaded, so feature.module may be touched inside the factories but not
   * in this method's own body.
   */
  dependencies(): void {
    this.putOnFirstUse(
      SearchContentDatasource,
      () =>
        new feature.module.SearchContentDatasourceRemoteImpl(
          this.find(CloudFunctions),
          this.find(SessionStorage),
        ),
    );
    this.putOnFirstUse(SearchContentRepository, () =>
      feature.module.SearchContentRepositoryImpl(this.find(SearchContentDatasource)),
    );
    // Maps the repository's method name to the token under which the bloc's factory finds that use
    // case.
    this.putUseCases(SearchContentRepository, { doSearchContents: DoSearchContentsUseCase });
    this.lazyPut(
      SearchContentBloc,
      () =>
        new feature.module.SearchContentBloc({
          doSearchContentsUseCase: this.find(DoSearchContentsUseCase),
          contentDetailsGate: this.find(ContentDetailsGate),
        }),
    );
  }
}
