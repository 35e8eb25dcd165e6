/*
 * Registers the comments layer without loading its code at start-up. The imports from the section
 * are types only, and its classes are reached through the lazily loaded module, inside factories
 * that run when something is first asked for. A host must therefore have awaited the load before
 * it finds any of these tokens. From there the bloc pulls in the use cases, they the repository,
 * and that the datasource.
 */
import { DatabaseService } from "@vireta/services";
import { DependencyInjector, lazyModule, token } from "@vireta/trellin";
import { SessionStorage } from "../../core/storages/session-storage";
import type { DiscussionDatasource as Datasource } from "./data/discussion-datasource";
import type * as Feature from "./discussion-feature";
import type * as Domain from "./domain/discussion-use-cases";

// The section's chunk: its views and the classes registered below.
const feature = lazyModule(() => import("./discussion-feature"));

/** Loads the comments section's code; a host screen waits for it with its own page. */
export const loadDiscussion = feature.load;

export const DiscussionDatasource = token<Datasource>("DiscussionDatasource");
export const DiscussionRepository = token<Domain.DiscussionRepository>("DiscussionRepository");
export const GetCommentsUseCase = token<Domain.GetCommentsUseCase>("GetCommentsUseCase");
export const DoCommentUseCase = token<Domain.DoCommentUseCase>("DoCommentUseCase");
export const GetCommentsCounterUseCase = token<Domain.GetCommentsCounterUseCase>(
  "GetCommentsCounterUseCase",
);
export const DiscussionBloc = token<Feature.DiscussionBloc>("DiscussionBloc");

/** Registers the comments layer at start-up (with the "/discussion" route); a new bloc per section. */
export class DiscussionInjector extends DependencyInjector {
  /**
   * Exposes the same loader as loadDiscussion, so the route and a host screen wait for one and the
   * same chunk.
   */
  override load = feature.load;

  dependencies(): void {
    // The module is read inside the factory and not here; reading it during registration would
    // need the chunk before it has loaded.
    this.putOnFirstUse(
      DiscussionDatasource,
      () =>
        new feature.module.DiscussionDatasourceRemoteImpl(
          this.find(DatabaseService),
          this.find(SessionStorage),
        ),
    );
    this.putOnFirstUse(DiscussionRepository, () =>
      feature.module.DiscussionRepositoryImpl(this.find(DiscussionDatasource)),
    );
    // Each key is a repository method and its value the token it is registered under; the keys
    // must match the method names of the repository.
    this.putUseCases(DiscussionRepository, {
      getComments: GetCommentsUseCase,
      comment: DoCommentUseCase,
      getCommentsCounter: GetCommentsCounterUseCase,
    });
    // The bloc holds the state of one section, so it is not shared as the datasource and
    // repository are.
    this.lazyPut(
      DiscussionBloc,
      () =>
        new feature.module.DiscussionBloc({
          getCommentsUseCase: this.find(GetCommentsUseCase),
          doCommentUseCase: this.find(DoCommentUseCase),
          getCommentsCounterUseCase: this.find(GetCommentsCounterUseCase),
        }),
    );
  }
}
