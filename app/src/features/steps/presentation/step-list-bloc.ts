import { Activity } from "@vireta/models";
import { IBloC, Loading, Stable, type Failure, type Result } from "@vireta/trellin";
import type { DoInteractContentUseCase } from "../../../app/content/domain/content-use-cases";
import type { AnyStepViewModel } from "../domain/dynamic-step-view-model";
import type { StepFlags } from "./step-flags";
import {
  StepListLikeEvent,
  StepListOpenEvent,
  StepListReadyEvent,
  type StepListEvent,
} from "./step-list-events";

/** What tells the onboarding step list from the trail list. */
export interface StepListTwin<A, V extends AnyStepViewModel> {
  /** The class of the route argument. */
  readonly argsType: abstract new (...args: never) => A;
  /** The app bar's title. */
  title(args: A): string;
  /** The rows, latest first. */
  getRows(args: A): Promise<Result<V[], Failure>>;
  /** Opens a step's details; the flags they close with, if they loaded. */
  openDetails(contentId: string): Promise<StepFlags | undefined>;
}

/** What a list bloc is built over. */
export interface StepListBlocDeps<A, V extends AnyStepViewModel> {
  doInteractContentUseCase: DoInteractContentUseCase;
  twin: StepListTwin<A, V>;
}

/** The rows on screen; the list is new at each emission, the rows are the bloc's own. */
export interface StepListStableData<V extends AnyStepViewModel = AnyStepViewModel> {
  readonly steps: readonly V[];
}

/** The trail list's data is the same. */
export type TrailListStableData<V extends AnyStepViewModel = AnyStepViewModel> =
  StepListStableData<V>;

/** A list of steps (a journey's or a trail's) whose rows take back what their details hand. */
export class StepListBloc<A = unknown, V extends AnyStepViewModel = AnyStepViewModel> extends IBloC<
  StepListEvent,
  Loading | Stable<StepListStableData<V>>
> {
  args!: A;
  /** The rows, set by the first successful load. */
  steps: V[] = [];

  constructor(private readonly deps: StepListBlocDeps<A, V>) {
    super(new Loading());
  }

  /** The app bar's title. */
  get title(): string {
    return this.deps.twin.title(this.args);
  }

  override onInit(): void {
    const args = this.getArguments();
    if (!(args instanceof this.deps.twin.argsType))
      throw new TypeError("Unexpected route argument");
    this.args = args;
    super.onInit();
  }

  override onReady(): void {
    this.dispatchEvent(new StepListReadyEvent());
  }

  handleEvent(event: StepListEvent): void {
    if (event instanceof StepListReadyEvent) void this._handleReady();
    else if (event instanceof StepListLikeEvent) void this._handleLikeEvent(event.row as V);
    else if (event instanceof StepListOpenEvent) void this._handleOpen(event.row as V);
  }

  private async _handleReady(): Promise<void> {
    const result = await this.deps.twin.getRows(this.args);
    result.match((rows) => {
      this.steps = rows;
      this.emitRows();
    }, this.handleLoadFailure);
  }

  private async _handleLikeEvent(row: V): Promise<void> {
    row.isLiked = !row.isLiked;
    const result = await this.deps.doInteractContentUseCase.call({
      id: row.step.id,
      activity: Activity.like,
    });
    result.match(
      () => this.emitRows(),
      (failure) => {
        // Nothing was recorded, so the row keeps the flag it had.
        row.isLiked = !row.isLiked;
        this.handleFailure(failure);
      },
    );
  }

  private async _handleOpen(row: V): Promise<void> {
    const flags = await this.deps.twin.openDetails(row.step.id);
    if (flags === undefined) return;
    row.isLiked = flags.isLiked;
    row.isAccepted = flags.isAccepted;
    this.emitRows();
  }

  private emitRows(): void {
    this.emit(new Stable({ steps: [...this.steps] }));
  }
}
