/*
 * Binds the notification list's layers to injection tokens, so that the bloc finds its use case,
 * the use case its repository and the repository its datasource by token instead of by import. The
 * screen's classes are imported as types only; their constructors are reached through
 * `feature.module` inside factories. Registration can therefore run before the chunk is loaded,
 * but a factory can't.
 */
import { DatabaseService } from "@vireta/services";
import { DependencyInjector, lazyModule, token } from "@vireta/trellin";
import { ContentSegmenter } from "../../core/content-segmenter/content-segmenter";
import { SessionStorage } from "../../core/storages/session-storage";
import { ContentDetailsGate } from "../../gates/content-details-gate";
import type { NotificationsDatasource as Datasource } from "./data/notifications-datasource";
import type * as Domain from "./domain/notifications-use-cases";
import type * as Feature from "./notifications-feature";

// The screen's chunk: its page and the classes registered below.
const feature = lazyModule(() => import("./notifications-feature"));

/**
 * Types leave nothing behind at run time, so `put` and `find` need these token values as keys.
 */
export const NotificationsDatasource = token<Datasource>("NotificationsDatasource");
export const NotificationsRepository =
  token<Domain.NotificationsRepository>("NotificationsRepository");
export const GetNotificationsUseCase =
  token<Domain.GetNotificationsUseCase>("GetNotificationsUseCase");
export const NotificationsBloc = token<Feature.NotificationsBloc>("NotificationsBloc");

/** Registers the notification list's layers at start-up; their code loads with the screen. */
export class NotificationsInjector extends DependencyInjector {
  override load = feature.load;

  dependencies(): void {
    // `feature.module` has to be read inside the factory: read directly in `dependencies()`, it
    // would be needed before `load` has brought the chunk.
    this.putOnFirstUse(
      NotificationsDatasource,
      () =>
        new feature.module.NotificationsDatasourceRemoteImpl(
          this.find(DatabaseService),
          this.find(SessionStorage),
          this.find(ContentSegmenter),
        ),
    );
    // Called without `new`: the repository comes from a plain function.
    this.putOnFirstUse(NotificationsRepository, () =>
      feature.module.NotificationsRepositoryImpl(this.find(NotificationsDatasource)),
    );
    // The key is the repository method that the use case behind the token calls.
    this.putUseCases(NotificationsRepository, { getNotifications: GetNotificationsUseCase });
    this.lazyPut(
      NotificationsBloc,
      () =>
        new feature.module.NotificationsBloc({
          getNotificationsUseCase: this.find(GetNotificationsUseCase),
          contentDetailsGate: this.find(ContentDetailsGate),
        }),
    );
  }
}
