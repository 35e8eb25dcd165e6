/** The base of the booking menu's events. */
export abstract class BookingMenuEvent {}

/** The page has drawn its first frame. */
export class BookingMenuReadyEvent extends BookingMenuEvent {}

/** "Marcar meu lugar". */
export class BookingMenuOpenMarkEvent extends BookingMenuEvent {}

/** "Ver minhas reservas". */
export class BookingMenuOpenMeBookingsEvent extends BookingMenuEvent {}

/** "Ver outras reservas". */
export class BookingMenuOpenOthersBookingsEvent extends BookingMenuEvent {}

/** "Como funciona?". */
export class BookingMenuOpenHowWorksEvent extends BookingMenuEvent {}
