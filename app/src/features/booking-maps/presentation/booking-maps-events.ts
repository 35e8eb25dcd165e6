import type { ModuleAssentoMapModel } from "@vireta/models";

/** The base of the maps screen's events. */
export abstract class BookingMapsEvent {}

/** The page has drawn its first frame. */
export class BookingMapsReadyEvent extends BookingMapsEvent {}

/** A map was tapped. */
export class BookingMapsOpenMapEvent extends BookingMapsEvent {
  constructor(readonly map: ModuleAssentoMapModel) {
    super();
  }
}
