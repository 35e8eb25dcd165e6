/** How a gate opens its route: replacing every route, or on top. */
export enum GateType {
  offAll,
  to,
}
