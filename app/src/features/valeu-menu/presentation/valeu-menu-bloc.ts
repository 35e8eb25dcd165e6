/*
 * Loads the recognition settings when the page is ready and turns the menu's events into
 * navigation or a sheet. The state starts as `Loading`, then becomes `Stable` with the settings or
 * `ErrorState` with the failure's message. Screens open through `ValeuGate`; the how-it-works
 * sheet takes its text from the `config` that the ready handler keeps, so it has one only after a
 * successful load.
 */
import type { ModuleReconhecimentoConfigModel } from "@vireta/models";
import { ErrorState, IBloC, Loading, NoParams, Stable } from "@vireta/trellin";
import { createElement } from "react";
import type { ModuleConfigUseCase } from "../../../app/modules/domain/modules-use-cases";
import type { BottomSheet } from "../../../core/navigation/bottom-sheet";
import type { ValeuGate } from "../../../gates/valeu-gate";
import { HowWorksSheet } from "./how-works-sheet";
import {
  ValeuMenuOpenHowWorksEvent,
  ValeuMenuOpenManagerHonorsEvent,
  ValeuMenuOpenMeHonorsEvent,
  ValeuMenuOpenSentHonorsEvent,
  ValeuMenuOpenValeuEvent,
  ValeuMenuReadyEvent,
  type ValeuMenuEvent,
} from "./valeu-menu-events";

/** The data of the menu's stable state: the recognition settings. */
export interface ValeuMenuStableData {
  readonly config: ModuleReconhecimentoConfigModel;
}

/** What the recognition menu's bloc is built over. */
export interface ValeuMenuBlocDeps {
  getValeuConfigUseCase: ModuleConfigUseCase<"getValeuConfig">;
  valeuGate: ValeuGate;
  bottomSheet: BottomSheet;
}

/** The recognition menu: the settings once per visit, and the screens its buttons open. */
export class ValeuMenuBloc extends IBloC<ValeuMenuEvent> {
  /**
   * Undefined until the settings arrive, and still undefined after a failed load.
   */
  config: ModuleReconhecimentoConfigModel | undefined;

  constructor(private readonly deps: ValeuMenuBlocDeps) {
    super(new Loading());
  }

  override onReady(): void {
    this.dispatchEvent(new ValeuMenuReadyEvent());
  }

  handleEvent(event: ValeuMenuEvent): void {
    const gate = this.deps.valeuGate;
    // `void` leaves these promises running: the method returns before the settings load or a
    // screen opens.
    if (event instanceof ValeuMenuReadyEvent) void this._handleReady();
    else if (event instanceof ValeuMenuOpenValeuEvent) void gate.openHonor();
    else if (event instanceof ValeuMenuOpenMeHonorsEvent) void gate.openMeHonor();
    else if (event instanceof ValeuMenuOpenSentHonorsEvent) void gate.openSentHonor();
    else if (event instanceof ValeuMenuOpenManagerHonorsEvent) void gate.openManagerHonor();
    else if (event instanceof ValeuMenuOpenHowWorksEvent) this._handleOpenHowWorks();
  }

  private async _handleReady(): Promise<void> {
    const result = await this.deps.getValeuConfigUseCase.call(new NoParams());
    result.match(
      (config) => {
        // Set before the emit, so the text is in place by the time the stable state draws the
        // how-it-works button.
        this.config = config;
        this.emit(new Stable<ValeuMenuStableData>({ config }));
      },
      (failure) => this.emit(new ErrorState(failure.message)),
    );
  }

  private _handleOpenHowWorks(): void {
    // Without settings the text is empty, and the sheet then shows just its heading.
    const text = this.config?.comoFuncionaQuill ?? "";
    void this.deps.bottomSheet.show(createElement(HowWorksSheet, { text }));
  }
}
