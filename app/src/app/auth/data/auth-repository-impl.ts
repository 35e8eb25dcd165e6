import {
  CacheFailure,
  SessionException,
  err,
  ok,
  repositoryOf,
  type FailureRule,
} from "@vireta/trellin";
import { SESSION_NOT_FOUND } from "../../../core/storages/session-storage";
import type { AuthRepository } from "../domain/auth-use-cases";
import type { AuthDatasource } from "./auth-datasource";

/** The errors that `caught` accepts become "no session"; any other error passes through. */
function noSession(caught: (error: unknown) => boolean): FailureRule {
  return async (operation) => {
    try {
      return ok(await operation());
    } catch (error) {
      if (caught(error)) return err(new CacheFailure(SESSION_NOT_FOUND));
      throw error;
    }
  };
}

const missingSession = noSession((error) => error instanceof SessionException);

/**
 * `AuthRepository`: a missing session becomes a `CacheFailure`; other errors of reading and
 * storing the session pass through.
 */
export function AuthRepositoryImpl(datasource: AuthDatasource): AuthRepository {
  return repositoryOf(datasource, {
    getSession: missingSession,
    doSignIn: missingSession,
    getSignedInUserId: missingSession,
    // Any failure to end the session is reported, so the exit can show it instead of stalling.
    doSignOut: noSession(() => true),
  });
}
