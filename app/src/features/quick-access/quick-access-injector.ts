/*
 * Wires the quick-access layers into the container while their code stays in a chunk loaded on
 * demand. The feature's classes are imported as types only, and the factories reach the real ones
 * through `feature.module` when they run. Registration can therefore come before loading, but
 * `load` must have finished before the page or anything built from these classes is resolved.
 */
import { DatabaseService } from "@vireta/services";
import { DependencyInjector, lazyModule, token } from "@vireta/trellin";
import { LinkLauncher } from "../../core/launcher/link-launcher";
import { SessionStorage } from "../../core/storages/session-storage";
import type { QuickAccessDatasource as Datasource } from "./data/quick-access-datasource";
import type * as Domain from "./domain/quick-access-use-cases";
import type * as Feature from "./quick-access-feature";

// The screen's chunk: its page and the classes registered below.
const feature = lazyModule(() => import("./quick-access-feature"));

export const QuickAccessDatasource = token<Datasource>("QuickAccessDatasource");
export const QuickAccessRepository = token<Domain.QuickAccessRepository>("QuickAccessRepository");
export const GetQuickAccessUseCase = token<Domain.GetQuickAccessUseCase>("GetQuickAccessUseCase");
export const QuickAccessBloc = token<Feature.QuickAccessBloc>("QuickAccessBloc");

/** Registers the quick-access screen's layers at start-up; their code loads with the screen. */
export class QuickAccessInjector extends DependencyInjector {
  override load = feature.load;

  /**
   * `DatabaseService`, `SessionStorage` and `LinkLauncher` are not registered here; they must be
   * in the container by the time a factory looks them up.
   */
  dependencies(): void {
    this.putOnFirstUse(
      QuickAccessDatasource,
      () =>
        new feature.module.QuickAccessDatasourceRemoteImpl(
          this.find(DatabaseService),
          this.find(SessionStorage),
        ),
    );
    this.putOnFirstUse(QuickAccessRepository, () =>
      feature.module.QuickAccessRepositoryImpl(this.find(QuickAccessDatasource)),
    );
    // Ties the repository's `getQuickAccess` method to its token, so no use-case class is needed.
    this.putUseCases(QuickAccessRepository, { getQuickAccess: GetQuickAccessUseCase });
    this.lazyPut(
      QuickAccessBloc,
      () =>
        new feature.module.QuickAccessBloc({
          getQuickAccessUseCase: this.find(GetQuickAccessUseCase),
          linkLauncher: this.find(LinkLauncher),
        }),
    );
  }
}
