import { DependencyInjector, lazyModule, token } from "@vireta/trellin";
import { GetShortcutsConfigUseCase } from "../../app/modules/modules-injector";
import { LinkLauncher } from "../../core/launcher/link-launcher";
import type * as Feature from "./shortcuts-feature";

// The screen's chunk: its page and its bloc.
const feature = lazyModule(() => import("./shortcuts-feature"));

export const ShortcutsBloc = token<Feature.ShortcutsBloc>("ShortcutsBloc");

/** Registers only the shortcuts bloc: the screen reads the module's configuration. */
export class ShortcutsInjector extends DependencyInjector {
  override load = feature.load;

  dependencies(): void {
    this.lazyPut(
      ShortcutsBloc,
      () =>
        new feature.module.ShortcutsBloc({
          getShortcutsConfigUseCase: this.find(GetShortcutsConfigUseCase),
          linkLauncher: this.find(LinkLauncher),
        }),
    );
  }
}
