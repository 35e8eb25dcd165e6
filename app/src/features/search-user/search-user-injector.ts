/*
 * Declares the colleague search's tokens and wires its datasource, repository, use case and bloc,
 * each layer finding the one below it through the container. The feature's classes come in here
 * only as types and through a dynamic import, so registering them does not pull in the screen's
 * code.
 */
import { CloudFunctions } from "@vireta/services";
import { DependencyInjector, lazyModule, token } from "@vireta/trellin";
import { SessionStorage } from "../../core/storages/session-storage";
import type { SearchUserDatasource as Datasource } from "./data/search-user-datasource";
import type * as Domain from "./domain/search-user-use-cases";
import type * as Feature from "./search-user-feature";

// The screen's chunk: its page and the classes registered below.
const feature = lazyModule(() => import("./search-user-feature"));

export const SearchUserDatasource = token<Datasource>("SearchUserDatasource");
export const SearchUserRepository = token<Domain.SearchUserRepository>("SearchUserRepository");
export const DoSearchUsersUseCase = token<Domain.DoSearchUsersUseCase>("DoSearchUsersUseCase");
export const SearchUserBloc = token<Feature.SearchUserBloc>("SearchUserBloc");

/** Registers the colleague search's layers at start-up; their code loads with the screen. */
export class SearchUserInjector extends DependencyInjector {
  override load = feature.load;

  /**
   * Each read of `feature.module` sits inside a factory, so this can run before `load` has
   * finished. Reading it directly in this method would need the module at registration time.
   */
  dependencies(): void {
    this.putOnFirstUse(
      SearchUserDatasource,
      () =>
        new feature.module.SearchUserDatasourceRemoteImpl(
          this.find(CloudFunctions),
          this.find(SessionStorage),
        ),
    );
    // Called without `new`, unlike the datasource and the bloc, which are constructed.
    this.putOnFirstUse(SearchUserRepository, () =>
      feature.module.SearchUserRepositoryImpl(this.find(SearchUserDatasource)),
    );
    this.putUseCases(SearchUserRepository, { doSearchUsers: DoSearchUsersUseCase });
    this.lazyPut(
      SearchUserBloc,
      () =>
        new feature.module.SearchUserBloc({
          doSearchUsersUseCase: this.find(DoSearchUsersUseCase),
        }),
    );
  }
}
