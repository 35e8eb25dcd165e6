import { DatabaseService } from "@vireta/services";
import { DependencyInjector } from "@vireta/trellin";
import { TermsDatasource } from "./data/terms-datasource";
import { TermsDatasourceRemoteImpl } from "./data/terms-datasource-remote-impl";
import { TermsRepositoryImpl } from "./data/terms-repository-impl";
import { GetTermsUseCase } from "./domain/get-terms-use-case";
import { TermsRepository } from "./domain/terms-repository";
import { TermsBloc } from "./presentation/terms-bloc";

/** Registers the terms screen's layers; a new bloc per page. */
export class TermsInjector extends DependencyInjector {
  dependencies(): void {
    this.put(TermsDatasource, new TermsDatasourceRemoteImpl(this.find(DatabaseService)));
    this.put(TermsRepository, new TermsRepositoryImpl(this.find(TermsDatasource)));
    this.put(GetTermsUseCase, new GetTermsUseCase(this.find(TermsRepository)));
    this.lazyPut(TermsBloc, () => new TermsBloc(this.find(GetTermsUseCase)));
  }
}
