/*
 * Registers the team list's datasource, repository, use case and bloc under tokens, each built
 * from those before it. The feature is imported here only as types and through a dynamic import,
 * which keeps its code out of the start-up bundle; a plain value import would pull it back in.
 */
import { DatabaseService } from "@vireta/services";
import { DependencyInjector, lazyModule, token } from "@vireta/trellin";
import { GetValeuConfigUseCase } from "../../app/modules/modules-injector";
import { SessionStorage } from "../../core/storages/session-storage";
import type { ValeuManagerHonorsDatasource as Datasource } from "./data/valeu-manager-honors-datasource";
import type * as Domain from "./domain/valeu-manager-honors-use-cases";
import type * as Feature from "./valeu-manager-honors-feature";

// The screen's chunk: its page and the classes registered below.
const feature = lazyModule(() => import("./valeu-manager-honors-feature"));

/**
 * The interface is imported as `Datasource` because this constant already takes its name in the
 * file.
 */
export const ValeuManagerHonorsDatasource = token<Datasource>("ValeuManagerHonorsDatasource");
export const ValeuManagerHonorsRepository = token<Domain.ValeuManagerHonorsRepository>(
  "ValeuManagerHonorsRepository",
);
export const GetManagerHonorsUseCase =
  token<Domain.GetManagerHonorsUseCase>("GetManagerHonorsUseCase");
export const ValeuManagerHonorsBloc =
  token<Feature.ValeuManagerHonorsBloc>("ValeuManagerHonorsBloc");

/** Registers the team list's layers at start-up; their code loads with the screen. */
export class ValeuManagerHonorsInjector extends DependencyInjector {
  /**
   * The factories below read `feature.module`, so this load has to finish before one of them runs.
   */
  override load = feature.load;

  dependencies(): void {
    this.putOnFirstUse(
      ValeuManagerHonorsDatasource,
      () =>
        new feature.module.ValeuManagerHonorsDatasourceRemoteImpl(
          this.find(DatabaseService),
          this.find(SessionStorage),
        ),
    );
    this.putOnFirstUse(ValeuManagerHonorsRepository, () =>
      feature.module.ValeuManagerHonorsRepositoryImpl(this.find(ValeuManagerHonorsDatasource)),
    );
    // The key is the repository method, the value the token its use case is found by.
    this.putUseCases(ValeuManagerHonorsRepository, { getManagerHonors: GetManagerHonorsUseCase });
    this.lazyPut(
      ValeuManagerHonorsBloc,
      () =>
        new feature.module.ValeuManagerHonorsBloc(
          this.find(GetManagerHonorsUseCase),
          this.find(GetValeuConfigUseCase),
        ),
    );
  }
}
