import { DatabaseService } from "@vireta/services";
import { DependencyInjector, lazyModule, token } from "@vireta/trellin";
import { SessionStorage } from "../../core/storages/session-storage";
import type { PollDatasource as Datasource } from "./data/poll-datasource";
import type * as Domain from "./domain/poll-use-cases";
import type * as Feature from "./poll-feature";

// The section's chunk: its views and the classes registered below.
const feature = lazyModule(() => import("./poll-feature"));

/** Loads the poll section's code; a host screen waits for it with its own page. */
export const loadPoll = feature.load;

export const PollDatasource = token<Datasource>("PollDatasource");
export const PollRepository = token<Domain.PollRepository>("PollRepository");
export const GetPollUseCase = token<Domain.GetPollUseCase>("GetPollUseCase");
export const GetPollAnswerUseCase = token<Domain.GetPollAnswerUseCase>("GetPollAnswerUseCase");
export const DoSubmitPollUseCase = token<Domain.DoSubmitPollUseCase>("DoSubmitPollUseCase");
export const PollBloc = token<Feature.PollBloc>("PollBloc");

/** Registers the poll layer at start-up (with the "/poll" route); a new bloc per section. */
export class PollInjector extends DependencyInjector {
  override load = feature.load;

  dependencies(): void {
    this.putOnFirstUse(
      PollDatasource,
      () =>
        new feature.module.PollDatasourceRemoteImpl(
          this.find(DatabaseService),
          this.find(SessionStorage),
        ),
    );
    this.putOnFirstUse(PollRepository, () =>
      feature.module.PollRepositoryImpl(this.find(PollDatasource)),
    );
    this.putUseCases(PollRepository, {
      getPoll: GetPollUseCase,
      getPollAnswer: GetPollAnswerUseCase,
      submitPoll: DoSubmitPollUseCase,
    });
    this.lazyPut(
      PollBloc,
      () =>
        new feature.module.PollBloc({
          getPollUseCase: this.find(GetPollUseCase),
          getPollAnswerUseCase: this.find(GetPollAnswerUseCase),
          doSubmitPollUseCase: this.find(DoSubmitPollUseCase),
        }),
    );
  }
}
