import type { ModuleAssentosReservaModel } from "@vireta/models";

/** The base of the other-bookings screen's events. */
export abstract class BookingOtherBookingsEvent {}

/** The page has drawn its first frame. */
export class BookingOtherBookingsReadyEvent extends BookingOtherBookingsEvent {}

/** The list was scrolled to its end. */
export class BookingOtherBookingsLoadMoreEvent extends BookingOtherBookingsEvent {}

/** A day was chosen (a local midnight), or the search was cleared. */
export class BookingOtherBookingsFilterDateEvent extends BookingOtherBookingsEvent {
  constructor(readonly date: Date) {
    super();
  }
}

/** The search field's text, after its pause. */
export class BookingOtherBookingsSearchEvent extends BookingOtherBookingsEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** "Enviar mensagem" on a card. */
export class BookingOtherBookingsSendMessageEvent extends BookingOtherBookingsEvent {
  constructor(readonly reservation: ModuleAssentosReservaModel) {
    super();
  }
}
