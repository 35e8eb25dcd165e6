import type { ModuleAssentosReservaModel } from "@vireta/models";

/** The base of the my-bookings screen's events. */
export abstract class BookingMeBookingsEvent {}

/** The page has drawn its first frame. */
export class BookingMeBookingsReadyEvent extends BookingMeBookingsEvent {}

/** "Cancelar" on a card. */
export class BookingMeBookingsCancelEvent extends BookingMeBookingsEvent {
  constructor(readonly reservation: ModuleAssentosReservaModel) {
    super();
  }
}

/** "Check-in" on a card. */
export class BookingMeBookingsCheckinEvent extends BookingMeBookingsEvent {
  constructor(readonly reservation: ModuleAssentosReservaModel) {
    super();
  }
}
