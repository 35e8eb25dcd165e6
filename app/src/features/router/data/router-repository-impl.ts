/*
 * Wraps the datasource so that failures come back as results: the version check reports one fixed
 * text whatever the cause, the user refresh the error's own text.
 */
import { fixedMessage, ownText, repositoryOf } from "@vireta/trellin";
import { VERSION_CHECK_FAILED } from "../domain/cloud-app-version";
import type { RouterRepository } from "../domain/router-use-cases";
import type { RouterDatasource } from "./router-datasource";

/** The router's operations as results. */
export function RouterRepositoryImpl(datasource: RouterDatasource): RouterRepository {
  return repositoryOf(datasource, {
    getCloudAppVersion: fixedMessage(VERSION_CHECK_FAILED),
    doUpdateUser: ownText,
  });
}
