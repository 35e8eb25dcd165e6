import { DependencyInjector, lazyModule, token } from "@vireta/trellin";
import { GetBookingConfigUseCase } from "../../app/modules/modules-injector";
import { BookingGate } from "../../gates/booking-gate";
import type * as Feature from "./booking-menu-feature";

// The screen's chunk: its page and its bloc.
const feature = lazyModule(() => import("./booking-menu-feature"));

export const BookingMenuBloc = token<Feature.BookingMenuBloc>("BookingMenuBloc");

/** Registers the booking menu's bloc, over the module's configuration and the booking gate. */
export class BookingMenuInjector extends DependencyInjector {
  override load = feature.load;

  dependencies(): void {
    this.lazyPut(
      BookingMenuBloc,
      () =>
        new feature.module.BookingMenuBloc({
          getBookingConfigUseCase: this.find(GetBookingConfigUseCase),
          bookingGate: this.find(BookingGate),
        }),
    );
  }
}
