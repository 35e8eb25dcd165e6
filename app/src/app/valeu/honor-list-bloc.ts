import type { ModuleReconhecimentoConfigModel, ModuleReconhecimentoModel } from "@vireta/models";
import {
  Empty,
  ErrorState,
  IBloC,
  Loading,
  NoParams,
  Stable,
  type Failure,
  type IUseCase,
  type Result,
} from "@vireta/trellin";
import { createElement } from "react";
import type { ModuleConfigUseCase } from "../modules/domain/modules-use-cases";
import { HonorSeeMoreDialog } from "./honor-see-more-dialog";

/** The data of a recognition list's stable state: the records and the module's settings. */
export interface HonorListStableData {
  readonly honors: readonly ModuleReconhecimentoModel[];
  readonly config: ModuleReconhecimentoConfigModel;
}

/** The use case of a recognition list. */
export type HonorListUseCase = IUseCase<
  NoParams | void,
  Result<ModuleReconhecimentoModel[], Failure>
>;

/**
 * The base of the received, sent and team lists: the settings, then the list, once per
 * visit; and a record's whole text in a dialog.
 */
export abstract class HonorListBloc<E> extends IBloC<E> {
  /** The loaded list, in the loaded order. */
  cache: ModuleReconhecimentoModel[] = [];
  /** The settings, once loaded. */
  config: ModuleReconhecimentoConfigModel | undefined;

  constructor(
    private readonly listUseCase: HonorListUseCase,
    private readonly getValeuConfigUseCase: ModuleConfigUseCase<"getValeuConfig">,
  ) {
    super(new Loading());
  }

  override onInit(): void {
    this.cache = [];
    super.onInit();
  }

  protected async handleReady(): Promise<void> {
    const config = await this.getValeuConfigUseCase.call(new NoParams());
    if (config.isErr()) return this.emit(new ErrorState(config.error.message));
    const honors = await this.listUseCase.call(new NoParams());
    if (honors.isErr()) return this.emit(new ErrorState(honors.error.message));
    if (honors.value.length === 0) return this.emit(new Empty());
    this.cache = honors.value;
    this.config = config.value;
    this.emitStable();
  }

  protected handleSeeMore(honor: ModuleReconhecimentoModel): void {
    void this.dialog(createElement(HonorSeeMoreDialog, { justificativa: honor.justificativa }));
  }

  protected emitStable(): void {
    if (!this.config) return;
    this.emit(new Stable<HonorListStableData>({ honors: [...this.cache], config: this.config }));
  }
}
