/*
 * Opens routes through the navigation service, replacing all of them for `offAll` and stacking on
 * top otherwise.
 */
import type { NavigatorService } from "@vireta/trellin";
import type { RouteName } from "../../config/route-names";
import type { Gate } from "./gate";
import { GateType } from "./gate-type";

/** The `Gate` over the navigation service. */
export class GateImpl implements Gate {
  constructor(private readonly navigatorService: NavigatorService) {}

  async open<P, R>(
    route: RouteName,
    type: GateType,
    options: { params?: P } = {},
  ): Promise<R | undefined> {
    const result =
      type === GateType.offAll
        ? this.navigatorService.offAllNamed<R>(route, options.params)
        : this.navigatorService.toNamed<R>(route, options.params);
    // Waits for the route's result; null becomes `undefined`, so callers meet one empty value.
    return (await result) ?? undefined;
  }
}
