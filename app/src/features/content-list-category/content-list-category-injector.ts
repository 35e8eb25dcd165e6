/*
 * Wires the category list screen as a chain: the datasource feeds the repository, the repository
 * the use case, and the use case the bloc. The feature's classes are imported as types only, so
 * this code can be part of the start-up bundle while the screen's chunk is fetched through `load`.
 * The factories take the constructors from `feature.module`, so the chunk has to be loaded before
 * the first lookup.
 */
import { DatabaseService } from "@vireta/services";
import { DependencyInjector, lazyModule, token } from "@vireta/trellin";
import { ContentSegmenter } from "../../core/content-segmenter/content-segmenter";
import { SessionStorage } from "../../core/storages/session-storage";
import { ContentListGate } from "../../gates/content-list-gate";
import type * as Feature from "./content-list-category-feature";
import type { ContentListCategoryDatasource as Datasource } from "./data/content-list-category-datasource";
import type * as Domain from "./domain/content-list-category-use-cases";

// The screen's chunk: its page and the classes registered below.
const feature = lazyModule(() => import("./content-list-category-feature"));

/**
 * Tokens share the names of the types they stand for, so the page can ask for the bloc by token
 * without importing its class.
 */
export const ContentListCategoryDatasource = token<Datasource>("ContentListCategoryDatasource");
export const ContentListCategoryRepository = token<Domain.ContentListCategoryRepository>(
  "ContentListCategoryRepository",
);
export const GetContentsByCategoryUseCase = token<Domain.GetContentsByCategoryUseCase>(
  "GetContentsByCategoryUseCase",
);
export const ContentListCategoryBloc =
  token<Feature.ContentListCategoryBloc>("ContentListCategoryBloc");

/** Registers the category list's layers; their code loads with the screen. */
export class ContentListCategoryInjector extends DependencyInjector {
  override load = feature.load;

  dependencies(): void {
    // `feature.module` is read inside the factory; reading it while registering would need the
    // chunk too early.
    this.putOnFirstUse(
      ContentListCategoryDatasource,
      () =>
        new feature.module.ContentListCategoryDatasourceRemoteImpl(
          this.find(DatabaseService),
          this.find(ContentSegmenter),
          this.find(SessionStorage),
        ),
    );
    this.putOnFirstUse(ContentListCategoryRepository, () =>
      feature.module.ContentListCategoryRepositoryImpl(this.find(ContentListCategoryDatasource)),
    );
    // The key is the repository's method name and has to match it.
    this.putUseCases(ContentListCategoryRepository, {
      getContentsByCategory: GetContentsByCategoryUseCase,
    });
    this.lazyPut(
      ContentListCategoryBloc,
      () =>
        new feature.module.ContentListCategoryBloc({
          getContentsByCategoryUseCase: this.find(GetContentsByCategoryUseCase),
          contentListGate: this.find(ContentListGate),
        }),
    );
  }
}
