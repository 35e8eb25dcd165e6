// What loads with "/booking-mark": its page and the classes its injector registers.
export { default } from "./presentation/booking-mark-page";
export { BookingMarkDatasourceRemoteImpl } from "./data/booking-mark-datasource";
export { BookingMarkRepositoryImpl } from "./data/booking-mark-repository-impl";
export { DoBookingMakeReservationUseCaseImpl } from "./domain/do-booking-make-reservation";
export { BookingMarkBloc } from "./presentation/booking-mark-bloc";
