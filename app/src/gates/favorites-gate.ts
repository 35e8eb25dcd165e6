import type { Gate } from "../core/gate/gate";
import { GateType } from "../core/gate/gate-type";

/** The parameters of the "/favorites" screen: none. */
export class FavoritesParams {}

/** Opens the screens of the favourites. */
export class FavoritesGate {
  constructor(private readonly gate: Gate) {}

  /** Opens "/favorites". */
  openList(params: FavoritesParams): Promise<void> {
    return this.gate.open<FavoritesParams, void>("/favorites", GateType.to, { params });
  }
}
