import { Activity } from "@vireta/models";
import { ErrorState, IBloC, Loading, Stable, type Failure, type Result } from "@vireta/trellin";
import type { ReactNode } from "react";
import type { DoInteractContentUseCase } from "../../../app/content/domain/content-use-cases";
import { PdfViewComponent } from "../../../components/media/media-views";
import { pushPage } from "../../../core/navigation/push-page";
import type { AnyStepViewModel } from "../domain/dynamic-step-view-model";
import {
  StepDetailsAcceptEvent,
  StepDetailsExitEvent,
  StepDetailsLikeEvent,
  StepDetailsOpenDocument,
  StepDetailsReadyEvent,
  type StepDetailsEvent,
} from "./step-details-events";
import type { StepFlags } from "./step-flags";

export const ACCEPT_TITLE = "Confirmar aceite?";
export const ACCEPT_MESSAGE =
  'Ao clicar em "Confirmar", você declara que viu e aceitou este conteúdo.\n\nEsta ação não poderá ser desfeita.';
export const ACCEPTED_TEXT = "Conteúdo confirmado!";

/** What tells the onboarding step details from the trail step details. */
export interface StepDetailsTwin<
  P extends { readonly contentId: string },
  V extends AnyStepViewModel,
> {
  /** The class of the route argument. */
  readonly paramsType: abstract new (...args: never) => P;
  /** The step with its flags. */
  getStep(id: string): Promise<Result<V, Failure>>;
  /** The route result the opener receives. */
  makeReturn(flags: StepFlags): unknown;
}

/** What a details bloc is built over. */
export interface StepDetailsBlocDeps<
  P extends { readonly contentId: string },
  V extends AnyStepViewModel,
> {
  doInteractContentUseCase: DoInteractContentUseCase;
  twin: StepDetailsTwin<P, V>;
}

/** The loaded step. */
export interface StepDetailsStableData<V extends AnyStepViewModel = AnyStepViewModel> {
  readonly step: V;
}

/** The trail details' data is the same. */
export type TrailDetailsStableData<V extends AnyStepViewModel = AnyStepViewModel> =
  StepDetailsStableData<V>;

/** One step (of a journey or a trail): view, like, accept, its documents, and its flags back. */
export class StepDetailsBloc<
  P extends { readonly contentId: string } = { readonly contentId: string },
  V extends AnyStepViewModel = AnyStepViewModel,
> extends IBloC<StepDetailsEvent, Loading | ErrorState | Stable<StepDetailsStableData<V>>> {
  params!: P;
  /** Unset until the step has loaded. */
  isLiked: boolean | undefined;
  isAccepted: boolean | undefined;

  constructor(private readonly deps: StepDetailsBlocDeps<P, V>) {
    super(new Loading());
  }

  override onInit(): void {
    const params = this.getArguments();
    if (!(params instanceof this.deps.twin.paramsType)) {
      throw new TypeError("Unexpected route argument");
    }
    this.params = params;
    super.onInit();
  }

  override onReady(): void {
    this.dispatchEvent(new StepDetailsReadyEvent());
  }

  handleEvent(event: StepDetailsEvent): void {
    if (event instanceof StepDetailsReadyEvent) void this._handleReadyEvent();
    else if (event instanceof StepDetailsLikeEvent) void this._handleLikeEvent(event.step as V);
    else if (event instanceof StepDetailsAcceptEvent) void this._handleAcceptEvent(event.step as V);
    else if (event instanceof StepDetailsOpenDocument) void this._handleOpenDocument(event);
    else if (event instanceof StepDetailsExitEvent) this._handleExitEvent();
  }

  /** Pushes a full page over the screen (the PDF). */
  protected openPage(view: ReactNode): Promise<void> {
    return pushPage(view);
  }

  private async _handleReadyEvent(): Promise<void> {
    const result = await this.deps.twin.getStep(this.params.contentId);
    result.match(
      (step) => {
        this.isLiked = step.isLiked;
        this.isAccepted = step.isAccepted;
        // Not awaited, and its failure is of no concern to the employee.
        void this.deps.doInteractContentUseCase.call({ id: step.step.id, activity: Activity.view });
        this.emitStep(step);
      },
      (failure) => this.emit(new ErrorState(failure.message)),
    );
  }

  private async _handleLikeEvent(step: V): Promise<void> {
    const liked = !step.isLiked;
    this.isLiked = liked;
    step.isLiked = liked;
    this.emitStep(step);
    const result = await this.interact(Activity.like);
    result.mapErr((failure) => {
      // Nothing was recorded: the heart and the flag handed back go back to what they were.
      this.isLiked = !liked;
      step.isLiked = !liked;
      this.emitStep(step);
      this.handleFailure(failure);
    });
  }

  private async _handleAcceptEvent(step: V): Promise<void> {
    if (step.isAccepted) return;
    const answer = await this.requestConfirmation(ACCEPT_MESSAGE, { title: ACCEPT_TITLE });
    if (answer !== true) return;
    await this.doPersist(async () => {
      const result = await this.interact(Activity.accept);
      result.match(() => {
        this.isAccepted = true;
        step.isAccepted = true;
        this.emitStep(step);
        void this.showSuccess(ACCEPTED_TEXT);
      }, this.handleFailure);
    });
  }

  private async _handleOpenDocument({ step, url }: StepDetailsOpenDocument): Promise<void> {
    await this.openPage(<PdfViewComponent title={step.step.title} url={url} />);
  }

  private _handleExitEvent(): void {
    const { isLiked, isAccepted } = this;
    if (isLiked === undefined || isAccepted === undefined) this.pop();
    else this.pop(this.deps.twin.makeReturn({ isLiked, isAccepted }));
  }

  private interact(activity: Activity) {
    return this.deps.doInteractContentUseCase.call({ id: this.params.contentId, activity });
  }

  private emitStep(step: V): void {
    this.emit(new Stable({ step }));
  }
}
