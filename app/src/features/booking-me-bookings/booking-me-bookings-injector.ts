import { DatabaseService } from "@vireta/services";
import { DependencyInjector, lazyModule, token } from "@vireta/trellin";
import { SessionStorage } from "../../core/storages/session-storage";
import type { BookingMeBookingsDatasource as Datasource } from "./data/booking-me-bookings-datasource";
import type * as Domain from "./domain/booking-me-bookings-use-cases";

// The layers' chunk; it loads with the first screen that finds them.
const feature = lazyModule(() => import("./booking-me-bookings-feature"));

export const BookingMeBookingsDatasource = token<Datasource>("BookingMeBookingsDatasource");
export const BookingMeBookingsRepository = token<Domain.BookingMeBookingsRepository>(
  "BookingMeBookingsRepository",
);
export const GetMeBookingsUseCase = token<Domain.GetMeBookingsUseCase>("GetMeBookingsUseCase");

/** Registers the employee's reservation list at start-up; the home's next bookings use it. */
export class BookingMeBookingsInjector extends DependencyInjector {
  override load = feature.load;

  dependencies(): void {
    this.putOnFirstUse(
      BookingMeBookingsDatasource,
      () =>
        new feature.module.BookingMeBookingsDatasourceRemoteImpl(
          this.find(DatabaseService),
          this.find(SessionStorage),
        ),
    );
    this.putOnFirstUse(BookingMeBookingsRepository, () =>
      feature.module.BookingMeBookingsRepositoryImpl(this.find(BookingMeBookingsDatasource)),
    );
    this.putUseCases(BookingMeBookingsRepository, { getMeBookings: GetMeBookingsUseCase });
  }
}
