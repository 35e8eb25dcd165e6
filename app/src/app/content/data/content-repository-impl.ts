import type { Activity } from "@vireta/models";
import { RemoteFailure, err, ok, type Failure, type Result } from "@vireta/trellin";
import type { ContentRepository } from "../domain/content-repository";
import type { ContentDatasource } from "./content-datasource";

/** `ContentRepository`: every error becomes one fixed text per operation. */
export class ContentRepositoryImpl implements ContentRepository {
  constructor(private readonly datasource: ContentDatasource) {}

  async doInteractContent(activity: Activity, id: string): Promise<Result<void, Failure>> {
    try {
      return ok(await this.datasource.doInteractContent(activity, id));
    } catch {
      return err(new RemoteFailure("Não foi possível interagir com o conteúdo."));
    }
  }

  async doRefreshContentInteractions(): Promise<Result<void, Failure>> {
    try {
      return ok(await this.datasource.doRefreshContentInteractions());
    } catch {
      return err(new RemoteFailure("Não foi recarregar as interações de conteúdo."));
    }
  }
}
