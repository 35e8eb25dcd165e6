/*
 * Ties the terms screen together: datasource, repository, use case and bloc are registered under
 * tokens, and each factory finds the layer below by its token. The classes come from a lazily
 * imported module, and the factories read `feature.module` only when they run. `dependencies` can
 * therefore be called before `load`, but a token may be resolved only once the module is there.
 */
import { DatabaseService } from "@vireta/services";
import { DependencyInjector, lazyModule, token } from "@vireta/trellin";
import type { TermsDatasource as Datasource } from "./data/terms-datasource";
import type * as Domain from "./domain/terms-use-cases";
import type * as Feature from "./terms-feature";

// The screen's chunk: its page and the classes registered below.
const feature = lazyModule(() => import("./terms-feature"));

export const TermsDatasource = token<Datasource>("TermsDatasource");
export const TermsRepository = token<Domain.TermsRepository>("TermsRepository");
export const GetTermsUseCase = token<Domain.GetTermsUseCase>("GetTermsUseCase");
export const TermsBloc = token<Feature.TermsBloc>("TermsBloc");

/** Registers the terms screen's layers at start-up; their code loads with the screen. */
export class TermsInjector extends DependencyInjector {
  override load = feature.load;

  dependencies(): void {
    this.putOnFirstUse(
      TermsDatasource,
      () => new feature.module.TermsDatasourceRemoteImpl(this.find(DatabaseService)),
    );
    this.putOnFirstUse(TermsRepository, () =>
      feature.module.TermsRepositoryImpl(this.find(TermsDatasource)),
    );
    // The key `getTerms` is the repository method that the `GetTermsUseCase` token stands for.
    this.putUseCases(TermsRepository, { getTerms: GetTermsUseCase });
    this.lazyPut(
      TermsBloc,
      () => new feature.module.TermsBloc({ getTermsUseCase: this.find(GetTermsUseCase) }),
    );
  }
}
