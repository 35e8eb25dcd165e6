/*
 * Gives the seat booking screens typed openers, so that callers need not know route paths. Each
 * method hands a fixed path and `GateType.to` to the shared gate and returns its promise. Only the
 * mark screen takes parameters.
 */
import type { ModuleAssentoMapModel } from "@vireta/models";
import type { Gate } from "../core/gate/gate";
import { GateType } from "../core/gate/gate-type";

/** The parameters of the "/booking-mark" screen. */
export class BookingMarkParams {
  /**
   * The whole map model travels with the navigation, not an id, so the caller must already hold
   * one.
   */
  readonly map: ModuleAssentoMapModel;

  constructor(fields: { map: ModuleAssentoMapModel }) {
    this.map = fields.map;
  }
}

/** Opens the screens of seat booking. */
export class BookingGate {
  constructor(private readonly gate: Gate) {}

  /** Opens "/booking". */
  openMenu(): Promise<void> {
    // `undefined` and the empty options go together: this route has no parameters, and `void` says
    // that it gives no value back.
    return this.gate.open<undefined, void>("/booking", GateType.to, {});
  }

  /** Opens "/booking-maps". */
  openMaps(): Promise<void> {
    return this.gate.open<undefined, void>("/booking-maps", GateType.to, {});
  }

  /** Opens "/booking-mark". */
  openMark(params: BookingMarkParams): Promise<void> {
    return this.gate.open<BookingMarkParams, void>("/booking-mark", GateType.to, { params });
  }

  /** Opens "/booking-me". */
  openMeBookings(): Promise<void> {
    return this.gate.open<undefined, void>("/booking-me", GateType.to, {});
  }

  /** Opens "/booking-other". */
  openOtherBookings(): Promise<void> {
    return this.gate.open<undefined, void>("/booking-other", GateType.to, {});
  }
}
