import type { TimeOfDay } from "@vireta/models";

/** The base of the reservation screen's events. */
export abstract class BookingMarkEvent {}

/** The page has drawn its first frame. */
export class BookingMarkReadyEvent extends BookingMarkEvent {}

/** "Dar um zoom no mapa". */
export class BookingMarkZoomMapEvent extends BookingMarkEvent {}

/** A day was confirmed in the date picker (a local midnight). */
export class BookingMarkGetFilledSeatsEvent extends BookingMarkEvent {
  constructor(readonly date: Date) {
    super();
  }
}

/** Both times are set and one of them was just confirmed. */
export class BookingMarkGetAvailableSeatsEvent extends BookingMarkEvent {
  constructor(
    readonly start: TimeOfDay,
    readonly end: TimeOfDay,
  ) {
    super();
  }
}

/** "Visualizar assentos disponíveis". */
export class BookingMarkShowAvailableSeatsEvent extends BookingMarkEvent {}

/** The reserve button. */
export class BookingMarkMakeReservationEvent extends BookingMarkEvent {}
