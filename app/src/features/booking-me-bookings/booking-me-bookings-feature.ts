// What loads with the my-bookings layers: the classes its injector registers.
export { BookingMeBookingsDatasourceRemoteImpl } from "./data/booking-me-bookings-datasource";
export { BookingMeBookingsRepositoryImpl } from "./data/booking-me-bookings-repository-impl";
