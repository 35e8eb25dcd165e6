import type { ResultsOf, UseCaseOf } from "@vireta/trellin";
import type { BookingMapsDatasource } from "../data/booking-maps-datasource";

/** The bookable maps, as results. */
export type BookingMapsRepository = ResultsOf<BookingMapsDatasource>;

/** The maps the employee may book on, in the configuration's order. */
export type GetBookingMapsUseCase = UseCaseOf<BookingMapsRepository, "getMaps">;
