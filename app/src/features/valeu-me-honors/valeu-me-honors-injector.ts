import { DatabaseService } from "@vireta/services";
import { DependencyInjector, lazyModule, token } from "@vireta/trellin";
import { SessionStorage } from "../../core/storages/session-storage";
import type { ValeuMeHonorsDatasource as Datasource } from "./data/valeu-me-honors-datasource";
import type * as Domain from "./domain/valeu-me-honors-use-cases";

// The layers' chunk; it loads with the first screen that finds them.
const feature = lazyModule(() => import("./valeu-me-honors-feature"));

export const ValeuMeHonorsDatasource = token<Datasource>("ValeuMeHonorsDatasource");
export const ValeuMeHonorsRepository =
  token<Domain.ValeuMeHonorsRepository>("ValeuMeHonorsRepository");
export const GetMeHonorsUseCase = token<Domain.GetMeHonorsUseCase>("GetMeHonorsUseCase");

/** Registers the received-recognitions list at start-up; the home's last recognitions use it. */
export class ValeuMeHonorsInjector extends DependencyInjector {
  override load = feature.load;

  dependencies(): void {
    this.putOnFirstUse(
      ValeuMeHonorsDatasource,
      () =>
        new feature.module.ValeuMeHonorsDatasourceRemoteImpl(
          this.find(DatabaseService),
          this.find(SessionStorage),
        ),
    );
    this.putOnFirstUse(ValeuMeHonorsRepository, () =>
      feature.module.ValeuMeHonorsRepositoryImpl(this.find(ValeuMeHonorsDatasource)),
    );
    this.putUseCases(ValeuMeHonorsRepository, { getMeHonors: GetMeHonorsUseCase });
  }
}
