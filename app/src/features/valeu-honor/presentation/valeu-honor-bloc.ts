/*
 * Holds the choices of the send screen and turns its events into sheets, checks and the send
 * itself. The settings load first; until they arrive no stable state is emitted and the values
 * picker does not open. Each accepted choice is kept in a field and published as a new Stable
 * state, while a dismissed sheet changes nothing. A send checks the choices, calls the use case
 * with the settings' rules, and on success closes the screen before any further dialog.
 */
import type { ModuleReconhecimentoConfigModel, UserModel } from "@vireta/models";
import { ErrorState, IBloC, Loading, NoParams, Stable } from "@vireta/trellin";
import { createElement } from "react";
import type { ModuleConfigUseCase } from "../../../app/modules/domain/modules-use-cases";
import type { BottomSheet } from "../../../core/navigation/bottom-sheet";
import { SearchUserReturn } from "../../../gates/search-user-gate";
import type { ShareService } from "../../../services/share/share-service";
import type { DoValeuMakeHonorUseCase } from "../domain/valeu-honor-use-cases";
import { HonorAwardsSelector } from "./honor-awards-selector";
import {
  ValeuHonorMakeHonorEvent,
  ValeuHonorReadyEvent,
  ValeuHonorSelectAwardsEvent,
  ValeuHonorSelectUserEvent,
  type ValeuHonorEvent,
} from "./valeu-honor-events";
import type { ValeuHonorStableData } from "./valeu-honor-stable-data";

const SENT = "Reconhecimento enviado!";
const SHARE_FAILED = "Não foi possível abrir o compartilhamento.";
/**
 * Ends with a space because the download link is appended directly.
 */
const INVITATION =
  "Olá! Eu te mandei um reconhecimento pelo ViretaApp. Mas como você ainda não baixou o app, " +
  "estou lhe enviando o link para baixar o aplicativo e ver o meu reconhecimento para você! :) " +
  "Acesse: ";

/** What the send screen's bloc is built over. */
export interface ValeuHonorBlocDeps {
  getValeuConfigUseCase: ModuleConfigUseCase<"getValeuConfig">;
  doValeuMakeHonorUseCase: DoValeuMakeHonorUseCase;
  shareService: ShareService;
  bottomSheet: BottomSheet;
  /** The app's download link, at the end of the invitation; a setting of the build. */
  appDownloadUrl: string;
}

/** Sending a recognition: a colleague, values and a text, then the send and the invitation. */
export class ValeuHonorBloc extends IBloC<ValeuHonorEvent> {
  /**
   * Undefined until the settings load; after a failed load the screen shows the error state
   * instead of the form.
   */
  config: ModuleReconhecimentoConfigModel | undefined;
  /** The chosen colleague. */
  user: UserModel | undefined;
  /** The chosen values. */
  awards: readonly string[] = [];

  constructor(private readonly deps: ValeuHonorBlocDeps) {
    super(new Loading());
  }

  /**
   * Clears the choices before the base class starts, so a start never shows an earlier colleague
   * or earlier values.
   */
  override onInit(): void {
    this.user = undefined;
    this.awards = [];
    super.onInit();
  }

  override onReady(): void {
    this.dispatchEvent(new ValeuHonorReadyEvent());
  }

  /**
   * The handlers are started and not awaited, so an event returns at once and another can arrive
   * while a sheet is still open.
   */
  handleEvent(event: ValeuHonorEvent): void {
    if (event instanceof ValeuHonorReadyEvent) void this._handleReady();
    else if (event instanceof ValeuHonorSelectUserEvent) void this._handleSelectUser();
    else if (event instanceof ValeuHonorSelectAwardsEvent) void this._handleSelectAwards();
    else if (event instanceof ValeuHonorMakeHonorEvent) void this._handleMakeHonor(event);
  }

  private async _handleReady(): Promise<void> {
    const result = await this.deps.getValeuConfigUseCase.call(new NoParams());
    result.match(
      (config) => {
        this.config = config;
        this.emitStable();
      },
      (failure) => this.emit(new ErrorState(failure.message)),
    );
  }

  private async _handleSelectUser(): Promise<void> {
    const chosen = await this.deps.bottomSheet.showRoute<SearchUserReturn>("/search-user");
    // The type given to showRoute is not checked at run time. This test also catches a dismissal,
    // which leaves the current colleague in place.
    if (!(chosen instanceof SearchUserReturn)) return;
    this.user = chosen.user;
    this.emitStable();
  }

  /**
   * Three outcomes: no list means dismissed and keeps the values, an empty list is refused with a
   * message, and a filled list replaces the old one.
   */
  private async _handleSelectAwards(): Promise<void> {
    const config = this.config;
    if (!config) return;
    const chosen = await this.deps.bottomSheet.show<string[]>(
      createElement(HonorAwardsSelector, {
        options: config.valores,
        maximum: config.quantidadeDeValores,
        selection: this.awards,
      }),
    );
    if (!Array.isArray(chosen)) return;
    // The picker can confirm an empty list when its maximum is 2 or more and each value has been
    // tapped off.
    if (chosen.length === 0)
      return this.showFailure("É necessário selecionar pelo menos um valor ou competência.");
    this.awards = chosen;
    this.emitStable();
  }

  /**
   * Checks colleague, values and text in that order and reports just the first one lacking. The
   * text is measured as typed, so "   " has length 3 and passes.
   */
  private async _handleMakeHonor({ text }: ValeuHonorMakeHonorEvent): Promise<void> {
    // Local copies keep the request and the follow-up on the choices checked here, even if a field
    // changes while the send is pending.
    const { user, awards, config } = this;
    if (!user) return this.showFailure("Selecione um colega para reconhecer.");
    if (awards.length === 0)
      return this.showFailure("Selecione no mínimo um valor para reconhecer.");
    if (text.length === 0) return this.showFailure("Preencha uma justificativa.");
    if (!config) return;
    await this.doPersist(async () => {
      const result = await this.deps.doValeuMakeHonorUseCase.call({
        user,
        awards,
        text,
        maximoReconhecimentosMes: config.maximoReconhecimentosMes,
        reconhecerMesmaPessoaMes: config.reconhecerMesmaPessoaMes,
        points: config.points,
      });
      // The follow-up is not awaited, so the persisting step does not stay open while the user
      // answers the invitation.
      result.match(() => void this.afterSend(user), this.handleFailure);
    });
  }

  // The screen closes first; the dialogs then show over the screen below.
  private async afterSend(user: UserModel): Promise<void> {
    this.pop();
    if (user.registered) return this.showSuccess(SENT);
    const invite = await this.requestConfirmation(
      "Mas esse usuário ainda não baixou o app, deseja enviar um convite para a pessoa baixar o app e ver o seu reconhecimento? :)",
      { title: SENT, cancelMessage: "Cancelar", confirmMessage: "Confirmar" },
    );
    // Cancelling gives false and a dismissal gives undefined; neither may count as consent to
    // share.
    if (invite !== true) return;
    // The recognition is stored whatever the share sheet does; a refused sheet is said so.
    await this.deps.shareService
      .shareText(INVITATION + this.deps.appDownloadUrl)
      .catch(() => this.showFailure(SHARE_FAILED));
  }

  /**
   * Each state carries the settings and both choices together, so the page never has to combine it
   * with an earlier one.
   */
  private emitStable(): void {
    if (!this.config) return;
    this.emit(
      new Stable<ValeuHonorStableData>({
        config: this.config,
        user: this.user,
        awards: this.awards,
      }),
    );
  }
}
