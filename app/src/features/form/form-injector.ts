/*
 * Wires the form screen into the dependency container, from the datasource up to the bloc. Tokens
 * are created at start-up, while the classes come from a chunk loaded on demand, so it is imported
 * for types only and read inside factories.
 */
import { DatabaseService, StorageService } from "@vireta/services";
import { DependencyInjector, lazyModule, token } from "@vireta/trellin";
import { GetFormConfigUseCase } from "../../app/modules/modules-injector";
import { SessionStorage } from "../../core/storages/session-storage";
import type { FormDatasource as Datasource } from "./data/form-datasource";
import type * as Domain from "./domain/form-use-cases";
import type * as Feature from "./form-feature";

// The screen's chunk: its page and the classes registered below.
const feature = lazyModule(() => import("./form-feature"));

export const FormDatasource = token<Datasource>("FormDatasource");
export const FormRepository = token<Domain.FormRepository>("FormRepository");
export const GetFormMessagesUseCase =
  token<Domain.GetFormMessagesUseCase>("GetFormMessagesUseCase");
export const SendFormMessageUseCase =
  token<Domain.SendFormMessageUseCase>("SendFormMessageUseCase");
export const FormBloc = token<Feature.FormBloc>("FormBloc");

/** Registers the form screen's layers at start-up; their code loads with the screen. */
export class FormInjector extends DependencyInjector {
  /**
   * The chunk must be loaded through this before a factory below reads `feature.module`.
   */
  override load = feature.load;

  dependencies(): void {
    this.putOnFirstUse(
      FormDatasource,
      () =>
        new feature.module.FormDatasourceRemoteImpl(
          this.find(DatabaseService),
          this.find(SessionStorage),
          this.find(StorageService),
        ),
    );
    // `FormRepositoryImpl` is a function, so it is called without `new`.
    this.putOnFirstUse(FormRepository, () =>
      feature.module.FormRepositoryImpl(this.find(FormDatasource)),
    );
    // Each key must match a method of the repository; its use case is registered under the token
    // beside it.
    this.putUseCases(FormRepository, {
      getFormMessages: GetFormMessagesUseCase,
      sendFormMessage: SendFormMessageUseCase,
    });
    this.lazyPut(
      FormBloc,
      () =>
        new feature.module.FormBloc({
          getFormConfigUseCase: this.find(GetFormConfigUseCase),
          getFormMessagesUseCase: this.find(GetFormMessagesUseCase),
          sendFormMessageUseCase: this.find(SendFormMessageUseCase),
        }),
    );
  }
}
