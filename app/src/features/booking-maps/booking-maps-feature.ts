// What loads with "/booking-maps": its page and the classes its injector registers.
export { default } from "./presentation/booking-maps-page";
export { BookingMapsDatasourceRemoteImpl } from "./data/booking-maps-datasource";
export { BookingMapsRepositoryImpl } from "./data/booking-maps-repository-impl";
export { BookingMapsBloc } from "./presentation/booking-maps-bloc";
