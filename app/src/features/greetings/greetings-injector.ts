/*
 * Registers the datasource, repository, use cases and bloc of the two greetings twins, and loads
 * their shared code on demand. A token set is built for each twin from its names, and the common
 * injector fills that set with factories. The feature module is imported here only as a type and
 * through a dynamic import, which keeps its code out of the initial load. The factories read the
 * loaded module, so they must not run before `load` has finished.
 */
import type { GreetingMessageModel } from "@vireta/models";
import { DatabaseService } from "@vireta/services";
import { DependencyInjector, lazyModule, token, type Token } from "@vireta/trellin";
import { GetSessionUseCase } from "../../app/auth/auth-injector";
import {
  GetBirthdayConfigUseCase,
  GetTimeOfHomeConfigUseCase,
} from "../../app/modules/modules-injector";
import { SessionStorage } from "../../core/storages/session-storage";
import type { GreetingsDatasource } from "./data/greetings-datasource";
import type * as Domain from "./domain/greetings-use-cases";
import type * as Feature from "./greetings-feature";

// Both screens' chunk: the one implementation of the twins.
const feature = lazyModule(() => import("./greetings-feature"));

/**
 * Derived from the type-only import, which vanishes at build time; a plain value import would pull
 * the feature's code in at once.
 */
type Module = typeof Feature;
type Repository = Domain.GreetingsRepository<GreetingMessageModel>;

/** The registrations of one twin, each under the name its module gives it. */
function tokensOf(names: { module: string; people: string; messages: string }) {
  // For the birthday twin this gives names such as "BirthdayDatasource", "GetBirthdaysUseCase" and
  // "SendBirthdayMessageUseCase". The people and messages names are passed separately because
  // their plurals differ.
  const m = names.module;
  return {
    datasource: token<GreetingsDatasource<GreetingMessageModel>>(`${m}Datasource`),
    repository: token<Repository>(`${m}Repository`),
    getPeople: token<Domain.GetPeopleUseCase>(`Get${names.people}UseCase`),
    getMessages: token<Domain.GetGreetingsUseCase<GreetingMessageModel>>(
      `Get${names.messages}UseCase`,
    ),
    sendMessage: token<Domain.SendGreetingUseCase>(`Send${m}MessageUseCase`),
    sendAnswer: token<Domain.SendGreetingAnswerUseCase>(`Send${m}AnswerUseCase`),
    bloc: token<Feature.GreetingsBloc>(`${m}Bloc`),
  };
}

const birthday = tokensOf({
  module: "Birthday",
  people: "Birthdays",
  messages: "BirthdayMessages",
});
const timeOfHome = tokensOf({
  module: "TimeOfHome",
  people: "TimeOfHomes",
  messages: "TimeOfHomeMessages",
});

/**
 * Gives the tokens their public names; they are the same objects the injector registers, so a
 * lookup by either path matches.
 */
export const {
  datasource: BirthdayDatasource,
  repository: BirthdayRepository,
  getPeople: GetBirthdaysUseCase,
  getMessages: GetBirthdayMessagesUseCase,
  sendMessage: SendBirthdayMessageUseCase,
  sendAnswer: SendBirthdayAnswerUseCase,
  bloc: BirthdayBloc,
} = birthday;

export const {
  datasource: TimeOfHomeDatasource,
  repository: TimeOfHomeRepository,
  getPeople: GetTimeOfHomesUseCase,
  getMessages: GetTimeOfHomeMessagesUseCase,
  sendMessage: SendTimeOfHomeMessageUseCase,
  sendAnswer: SendTimeOfHomeAnswerUseCase,
  bloc: TimeOfHomeBloc,
} = timeOfHome;

/** Registers one greetings twin; its code and page load with its screen. */
abstract class GreetingsInjector extends DependencyInjector {
  /**
   * The callbacks receive the module as an argument because it is not loaded yet when an injector
   * is constructed.
   */
  constructor(
    private readonly tokens: typeof birthday,
    private readonly kindOf: (module: Module) => Module["BIRTHDAY"] | Module["TIME_OF_HOME"],
    private readonly config: Token<Domain.GetGreetingsConfigUseCase>,
    private readonly pageOf: (module: Module) => Module["BirthdayPage"],
  ) {
    super();
  }

  /**
   * Wraps the chosen page as a default export, the shape expected of a lazily loaded page module.
   */
  override load = () => feature.load().then((module) => ({ default: this.pageOf(module) }));

  dependencies(): void {
    const t = this.tokens;
    // `feature.module` is read inside the factory, not while registering, so `dependencies` itself
    // can run before the chunk has arrived.
    this.putOnFirstUse(
      t.datasource,
      () =>
        new feature.module.GreetingsDatasourceRemoteImpl<GreetingMessageModel>(
          this.kindOf(feature.module).store,
          this.find(DatabaseService),
          this.find(SessionStorage),
        ),
    );
    this.putOnFirstUse(t.repository, () =>
      feature.module.GreetingsRepositoryImpl(this.find(t.datasource)),
    );
    // Pairs repository method names with tokens, so a renamed method has to be renamed here too.
    this.putUseCases(t.repository, {
      getMessages: t.getMessages,
      getPeople: t.getPeople,
      sendMessage: t.sendMessage,
      sendAnswer: t.sendAnswer,
    });
    // The bloc and the datasource both take their kind through `kindOf`, which keeps the texts and
    // the collection of one twin together.
    this.lazyPut(
      t.bloc,
      () =>
        new feature.module.GreetingsBloc({
          kind: this.kindOf(feature.module),
          getConfigUseCase: this.find(this.config),
          getPeopleUseCase: this.find(t.getPeople),
          getMessagesUseCase: this.find(t.getMessages),
          sendMessageUseCase: this.find(t.sendMessage),
          sendAnswerUseCase: this.find(t.sendAnswer),
          getSessionUseCase: this.find(GetSessionUseCase),
        }),
    );
  }
}

/** "/birthday". */
export class BirthdayInjector extends GreetingsInjector {
  constructor() {
    super(
      birthday,
      (m) => m.BIRTHDAY,
      GetBirthdayConfigUseCase,
      (m) => m.BirthdayPage,
    );
  }
}

/** "/time-of-home". */
export class TimeOfHomeInjector extends GreetingsInjector {
  constructor() {
    super(
      timeOfHome,
      (m) => m.TIME_OF_HOME,
      GetTimeOfHomeConfigUseCase,
      (m) => m.TimeOfHomePage,
    );
  }
}
