/*
 * Declares the tokens of the other-bookings screen and says how each layer is built from the one
 * below: datasource, repository, use cases, bloc. The feature module is imported statically for
 * its types only; its classes are reached through the lazy module inside the factories. Those
 * factories therefore need the chunk to be loaded before they run, which is what the injector's
 * load is for.
 */
import { CloudFunctions, DatabaseService } from "@vireta/services";
import { DependencyInjector, lazyModule, token } from "@vireta/trellin";
import { SessionStorage } from "../../core/storages/session-storage";
import type { BookingOtherBookingsDatasource as Datasource } from "./data/booking-other-bookings-datasource";
import type * as Domain from "./domain/booking-other-bookings-use-cases";
import type * as Feature from "./booking-other-bookings-feature";

// The screen's chunk: its page and the classes registered below.
const feature = lazyModule(() => import("./booking-other-bookings-feature"));

/**
 * The tokens live apart from the implementations, so the page can ask for its bloc without
 * importing the bloc's code.
 */
export const BookingOtherBookingsDatasource = token<Datasource>("BookingOtherBookingsDatasource");
export const BookingOtherBookingsRepository = token<Domain.BookingOtherBookingsRepository>(
  "BookingOtherBookingsRepository",
);
export const GetOtherBookingsUseCase =
  token<Domain.GetOtherBookingsUseCase>("GetOtherBookingsUseCase");
export const SearchBookingsUseCase = token<Domain.SearchBookingsUseCase>("SearchBookingsUseCase");
export const SendBookingMessageUseCase = token<Domain.SendBookingMessageUseCase>(
  "SendBookingMessageUseCase",
);
export const BookingOtherBookingsBloc = token<Feature.BookingOtherBookingsBloc>(
  "BookingOtherBookingsBloc",
);

/** Registers the other-bookings screen's layers at start-up; their code loads with the screen. */
export class BookingOtherBookingsInjector extends DependencyInjector {
  /**
   * Hands the chunk's loader to the base class. The factories below read feature.module, which has
   * to be there by then.
   */
  override load = feature.load;

  /**
   * Only registers factories. Reading feature.module outside them, directly in this method, would
   * need the chunk at start-up.
   */
  dependencies(): void {
    this.putOnFirstUse(
      BookingOtherBookingsDatasource,
      () =>
        new feature.module.BookingOtherBookingsDatasourceRemoteImpl(
          this.find(DatabaseService),
          this.find(CloudFunctions),
          this.find(SessionStorage),
        ),
    );
    // The repository is made by a plain function, hence no "new" here, unlike the datasource and
    // the bloc.
    this.putOnFirstUse(BookingOtherBookingsRepository, () =>
      feature.module.BookingOtherBookingsRepositoryImpl(this.find(BookingOtherBookingsDatasource)),
    );
    // Each key is the name of the repository method its use case calls, so renaming a method means
    // renaming its key.
    this.putUseCases(BookingOtherBookingsRepository, {
      getBookings: GetOtherBookingsUseCase,
      searchBookings: SearchBookingsUseCase,
      sendMessage: SendBookingMessageUseCase,
    });
    // No clock is passed, so the bloc falls back to the system's time for its first day.
    this.lazyPut(
      BookingOtherBookingsBloc,
      () =>
        new feature.module.BookingOtherBookingsBloc({
          getOtherBookingsUseCase: this.find(GetOtherBookingsUseCase),
          searchBookingsUseCase: this.find(SearchBookingsUseCase),
          sendBookingMessageUseCase: this.find(SendBookingMessageUseCase),
        }),
    );
  }
}
