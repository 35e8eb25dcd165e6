/*
 * Binds the my-bookings tokens to factories whose classes sit in two lazily imported chunks. The
 * feature's types come in through `import type`, which leaves no import at run time, so other code
 * can name a token without pulling in a chunk. The use cases sit on the repository and the
 * repository on the datasource, both built from the `layers` chunk, while the bloc comes from the
 * `screen` chunk. A factory reads `.module` when it runs, so the chunk it needs must have loaded
 * by then.
 */
import { DatabaseService } from "@vireta/services";
import { DependencyInjector, lazyModule, token, withLayers } from "@vireta/trellin";
import { ModulesDatasource } from "../../app/modules/modules-injector";
import { SessionStorage } from "../../core/storages/session-storage";
import { GeolocationService } from "../../services/location/geolocation-service";
import type { BookingMeBookingsDatasource as Datasource } from "./data/booking-me-bookings-datasource";
import type * as Domain from "./domain/booking-me-bookings-use-cases";
import type * as Screen from "./booking-me-bookings-screen";

// The data layers' chunk: the home loads it for its next bookings.
const layers = lazyModule(() => import("./booking-me-bookings-feature"));
// The screen's own chunk, loaded only when "/booking-me" opens.
const screen = lazyModule(() => import("./booking-me-bookings-screen"));

export const BookingMeBookingsDatasource = token<Datasource>("BookingMeBookingsDatasource");
export const BookingMeBookingsRepository = token<Domain.BookingMeBookingsRepository>(
  "BookingMeBookingsRepository",
);
export const GetMeBookingsUseCase = token<Domain.GetMeBookingsUseCase>("GetMeBookingsUseCase");
export const DoCancelBookingUseCase =
  token<Domain.DoCancelBookingUseCase>("DoCancelBookingUseCase");
export const DoCheckinBookingUseCase =
  token<Domain.DoCheckinBookingUseCase>("DoCheckinBookingUseCase");
export const BookingMeBookingsBloc = token<Screen.BookingMeBookingsBloc>("BookingMeBookingsBloc");

/** Registers the employee's reservations at start-up; the home's next bookings use the list. */
export class BookingMeBookingsInjector extends DependencyInjector {
  /** The data layers alone, for screens that show the list. */
  readonly layers = { load: layers.load };

  /**
   * Opening the route needs both chunks: the bloc's factory reads `screen.module`, and the use
   * cases it finds lead to `layers.module`.
   */
  override load = withLayers(screen, layers);

  dependencies(): void {
    // The constructor's fifth argument, the clock, is left out here, so the datasource falls back
    // to the system time.
    this.putOnFirstUse(
      BookingMeBookingsDatasource,
      () =>
        new layers.module.BookingMeBookingsDatasourceRemoteImpl(
          this.find(DatabaseService),
          this.find(SessionStorage),
          this.find(GeolocationService),
          this.find(ModulesDatasource),
        ),
    );
    // No `new` here: the repository is a plain function that wraps the datasource it is given.
    this.putOnFirstUse(BookingMeBookingsRepository, () =>
      layers.module.BookingMeBookingsRepositoryImpl(this.find(BookingMeBookingsDatasource)),
    );
    // The keys are the repository's own method names, so renaming a method there means renaming
    // its key here.
    this.putUseCases(BookingMeBookingsRepository, {
      getMeBookings: GetMeBookingsUseCase,
      doCancel: DoCancelBookingUseCase,
      doCheckin: DoCheckinBookingUseCase,
    });
    this.lazyPut(
      BookingMeBookingsBloc,
      () =>
        new screen.module.BookingMeBookingsBloc({
          getMeBookingsUseCase: this.find(GetMeBookingsUseCase),
          doCancelBookingUseCase: this.find(DoCancelBookingUseCase),
          doCheckinBookingUseCase: this.find(DoCheckinBookingUseCase),
        }),
    );
  }
}
