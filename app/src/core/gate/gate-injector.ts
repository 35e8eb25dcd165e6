import { DependencyInjector, NavigatorService } from "@vireta/trellin";
import { Gate } from "./gate";
import { GateImpl } from "./gate-impl";

/** Registers the `Gate`; the navigation service must already be registered. */
export class GateInjector extends DependencyInjector {
  dependencies(): void {
    this.put(Gate, new GateImpl(this.find(NavigatorService)));
  }
}
