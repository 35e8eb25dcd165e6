/*
 * Declares the container tokens of the session layer and builds the layer behind them. Control
 * runs one way: the datasource is made from the stores and services already in the container, the
 * repository wraps the datasource, and each use case is one method of that single repository.
 */
import { AuthService } from "@vireta/services";
import { DependencyInjector, token, useCaseOf } from "@vireta/trellin";
import { SessionStorage } from "../../core/storages/session-storage";
import { UserActivityService } from "../../services/user-activity/user-activity-service";
import { AuthDatasourceLocalImpl, type AuthDatasource as Datasource } from "./data/auth-datasource";
import { AuthRepositoryImpl } from "./data/auth-repository-impl";
import type * as Domain from "./domain/auth-use-cases";

export const AuthDatasource = token<Datasource>("AuthDatasource");
export const AuthRepository = token<Domain.AuthRepository>("AuthRepository");
export const DoSignInUseCase = token<Domain.DoSignInUseCase>("DoSignInUseCase");
export const DoSignOutUseCase = token<Domain.DoSignOutUseCase>("DoSignOutUseCase");
export const GetSessionUseCase = token<Domain.GetSessionUseCase>("GetSessionUseCase");
export const GetSignedInUserIdUseCase = token<Domain.GetSignedInUserIdUseCase>(
  "GetSignedInUserIdUseCase",
);

/** Registers the session layer. */
export class AuthInjector extends DependencyInjector {
  dependencies(): void {
    // The three find calls run at once, not on first use, so the session store, authentication and
    // user-activity services must be registered before this injector runs.
    this.put(
      AuthDatasource,
      new AuthDatasourceLocalImpl(
        this.find(SessionStorage),
        this.find(AuthService),
        this.find(UserActivityService),
      ),
    );
    // Looks up the datasource put just above, so these two steps cannot swap. The one repository
    // instance serves all four use cases.
    const repository = AuthRepositoryImpl(this.find(AuthDatasource));
    this.put(AuthRepository, repository);
    this.put(DoSignInUseCase, useCaseOf(repository, "doSignIn"));
    this.put(DoSignOutUseCase, useCaseOf(repository, "doSignOut"));
    this.put(GetSessionUseCase, useCaseOf(repository, "getSession"));
    this.put(GetSignedInUserIdUseCase, useCaseOf(repository, "getSignedInUserId"));
  }
}
