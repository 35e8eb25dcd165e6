import { DependencyInjector, lazyModule, token } from "@vireta/trellin";
import { GetValeuConfigUseCase } from "../../app/modules/modules-injector";
import { BottomSheet } from "../../core/navigation/bottom-sheet";
import { ValeuGate } from "../../gates/valeu-gate";
import type * as Feature from "./valeu-menu-feature";

// The screen's chunk: its page and its bloc.
const feature = lazyModule(() => import("./valeu-menu-feature"));

export const ValeuMenuBloc = token<Feature.ValeuMenuBloc>("ValeuMenuBloc");

/** Registers only the menu's bloc: the menu reads the module's settings and opens screens. */
export class ValeuMenuInjector extends DependencyInjector {
  override load = feature.load;

  dependencies(): void {
    this.lazyPut(
      ValeuMenuBloc,
      () =>
        new feature.module.ValeuMenuBloc({
          getValeuConfigUseCase: this.find(GetValeuConfigUseCase),
          valeuGate: this.find(ValeuGate),
          bottomSheet: this.find(BottomSheet),
        }),
    );
  }
}
