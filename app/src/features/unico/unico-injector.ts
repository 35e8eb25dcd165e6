/*
 * Binds the signing screen's tokens to factories, chained from datasource to repository to use
 * cases to bloc. The feature's types come in through type-only imports and its classes through
 * feature.module, so start-up does not pull in the screen's chunk. The factories read that module,
 * so the chunk has to be loaded before one of them runs.
 */
import { CloudFunctions } from "@vireta/services";
import { DependencyInjector, lazyModule, token } from "@vireta/trellin";
import { GetUnicoConfigUseCase } from "../../app/modules/modules-injector";
import { LinkLauncher } from "../../core/launcher/link-launcher";
import { CameraPermission } from "../../core/permissions/camera-permission";
import { SessionStorage } from "../../core/storages/session-storage";
import { buildSettings, standInOrigin } from "../../firebase-options";
import type { UnicoDatasource as Datasource } from "./data/unico-datasource";
import type * as Domain from "./domain/unico-use-cases";
import type * as Feature from "./unico-feature";

// The screen's chunk: its page and the classes registered below.
const feature = lazyModule(() => import("./unico-feature"));

/**
 * Tokens are values that exist at run time, unlike the types they carry, so registering and
 * finding need no feature code.
 */
export const UnicoDatasource = token<Datasource>("UnicoDatasource");
export const UnicoRepository = token<Domain.UnicoRepository>("UnicoRepository");
export const GetUnicoEnvelopesUseCase = token<Domain.GetUnicoEnvelopesUseCase>(
  "GetUnicoEnvelopesUseCase",
);
export const GetUnicoPdfUseCase = token<Domain.GetUnicoPdfUseCase>("GetUnicoPdfUseCase");
export const UnicoBloc = token<Feature.UnicoBloc>("UnicoBloc");

/** Registers the signing screen's layers at start-up; their code loads with the screen. */
export class UnicoInjector extends DependencyInjector {
  /**
   * Gives the base class the chunk's loader; a normal import of a feature class here would defeat
   * the split.
   */
  override load = feature.load;

  dependencies(): void {
    this.putOnFirstUse(
      UnicoDatasource,
      () =>
        new feature.module.UnicoDatasourceRemoteImpl(
          this.find(CloudFunctions),
          this.find(SessionStorage),
        ),
    );
    // Called without new: UnicoRepositoryImpl is a function that returns the repository.
    this.putOnFirstUse(UnicoRepository, () =>
      feature.module.UnicoRepositoryImpl(this.find(UnicoDatasource)),
    );
    // The keys are the repository's method names, each paired with the token its use case is found
    // under.
    this.putUseCases(UnicoRepository, {
      getUnicoEnvelopes: GetUnicoEnvelopesUseCase,
      getUnicoPdf: GetUnicoPdfUseCase,
    });
    this.putOnFirstUse(CameraPermission, () => new feature.module.CameraPermissionImpl());
    // standInOrigin() runs when the bloc is built, not when it is registered.
    this.lazyPut(
      UnicoBloc,
      () =>
        new feature.module.UnicoBloc({
          getUnicoConfigUseCase: this.find(GetUnicoConfigUseCase),
          getUnicoEnvelopesUseCase: this.find(GetUnicoEnvelopesUseCase),
          getUnicoPdfUseCase: this.find(GetUnicoPdfUseCase),
          linkLauncher: this.find(LinkLauncher),
          cameraPermission: this.find(CameraPermission),
          origins: { trusted: buildSettings.trustedWebOrigins, standIn: standInOrigin() },
        }),
    );
  }
}
