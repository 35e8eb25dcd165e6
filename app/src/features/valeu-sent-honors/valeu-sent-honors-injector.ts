/*
 * Declares the container tokens of the sent list and wires datasource, repository, use case and
 * bloc behind them. The concrete classes come from a lazily imported chunk, so this module refers
 * to them by type only. Each factory finds the layer below through its token, which makes
 * resolving the bloc build the whole chain.
 */
import { DatabaseService } from "@vireta/services";
import { DependencyInjector, lazyModule, token } from "@vireta/trellin";
import { GetValeuConfigUseCase } from "../../app/modules/modules-injector";
import { SessionStorage } from "../../core/storages/session-storage";
import type { ValeuSentHonorsDatasource as Datasource } from "./data/valeu-sent-honors-datasource";
import type * as Domain from "./domain/valeu-sent-honors-use-cases";
import type * as Feature from "./valeu-sent-honors-feature";

// The screen's chunk: its page and the classes registered below.
const feature = lazyModule(() => import("./valeu-sent-honors-feature"));

/**
 * The token shares its name with the interface, hence the `Datasource` alias on the import.
 */
export const ValeuSentHonorsDatasource = token<Datasource>("ValeuSentHonorsDatasource");
export const ValeuSentHonorsRepository = token<Domain.ValeuSentHonorsRepository>(
  "ValeuSentHonorsRepository",
);
export const GetSentHonorsUseCase = token<Domain.GetSentHonorsUseCase>("GetSentHonorsUseCase");
export const ValeuSentHonorsBloc = token<Feature.ValeuSentHonorsBloc>("ValeuSentHonorsBloc");

/** Registers the sent list's layers at start-up; their code loads with the screen. */
export class ValeuSentHonorsInjector extends DependencyInjector {
  /**
   * The factories below read `feature.module`, so this load has to finish before any of them runs.
   */
  override load = feature.load;

  dependencies(): void {
    // Wrapped in a closure so that registering does not touch the chunk, which may still be
    // unloaded then.
    this.putOnFirstUse(
      ValeuSentHonorsDatasource,
      () =>
        new feature.module.ValeuSentHonorsDatasourceRemoteImpl(
          this.find(DatabaseService),
          this.find(SessionStorage),
        ),
    );
    this.putOnFirstUse(ValeuSentHonorsRepository, () =>
      feature.module.ValeuSentHonorsRepositoryImpl(this.find(ValeuSentHonorsDatasource)),
    );
    // The key is the repository's method name and the value is the token under which that single
    // operation is found.
    this.putUseCases(ValeuSentHonorsRepository, { getSentHonors: GetSentHonorsUseCase });
    this.lazyPut(
      ValeuSentHonorsBloc,
      () =>
        new feature.module.ValeuSentHonorsBloc(
          this.find(GetSentHonorsUseCase),
          this.find(GetValeuConfigUseCase),
        ),
    );
  }
}
