import {
  PollEntity,
  PollUserAnswerEntity,
  type PollModel,
  type PollUserAnswerModel,
} from "@vireta/models";
import { WhereCondition, WhereFilter, type DatabaseService } from "@vireta/services";
import { RemoteException } from "@vireta/trellin";
import type { SessionStorage } from "../../../core/storages/session-storage";
import type {
  DoSubmitPollParams,
  GetPollAnswerParams,
  GetPollParams,
} from "../domain/poll-use-cases";

export const POLL_NOT_FOUND = "Enquete não encontrada";
export const POLL_NOT_ANSWERED = "Formulário não respondido";

/** Polls (`polls`) and the employee's answers to them (`poll_answers`). */
export interface PollDatasource {
  getPoll(params: GetPollParams): Promise<PollModel>;
  getPollAnswer(params: GetPollAnswerParams): Promise<PollUserAnswerModel>;
  submitPoll(params: DoSubmitPollParams): Promise<PollUserAnswerModel>;
}

/** `PollDatasource` over the database and the session user. */
export class PollDatasourceRemoteImpl implements PollDatasource {
  constructor(
    private readonly databaseService: DatabaseService,
    private readonly sessionStorage: SessionStorage,
    private readonly now: () => number = Date.now,
  ) {}

  async getPoll({ pollId }: GetPollParams): Promise<PollModel> {
    const map = await this.databaseService.read("polls", pollId);
    if (map === undefined) throw new RemoteException(POLL_NOT_FOUND);
    return PollEntity.fromMap(map);
  }

  async getPollAnswer({ pollId }: GetPollAnswerParams): Promise<PollUserAnswerModel> {
    const user = await this.sessionStorage.getSession();
    const [first] = await this.databaseService.readAll(
      "poll_answers",
      "userId",
      [
        new WhereFilter("userId", WhereCondition.isEqualTo, user.id),
        new WhereFilter("pollId", WhereCondition.isEqualTo, pollId),
      ],
      { asc: true },
    );
    if (first === undefined) throw new RemoteException(POLL_NOT_ANSWERED);
    return PollUserAnswerEntity.fromMap(first);
  }

  async submitPoll({ pollId, answers }: DoSubmitPollParams): Promise<PollUserAnswerModel> {
    const user = await this.sessionStorage.getSession();
    const answer = new PollUserAnswerEntity({
      pollId,
      userId: user.id,
      userName: user.name,
      userArea: user.area,
      job: user.job,
      board: user.board,
      unity: user.unity,
      shift: user.shift,
      manager: user.manager,
      birthday: user.birthday,
      city: user.city,
      uf: user.uf,
      answers,
      createdAt: new Date(this.now()),
    });
    await this.databaseService.create("poll_answers", answer.toMap());
    return answer;
  }
}
