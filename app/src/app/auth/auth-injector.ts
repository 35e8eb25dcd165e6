import { AuthService } from "@vireta/services";
import { DependencyInjector } from "@vireta/trellin";
import { SessionStorage } from "../../core/storages/session-storage";
import { UserActivityService } from "../../services/user-activity/user-activity-service";
import { AuthDatasource } from "./data/auth-datasource";
import { AuthDatasourceLocalImpl } from "./data/auth-datasource-local-impl";
import { AuthRepositoryImpl } from "./data/auth-repository-impl";
import { AuthRepository } from "./domain/auth-repository";
import { DoSignInUseCase } from "./domain/do-sign-in-use-case";
import { DoSignOutUseCase } from "./domain/do-sign-out-use-case";
import { GetSessionUseCase } from "./domain/get-session-use-case";

/** Registers the session layer. */
export class AuthInjector extends DependencyInjector {
  dependencies(): void {
    this.put(
      AuthDatasource,
      new AuthDatasourceLocalImpl(
        this.find(SessionStorage),
        this.find(AuthService),
        this.find(UserActivityService),
      ),
    );
    this.put(AuthRepository, new AuthRepositoryImpl(this.find(AuthDatasource)));
    this.put(DoSignInUseCase, new DoSignInUseCase(this.find(AuthRepository)));
    this.put(DoSignOutUseCase, new DoSignOutUseCase(this.find(AuthRepository)));
    this.put(GetSessionUseCase, new GetSessionUseCase(this.find(AuthRepository)));
  }
}
