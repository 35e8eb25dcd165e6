/*
 * Wires the details screen, from datasource to repository to use cases to bloc, behind tokens that
 * other code can import without pulling in the classes. The feature module is imported here only
 * as a type and through `lazyModule`, which keeps its code in a separate chunk. `load` brings that
 * chunk in, and the factories in `dependencies` read `feature.module`, so they may run only after
 * it has finished.
 */
import { DatabaseService } from "@vireta/services";
import { DependencyInjector, lazyModule, token } from "@vireta/trellin";
import { loadDiscussion } from "../../app/comments/discussion-injector";
import { DoInteractContentUseCase } from "../../app/content/content-injector";
import { loadPoll } from "../../app/polls/poll-injector";
import { ClipboardService } from "../../core/clipboard/clipboard-service";
import { Gallery } from "../../core/gallery/gallery";
import { LinkLauncher } from "../../core/launcher/link-launcher";
import { SessionStorage } from "../../core/storages/session-storage";
import { buildSettings } from "../../firebase-options";
import { ShareService } from "../../services/share/share-service";
import { UserActivityService } from "../../services/user-activity/user-activity-service";
import type * as Feature from "./content-details-feature";
import type { ContentDetailsDatasource as Datasource } from "./data/content-details-datasource";
import type * as Domain from "./domain/content-details-use-cases";

// The screen's chunk: its page and the classes registered below.
const feature = lazyModule(() => import("./content-details-feature"));

/**
 * The tokens share their names with the types and classes they stand for, but are separate values
 * that exist before the chunk is loaded.
 */
export const ContentDetailsDatasource = token<Datasource>("ContentDetailsDatasource");
export const ContentDetailsRepository = token<Domain.ContentDetailsRepository>(
  "ContentDetailsRepository",
);
export const GetContentDetailsUseCase = token<Domain.GetContentDetailsUseCase>(
  "GetContentDetailsUseCase",
);
export const ShareContentUseCase = token<Domain.ShareContentUseCase>("ShareContentUseCase");
export const AnswerContentUseCase = token<Domain.AnswerContentUseCase>("AnswerContentUseCase");
export const ContentDetailsBloc = token<Feature.ContentDetailsBloc>("ContentDetailsBloc");

/** Registers the details screen's layers; its code, with the poll and comments, loads with it. */
export class ContentDetailsInjector extends DependencyInjector {
  override load = async (): Promise<typeof Feature> => {
    // The three loads run side by side, and if one rejects the whole load rejects. Only the
    // feature module is returned; the poll and the discussion are awaited so that they are ready
    // along with the page.
    const [details] = await Promise.all([feature.load(), loadPoll(), loadDiscussion()]);
    return details;
  };

  /**
   * `feature.module` and each `find` are called inside the factories, not while registering, so
   * the order of these blocks doesn't decide what gets built first.
   */
  dependencies(): void {
    this.putOnFirstUse(
      ContentDetailsDatasource,
      () =>
        new feature.module.ContentDetailsDatasourceRemoteImpl({
          databaseService: this.find(DatabaseService),
          userActivityService: this.find(UserActivityService),
          shareService: this.find(ShareService),
          linkLauncher: this.find(LinkLauncher),
          gallery: this.find(Gallery),
          sessionStorage: this.find(SessionStorage),
          clipboard: this.find(ClipboardService),
          linkedinUrl: buildSettings.linkedinUrl,
        }),
    );
    // Called without `new`, as the repository is made by a function and not by a class.
    this.putOnFirstUse(ContentDetailsRepository, () =>
      feature.module.ContentDetailsRepositoryImpl(this.find(ContentDetailsDatasource)),
    );
    // Each key names a repository method and its value is the token under which that method can be
    // found as a use case.
    this.putUseCases(ContentDetailsRepository, {
      getContent: GetContentDetailsUseCase,
      shareContent: ShareContentUseCase,
      answerContent: AnswerContentUseCase,
    });
    this.lazyPut(
      ContentDetailsBloc,
      () =>
        new feature.module.ContentDetailsBloc({
          getContentDetailsUseCase: this.find(GetContentDetailsUseCase),
          doInteractContentUseCase: this.find(DoInteractContentUseCase),
          shareContentUseCase: this.find(ShareContentUseCase),
          answerContentUseCase: this.find(AnswerContentUseCase),
          linkLauncher: this.find(LinkLauncher),
          clipboard: this.find(ClipboardService),
        }),
    );
  }
}
