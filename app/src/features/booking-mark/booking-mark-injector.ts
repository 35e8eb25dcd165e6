/*
 * Declares the reservation screen's tokens and builds its objects from the datasource up to the
 * bloc. What is imported from the screen is types alone; the factories take the classes from
 * feature.module, which the dynamic import fills. Three use cases are single repository methods,
 * while making a reservation has a use case of its own over the whole repository.
 */
import { CloudFunctions, DatabaseService } from "@vireta/services";
import { DependencyInjector, lazyModule, token } from "@vireta/trellin";
import { ModulesDatasource } from "../../app/modules/modules-injector";
import { SessionStorage } from "../../core/storages/session-storage";
import type { BookingMarkDatasource as Datasource } from "./data/booking-mark-datasource";
import type * as Domain from "./domain/booking-mark-use-cases";
import type * as Feature from "./booking-mark-feature";

// The screen's chunk: its page and the classes registered below.
const feature = lazyModule(() => import("./booking-mark-feature"));

export const BookingMarkDatasource = token<Datasource>("BookingMarkDatasource");
export const BookingMarkRepository = token<Domain.BookingMarkRepository>("BookingMarkRepository");
export const GetBookingMapUseCase = token<Domain.GetBookingMapUseCase>("GetBookingMapUseCase");
export const GetBookingFilledSeatsUseCase = token<Domain.GetBookingFilledSeatsUseCase>(
  "GetBookingFilledSeatsUseCase",
);
export const GetBookingAvailableSeatsUseCase = token<Domain.GetBookingAvailableSeatsUseCase>(
  "GetBookingAvailableSeatsUseCase",
);
export const DoBookingMakeReservationUseCase = token<Domain.DoBookingMakeReservationUseCase>(
  "DoBookingMakeReservationUseCase",
);
export const BookingMarkBloc = token<Feature.BookingMarkBloc>("BookingMarkBloc");

/** Registers the reservation screen's layers at start-up; their code loads with the screen. */
export class BookingMarkInjector extends DependencyInjector {
  /**
   * The factories read feature.module, so the load has to be complete before the first of them is
   * called.
   */
  override load = feature.load;

  dependencies(): void {
    // Four arguments are given; the id maker that can follow them is left to the datasource's own
    // default.
    this.putOnFirstUse(
      BookingMarkDatasource,
      () =>
        new feature.module.BookingMarkDatasourceRemoteImpl(
          this.find(DatabaseService),
          this.find(ModulesDatasource),
          this.find(SessionStorage),
          this.find(CloudFunctions),
        ),
    );
    this.putOnFirstUse(BookingMarkRepository, () =>
      feature.module.BookingMarkRepositoryImpl(this.find(BookingMarkDatasource)),
    );
    // These three forward to one repository method apiece, so naming the method and its token is
    // enough.
    this.putUseCases(BookingMarkRepository, {
      getMap: GetBookingMapUseCase,
      getFilledSeats: GetBookingFilledSeatsUseCase,
      getAvailableSeats: GetBookingAvailableSeatsUseCase,
    });
    // Registered apart from the three above because it does more than forward a call: it refuses a
    // start that has passed, for example, before a reservation is made.
    this.putOnFirstUse(DoBookingMakeReservationUseCase, () =>
      feature.module.DoBookingMakeReservationUseCaseImpl(this.find(BookingMarkRepository)),
    );
    this.lazyPut(
      BookingMarkBloc,
      () =>
        new feature.module.BookingMarkBloc({
          getBookingMapUseCase: this.find(GetBookingMapUseCase),
          getBookingFilledSeatsUseCase: this.find(GetBookingFilledSeatsUseCase),
          getBookingAvailableSeatsUseCase: this.find(GetBookingAvailableSeatsUseCase),
          doBookingMakeReservationUseCase: this.find(DoBookingMakeReservationUseCase),
        }),
    );
  }
}
