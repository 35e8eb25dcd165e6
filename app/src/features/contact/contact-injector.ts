/*
 * Binds the contact screen's tokens to factories that run on demand. The datasource is built over
 * the database, the session storage and the file storage; the repository wraps it, and the bloc
 * gets its use cases for reading and sending from there. The screen's classes are reached through
 * feature.module, so the lazy chunk has to be loaded before one of those factories runs.
 */
import { DatabaseService, StorageService } from "@vireta/services";
import { DependencyInjector, lazyModule, token } from "@vireta/trellin";
import { GetContactConfigUseCase } from "../../app/modules/modules-injector";
import { SessionStorage } from "../../core/storages/session-storage";
import type { ContactDatasource as Datasource } from "./data/contact-datasource";
import type * as Domain from "./domain/contact-use-cases";
import type * as Feature from "./contact-feature";

// The screen's chunk: its page and the classes registered below.
const feature = lazyModule(() => import("./contact-feature"));

export const ContactDatasource = token<Datasource>("ContactDatasource");
export const ContactRepository = token<Domain.ContactRepository>("ContactRepository");
export const GetContactMessagesUseCase = token<Domain.GetContactMessagesUseCase>(
  "GetContactMessagesUseCase",
);
export const SendContactMessageUseCase = token<Domain.SendContactMessageUseCase>(
  "SendContactMessageUseCase",
);
export const ContactBloc = token<Feature.ContactBloc>("ContactBloc");

/** Registers the contact screen's layers at start-up; their code loads with the screen. */
export class ContactInjector extends DependencyInjector {
  override load = feature.load;

  dependencies(): void {
    // The services are passed by position: database, session storage, file storage.
    this.putOnFirstUse(
      ContactDatasource,
      () =>
        new feature.module.ContactDatasourceRemoteImpl(
          this.find(DatabaseService),
          this.find(SessionStorage),
          this.find(StorageService),
        ),
    );
    this.putOnFirstUse(ContactRepository, () =>
      feature.module.ContactRepositoryImpl(this.find(ContactDatasource)),
    );
    // The keys must be names of repository methods; both use cases resolve through the same
    // repository token.
    this.putUseCases(ContactRepository, {
      getContactMessages: GetContactMessagesUseCase,
      sendContactMessage: SendContactMessageUseCase,
    });
    // The configuration use case is registered by the modules injector, so its token has to be
    // bound by the time this factory runs.
    this.lazyPut(
      ContactBloc,
      () =>
        new feature.module.ContactBloc({
          getContactConfigUseCase: this.find(GetContactConfigUseCase),
          getContactMessagesUseCase: this.find(GetContactMessagesUseCase),
          sendContactMessageUseCase: this.find(SendContactMessageUseCase),
        }),
    );
  }
}
