import { TovelMixin, type TypeKey } from "@vireta/tovel-stream";
import type { ReactNode } from "react";
import { NavigatorService } from "../../navigation/navigator-service";
import { AppException } from "../exceptions/app-exception";
import type { Failure } from "../failures/failure";
import { HudMixin, type ConfirmationOptions, type TextInputOptions } from "../hud/hud-mixin";
import { ContainerInjector } from "../injection/container-injector";
import { PersistingState } from "../states/persisting-state";
import { ErrorState, ScreenState } from "../states/screen-state";

// Each bloc's registry is private, so one key serves the event stream of every bloc.
const BlocEvent: TypeKey<unknown> = { name: "BlocEvent" };

/**
 * The base of every bloc: events in, screen states out, over its own streams,
 * with the HUD dialogs and the navigation it needs.
 */
export abstract class IBloC<E, S extends ScreenState = ScreenState> extends TovelMixin {
  private readonly _hud = new HudMixin();
  private _navigatorService: NavigatorService | undefined;
  private _route: { arguments: unknown } | undefined;

  /** Publishes `initialState` as the first screen state. */
  constructor(initialState: S) {
    super();
    // Bound so that it can be passed as a result's failure branch, overrides included.
    this.handleFailure = this.handleFailure.bind(this);
    this.handleLoadFailure = this.handleLoadFailure.bind(this);
    this.emit(initialState);
  }

  /** Subscribes `handleEvent` to the event stream; overrides set their fields first. */
  onInit(): void {
    this.listen(BlocEvent, (event) => this.handleEvent(event as E));
  }

  /** Runs once after the page's first paint; most blocs dispatch their ready event here. */
  onReady(): void {}

  /** Starts the handler of `event` without waiting for it. */
  abstract handleEvent(event: E): void;

  /** Sends `event` to `handleEvent`, asynchronously and in order; dropped once closed. */
  dispatchEvent(event: E): void {
    this.dispatch(BlocEvent, event);
  }

  /** Publishes `state` as the screen's state; dropped once closed. */
  emit(state: S): void {
    this.dispatch(ScreenState, state, { key: this });
  }

  /**
   * Runs `action` between persisting states: loading, then idle. A recoverable
   * exception (`AppException`) publishes error before idle and stops there; any
   * other error publishes idle and is rethrown.
   */
  async doPersist(action: () => Promise<void>): Promise<void> {
    this.dispatch(PersistingState, PersistingState.loading);
    try {
      await action();
    } catch (error) {
      if (error instanceof AppException) {
        this.dispatch(PersistingState, PersistingState.error);
        this.dispatch(PersistingState, PersistingState.idle);
        return;
      }
      this.dispatch(PersistingState, PersistingState.idle);
      throw error;
    }
    this.dispatch(PersistingState, PersistingState.idle);
  }

  /** Shows the failure's message in the "Ops!" dialog; pass it as a result's failure branch. */
  handleFailure(failure: Failure): void {
    void this.showFailure(failure.message);
  }

  /**
   * A failed load of what the page shows: the "Ops!" dialog, and the message as the page's error
   * view, so that the page does not spin for good behind the closed dialog.
   */
  handleLoadFailure(failure: Failure): void {
    this.handleFailure(failure);
    this.emit(new ErrorState(failure.message) as ScreenState as S);
  }

  /** The arguments of the route that created this bloc's page. */
  getArguments(): unknown {
    return this._route ? this._route.arguments : this.navigation().arguments;
  }

  /** Binds the bloc to its page's route; the page view calls it before `onInit`. */
  attachRoute(route: { arguments?: unknown }): void {
    this._route = { arguments: route.arguments };
  }

  /** Closes the top entry of the navigator (a page or a dialog), handing `result` to its opener. */
  pop(result?: unknown): void {
    this.navigation().pop(result);
  }

  /** Drops every later publication and closes the bloc's streams. */
  onClose(): void {
    this.tovelDispose();
  }

  /** See `HudMixin.dialog`. */
  dialog<T = unknown>(
    view: ReactNode,
    options?: { barrierDismissible?: boolean },
  ): Promise<T | undefined> {
    return this._hud.dialog<T>(view, options);
  }

  /** The "Ops!" alert. */
  showFailure(message: string): Promise<void> {
    return this._hud.showFailure(message);
  }

  /** The "Sucesso!" alert. */
  showSuccess(message: string): Promise<void> {
    return this._hud.showSuccess(message);
  }

  /** The "Atenção" alert. */
  showWarning(message: string): Promise<void> {
    return this._hud.showWarning(message);
  }

  /** The loading HUD, closed only by `pop`. */
  showLoadingDialog(message: string): Promise<void> {
    return this._hud.showLoadingDialog(message);
  }

  /** Runs `action` behind the loading HUD, which closes however the action ends. */
  async withLoadingDialog<T>(message: string, action: () => Promise<T>): Promise<T> {
    void this.showLoadingDialog(message);
    try {
      return await action();
    } finally {
      this.pop();
    }
  }

  /** A yes-or-no question: true, false, or undefined when dismissed. */
  requestConfirmation(
    message: string,
    options?: ConfirmationOptions,
  ): Promise<boolean | undefined> {
    return this._hud.requestConfirmation(message, options);
  }

  /** A one-line text question: the text typed, or undefined. */
  showTextInput(title: string, options?: TextInputOptions): Promise<string | undefined> {
    return this._hud.showTextInput(title, options);
  }

  private navigation(): NavigatorService {
    this._navigatorService ??= new ContainerInjector().find(NavigatorService);
    return this._navigatorService;
  }
}
