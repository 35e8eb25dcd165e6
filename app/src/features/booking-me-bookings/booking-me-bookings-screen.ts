// What loads with "/booking-me" only: its page and its bloc (the home needs neither).
export { default } from "./presentation/booking-me-bookings-page";
export { BookingMeBookingsBloc } from "./presentation/booking-me-bookings-bloc";
