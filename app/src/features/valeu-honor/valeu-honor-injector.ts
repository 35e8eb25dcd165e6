/*
 * Declares the tokens of the send feature and registers how its datasource, repository, use case
 * and bloc are built. The implementation classes are reached through a lazily imported module, so
 * they stay out of the code loaded at start-up. Dependencies are looked up inside the factories,
 * from the bloc down to the database and session.
 */
import { DatabaseService } from "@vireta/services";
import { DependencyInjector, lazyModule, token } from "@vireta/trellin";
import { GetValeuConfigUseCase } from "../../app/modules/modules-injector";
import { BottomSheet } from "../../core/navigation/bottom-sheet";
import { SessionStorage } from "../../core/storages/session-storage";
import { buildSettings } from "../../firebase-options";
import { ShareService } from "../../services/share/share-service";
import type { ValeuHonorDatasource as Datasource } from "./data/valeu-honor-datasource";
import type * as Domain from "./domain/valeu-honor-use-cases";
import type * as Feature from "./valeu-honor-feature";

// The screen's chunk: its page and the classes registered below.
const feature = lazyModule(() => import("./valeu-honor-feature"));

/**
 * The types come from type-only imports, which vanish at run time, so importing a token does not
 * load the class behind it.
 */
export const ValeuHonorDatasource = token<Datasource>("ValeuHonorDatasource");
export const ValeuHonorRepository = token<Domain.ValeuHonorRepository>("ValeuHonorRepository");
export const DoValeuMakeHonorUseCase =
  token<Domain.DoValeuMakeHonorUseCase>("DoValeuMakeHonorUseCase");
export const ValeuHonorBloc = token<Feature.ValeuHonorBloc>("ValeuHonorBloc");

/** Registers the send screen's layers at start-up; their code loads with the screen. */
export class ValeuHonorInjector extends DependencyInjector {
  /**
   * Must have finished before a factory below runs, because the factories read feature.module.
   */
  override load = feature.load;

  /**
   * Only registers: feature.module is read inside the closures, so this can run before the
   * feature's code has loaded.
   */
  dependencies(): void {
    this.putOnFirstUse(
      ValeuHonorDatasource,
      () =>
        new feature.module.ValeuHonorDatasourceRemoteImpl(
          this.find(DatabaseService),
          this.find(SessionStorage),
        ),
    );
    this.putOnFirstUse(ValeuHonorRepository, () =>
      feature.module.ValeuHonorRepositoryImpl(this.find(ValeuHonorDatasource)),
    );
    this.putUseCases(ValeuHonorRepository, { makeHonor: DoValeuMakeHonorUseCase });
    this.lazyPut(
      ValeuHonorBloc,
      () =>
        new feature.module.ValeuHonorBloc({
          getValeuConfigUseCase: this.find(GetValeuConfigUseCase),
          doValeuMakeHonorUseCase: this.find(DoValeuMakeHonorUseCase),
          shareService: this.find(ShareService),
          bottomSheet: this.find(BottomSheet),
          appDownloadUrl: buildSettings.appDownloadUrl,
        }),
    );
  }
}
