import { CloudFunctions } from "@vireta/services";
import { DependencyInjector } from "@vireta/trellin";
import { LoginGate } from "../../gates/login-gate";
import { WelcomeDatasource } from "./data/welcome-datasource";
import { WelcomeDatasourceRemoteImpl } from "./data/welcome-datasource-remote-impl";
import { WelcomeRepositoryImpl } from "./data/welcome-repository-impl";
import { DoFindCompanyUseCase } from "./domain/do-find-company-use-case";
import { WelcomeRepository } from "./domain/welcome-repository";
import { WelcomeBloc } from "./presentation/welcome-bloc";

/** Registers the welcome screen's layers; a new bloc per page. */
export class WelcomeInjector extends DependencyInjector {
  dependencies(): void {
    this.put(WelcomeDatasource, new WelcomeDatasourceRemoteImpl(this.find(CloudFunctions)));
    this.put(WelcomeRepository, new WelcomeRepositoryImpl(this.find(WelcomeDatasource)));
    this.put(DoFindCompanyUseCase, new DoFindCompanyUseCase(this.find(WelcomeRepository)));
    this.lazyPut(
      WelcomeBloc,
      () => new WelcomeBloc(this.find(DoFindCompanyUseCase), this.find(LoginGate)),
    );
  }
}
