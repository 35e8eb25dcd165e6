/*
 * Declares the tokens of the maps screen and how their objects are built, from the datasource
 * through the repository and use case to the bloc. The screen's modules are imported as types
 * alone, and the factories reach the classes through feature.module, so those classes arrive with
 * the dynamic import.
 */
import { DependencyInjector, lazyModule, token } from "@vireta/trellin";
import { ModulesDatasource } from "../../app/modules/modules-injector";
import { SessionStorage } from "../../core/storages/session-storage";
import { BookingGate } from "../../gates/booking-gate";
import type { BookingMapsDatasource as Datasource } from "./data/booking-maps-datasource";
import type * as Domain from "./domain/booking-maps-use-cases";
import type * as Feature from "./booking-maps-feature";

// The screen's chunk: its page and the classes registered below.
const feature = lazyModule(() => import("./booking-maps-feature"));

export const BookingMapsDatasource = token<Datasource>("BookingMapsDatasource");
export const BookingMapsRepository = token<Domain.BookingMapsRepository>("BookingMapsRepository");
export const GetBookingMapsUseCase = token<Domain.GetBookingMapsUseCase>("GetBookingMapsUseCase");
export const BookingMapsBloc = token<Feature.BookingMapsBloc>("BookingMapsBloc");

/** Registers the maps screen's layers at start-up; their code loads with the screen. */
export class BookingMapsInjector extends DependencyInjector {
  /**
   * The factories below read feature.module, so this load has to finish before one of them runs.
   */
  override load = feature.load;

  dependencies(): void {
    this.putOnFirstUse(
      BookingMapsDatasource,
      () =>
        new feature.module.BookingMapsDatasourceRemoteImpl(
          this.find(ModulesDatasource),
          this.find(SessionStorage),
        ),
    );
    this.putOnFirstUse(BookingMapsRepository, () =>
      feature.module.BookingMapsRepositoryImpl(this.find(BookingMapsDatasource)),
    );
    // Binds the repository's getMaps to its own token, which lets the bloc depend on that one call
    // rather than on the repository.
    this.putUseCases(BookingMapsRepository, { getMaps: GetBookingMapsUseCase });
    this.lazyPut(
      BookingMapsBloc,
      () =>
        new feature.module.BookingMapsBloc({
          getBookingMapsUseCase: this.find(GetBookingMapsUseCase),
          bookingGate: this.find(BookingGate),
        }),
    );
  }
}
