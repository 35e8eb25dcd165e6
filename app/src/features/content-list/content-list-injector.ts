/*
 * Wires the content list screen from datasource to bloc and decides what has to be fetched before
 * it can open. The feature's classes are imported as types and reached through `feature.module`,
 * which keeps them in the screen's own chunk. The bloc also takes the interaction use cases and
 * the details gate, whose tokens belong to other modules and have to be registered elsewhere.
 */
import { DatabaseService } from "@vireta/services";
import { DependencyInjector, lazyModule, token } from "@vireta/trellin";
import { loadDiscussion } from "../../app/comments/discussion-injector";
import {
  DoInteractContentUseCase,
  DoRefreshContentInteractionsUseCase,
} from "../../app/content/content-injector";
import { ContentSegmenter } from "../../core/content-segmenter/content-segmenter";
import { SessionStorage } from "../../core/storages/session-storage";
import { ContentDetailsGate } from "../../gates/content-details-gate";
import { UserActivityService } from "../../services/user-activity/user-activity-service";
import type * as Feature from "./content-list-feature";
import type { ContentListDatasource as Datasource } from "./data/content-list-datasource";
import type * as Domain from "./domain/content-list-use-cases";

// The screen's chunk: its page and the classes registered below.
const feature = lazyModule(() => import("./content-list-feature"));

/**
 * These values are lookup keys; the types of the same names describe what each one resolves to.
 */
export const ContentListDatasource = token<Datasource>("ContentListDatasource");
export const ContentListRepository = token<Domain.ContentListRepository>("ContentListRepository");
export const GetContentsUseCase = token<Domain.GetContentsUseCase>("GetContentsUseCase");
export const ContentListBloc = token<Feature.ContentListBloc>("ContentListBloc");

/** Registers the content list's layers; its code, with the tiles' comments, loads with it. */
export class ContentListInjector extends DependencyInjector {
  /**
   * Both downloads run side by side, and the screen waits for the slower one. If either fails, the
   * whole load fails. Only the list's module is returned, as the discussion code is needed just to
   * be present when the tiles use it.
   */
  override load = async (): Promise<typeof Feature> => {
    const [list] = await Promise.all([feature.load(), loadDiscussion()]);
    return list;
  };

  dependencies(): void {
    // Registering only stores the factory, so `dependencies` itself touches nothing in the chunk.
    this.putOnFirstUse(
      ContentListDatasource,
      () =>
        new feature.module.ContentListDatasourceRemoteImpl(
          this.find(DatabaseService),
          this.find(SessionStorage),
          this.find(UserActivityService),
          this.find(ContentSegmenter),
        ),
    );
    this.putOnFirstUse(ContentListRepository, () =>
      feature.module.ContentListRepositoryImpl(this.find(ContentListDatasource)),
    );
    // `getContents` has to be the repository's method name, since the use case is made from it.
    this.putUseCases(ContentListRepository, { getContents: GetContentsUseCase });
    this.lazyPut(
      ContentListBloc,
      () =>
        new feature.module.ContentListBloc({
          getContentsUseCase: this.find(GetContentsUseCase),
          doInteractContentUseCase: this.find(DoInteractContentUseCase),
          doRefreshContentInteractionsUseCase: this.find(DoRefreshContentInteractionsUseCase),
          contentDetailsGate: this.find(ContentDetailsGate),
        }),
    );
  }
}
