import type { RouteName } from "../../config/route-names";
import type { Gate } from "./gate";
import type { GateType } from "./gate-type";

/** One opening recorded by `FakeGate`. */
export interface GateOpening {
  route: RouteName;
  type: GateType;
  params: unknown;
}

/** A `Gate` for tests: records every opening and answers with the result set for its route. */
export class FakeGate implements Gate {
  /** Every opening, in order. */
  readonly opened: GateOpening[] = [];
  /** What the screen of a route is popped with (nothing when unset). */
  readonly results = new Map<RouteName, () => Promise<unknown>>();

  async open<P, R>(
    route: RouteName,
    type: GateType,
    options?: { params?: P },
  ): Promise<R | undefined> {
    this.opened.push({ route, type, params: options?.params });
    return ((await this.results.get(route)?.()) ?? undefined) as R | undefined;
  }
}
