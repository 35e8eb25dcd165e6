/*
 * Reads and writes the greetings of both twin modules in the database, with the differences
 * supplied by a store object. The methods first take the employee from the session where the query
 * or record needs an id, name or company. Reads turn raw maps into entities through the store or
 * the user entity, and writes go the other way. Nothing is caught here, so callers see the
 * original error.
 */
import type {
  DataMap,
  GreetingMessageFields,
  GreetingMessageModel,
  UserModel,
} from "@vireta/models";
import { UserEntity } from "@vireta/models";
import { WhereCondition, WhereFilter, type DatabaseService } from "@vireta/services";
import { DateExtension } from "../../../core/helpers/date-extension";
import type { SessionStorage } from "../../../core/storages/session-storage";
import type {
  GetPeopleParams,
  SendGreetingAnswerParams,
  SendGreetingParams,
} from "../domain/greetings-use-cases";

/** Where and how one greetings module keeps its records: what sets the twins apart. */
export interface GreetingsStore<M extends GreetingMessageModel> {
  readonly collection: string;
  /** The `users` query of a day key, before the company filter. */
  peopleQuery(dayKey: string): { orderBy: string; filters: WhereFilter[] };
  /** Both greetings reads ascending by `createdAt`, and the whole list then newest first. */
  readonly ascendingThenNewestFirst: boolean;
  /**
   * Takes the raw maps of both reads joined in one array and keeps their order, on which the
   * unsorted twin relies.
   */
  readList(maps: unknown): M[];
  toMap(fields: GreetingMessageFields): DataMap;
}

/** The people of a day and the employee's greetings; every error propagates. */
export interface GreetingsDatasource<M extends GreetingMessageModel> {
  getPeople(params: GetPeopleParams): Promise<UserModel[]>;
  getMessages(): Promise<M[]>;
  sendMessage(params: SendGreetingParams): Promise<void>;
  sendAnswer(params: SendGreetingAnswerParams): Promise<void>;
}

/** `GreetingsDatasource` over `users` and the module's greetings collection. */
export class GreetingsDatasourceRemoteImpl<
  M extends GreetingMessageModel,
> implements GreetingsDatasource<M> {
  constructor(
    private readonly store: GreetingsStore<M>,
    private readonly databaseService: DatabaseService,
    private readonly sessionStorage: SessionStorage,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async getPeople({ date }: GetPeopleParams): Promise<UserModel[]> {
    const user = await this.sessionStorage.getSession();
    // The key holds day and month without the year: 5 March gives "05/03".
    const { orderBy, filters } = this.store.peopleQuery(DateExtension.formatDaysAndMonths(date));
    const maps = await this.databaseService.readAll("users", orderBy, [
      ...filters,
      new WhereFilter("companyId", WhereCondition.isEqualTo, user.companyId),
    ]);
    return UserEntity.listFromSource(maps);
  }

  async getMessages(): Promise<M[]> {
    const user = await this.sessionStorage.getSession();
    const asc = this.store.ascendingThenNewestFirst;
    // One query per direction, since a greeting names the employee either as recipient (`himId`)
    // or as sender (`meId`).
    const read = (field: string) =>
      this.databaseService.readAll(
        this.store.collection,
        "createdAt",
        [new WhereFilter(field, WhereCondition.isEqualTo, user.id)],
        { asc },
      );
    const received = await read("himId");
    const sent = await read("meId");
    const messages = this.store.readList([...received, ...sent]);
    // Merges the two blocks by time: received at 1000 and 3000 and sent at 5000 become 5000, 3000,
    // 1000. Without this step the received greetings stay ahead of the sent ones, whatever their
    // times.
    if (asc) messages.sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
    return messages;
  }

  async sendMessage({ message, user: him }: SendGreetingParams): Promise<void> {
    const user = await this.sessionStorage.getSession();
    const data = this.store.toMap({
      id: "",
      companyId: user.companyId,
      meId: user.id,
      meName: user.name,
      himId: him.id,
      himName: him.name,
      message,
      answer: undefined,
      recepientAnswerId: undefined,
      createdAt: this.now(),
    });
    // The id is known only once the record exists, so it goes in empty and a second write copies
    // the new id into the document.
    const id = await this.databaseService.create(this.store.collection, data);
    await this.databaseService.update(this.store.collection, id, { id });
  }

  async sendAnswer({ answer, messageId }: SendGreetingAnswerParams): Promise<void> {
    // Only these two fields change, and `createdAt` becomes the time of the answer, in
    // milliseconds, so the greeting's original time is overwritten in the database.
    await this.databaseService.update(this.store.collection, messageId, {
      answer,
      createdAt: this.now().getTime(),
    });
  }
}
