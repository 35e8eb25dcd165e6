import { token } from "@vireta/trellin";
import type { RouteName } from "../../config/route-names";
import type { GateType } from "./gate-type";

/** Opens a route and waits for it to close. */
export interface Gate {
  /** Opens `route` in `type` mode with `params`; resolves with what it is popped with. */
  open<P, R>(route: RouteName, type: GateType, options?: { params?: P }): Promise<R | undefined>;
}

/** The container token of `Gate`. */
export const Gate = token<Gate>("Gate");
