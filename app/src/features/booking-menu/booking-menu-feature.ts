// What loads with "/booking": its page and its bloc.
export { default } from "./presentation/booking-menu-page";
export { BookingMenuBloc } from "./presentation/booking-menu-bloc";
