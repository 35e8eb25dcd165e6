import { IBloC, Loading, Stable } from "@vireta/trellin";
import { GateType } from "../../../core/gate/gate-type";
import { LoginParams, type LoginGate } from "../../../gates/login-gate";
import type { DoFindCompanyUseCase } from "../domain/welcome-use-cases";
import { WelcomeEnterEvent, WelcomeReadyEvent, type WelcomeEvent } from "./welcome-events";
import { WelcomeStableData } from "./welcome-stable-data";

/** What the welcome bloc is built over. */
export interface WelcomeBlocDeps {
  doFindCompanyUseCase: DoFindCompanyUseCase;
  loginGate: LoginGate;
}

/** The welcome screen: looks the typed tag up and opens sign-in with its company. */
export class WelcomeBloc extends IBloC<WelcomeEvent> {
  constructor(private readonly deps: WelcomeBlocDeps) {
    super(new Loading());
  }

  override onReady(): void {
    this.dispatchEvent(new WelcomeReadyEvent());
  }

  handleEvent(event: WelcomeEvent): void {
    if (event instanceof WelcomeReadyEvent) this._handleReady();
    else if (event instanceof WelcomeEnterEvent) void this._handleEnterEvent(event);
  }

  private _handleReady(): void {
    this.emit(new Stable(new WelcomeStableData()));
  }

  private _handleEnterEvent(event: WelcomeEnterEvent): Promise<void> {
    return this.doPersist(async () => {
      const result = await this.deps.doFindCompanyUseCase.call({ tag: event.tag });
      result.match((company) => {
        // Pushed on top, so that back returns here with the tag still typed.
        void this.deps.loginGate.open(new LoginParams({ company }), GateType.to);
      }, this.handleFailure);
    });
  }
}
