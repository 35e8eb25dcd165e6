import type { UserModel } from "@vireta/models";
import {
  IBloC,
  Loading,
  NoParams,
  Stable,
  type ScreenState,
  type StreamSubscription,
} from "@vireta/trellin";
import { AppEvent } from "@vireta/models";
import type { DoSignOutUseCase, GetSessionUseCase } from "../../../app/auth/domain/auth-use-cases";
import { WelcomeParams, type WelcomeGate } from "../../../gates/welcome-gate";
import type { EventsService } from "../../../services/events/events-service";
import type { HomeBlocExternal } from "../../../app/home/home-bloc-external";
import { HomeExitEvent, HomePullRefreshEvent, HomeReadyEvent, type HomeEvent } from "./home-events";

/** What the home screen shows: the signed-in employee. */
export interface HomeStableData {
  user: UserModel;
}

/** What the home bloc is built over. */
export interface HomeBlocDeps {
  homeBlocExternal: HomeBlocExternal;
  getSessionUseCase: GetSessionUseCase;
  doSignOutUseCase: DoSignOutUseCase;
  eventsService: EventsService;
  welcomeGate: WelcomeGate;
}

/** The home screen's bloc: the session user, refresh through the app-wide channel, sign-out. */
export class HomeBloc extends IBloC<HomeEvent, ScreenState<HomeStableData>> {
  private external: StreamSubscription | undefined;

  constructor(private readonly deps: HomeBlocDeps) {
    super(new Loading());
  }

  override onInit(): void {
    this.external = this.deps.homeBlocExternal.onEvent.listen((event) => this.dispatchEvent(event));
    super.onInit();
  }

  override onReady(): void {
    this.dispatchEvent(new HomeReadyEvent());
  }

  override onClose(): void {
    this.external?.cancel();
    super.onClose();
  }

  handleEvent(event: HomeEvent): void {
    if (event instanceof HomeReadyEvent) void this._handleReady();
    else if (event instanceof HomePullRefreshEvent) this._handlePullRefresh();
    else if (event instanceof HomeExitEvent) void this._handleExit();
  }

  private async _handleReady(): Promise<void> {
    const session = await this.deps.getSessionUseCase.call(new NoParams());
    session.match(
      (user) => this.emit(new Stable({ user })),
      () => void this.deps.welcomeGate.open(new WelcomeParams()),
    );
  }

  private _handlePullRefresh(): void {
    this.emit(new Loading());
    this.dispatchEvent(new HomeReadyEvent());
  }

  private async _handleExit(): Promise<void> {
    void this.deps.eventsService.triggerEvent(AppEvent.signOut);
    const result = await this.deps.doSignOutUseCase.call(new NoParams());
    result.match(() => void this.deps.welcomeGate.open(new WelcomeParams()), this.handleFailure);
  }
}
