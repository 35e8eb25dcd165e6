// What loads with "/booking-other": its page and the classes its injector registers.
export { default } from "./presentation/booking-other-bookings-page";
export { BookingOtherBookingsDatasourceRemoteImpl } from "./data/booking-other-bookings-datasource";
export { BookingOtherBookingsRepositoryImpl } from "./data/booking-other-bookings-repository-impl";
export { BookingOtherBookingsBloc } from "./presentation/booking-other-bookings-bloc";
