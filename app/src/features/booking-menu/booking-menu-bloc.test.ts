/*
 * Drives the menu's bloc through its start-up and events, with the real configuration repository
 * and booking gate over a fake gate that records what was opened. It covers the loaded
 * configuration, the routes behind three of the choices and the error state.
 */
import { ModuleAssentosConfigModel } from "@vireta/models";
import { ErrorState, Stable, recordBloc, useCaseOf } from "@vireta/trellin";
import { describe, expect, it, vi } from "vitest";
import { ModulesRepositoryImpl } from "../../app/modules/data/modules-repository-impl";
import { bookingWorld } from "../../app/modules/booking-test-fixture";
import { FakeGate } from "../../core/gate/fake-gate";
import { BookingGate } from "../../gates/booking-gate";
import { BookingMenuBloc } from "./presentation/booking-menu-bloc";
import {
  BookingMenuOpenMarkEvent,
  BookingMenuOpenMeBookingsEvent,
  BookingMenuOpenOthersBookingsEvent,
} from "./presentation/booking-menu-events";

/**
 * An empty list still gives a configuration, while `undefined` makes the read fail, so
 * `configured` decides which final state the bloc reaches.
 */
async function setUp(configured: boolean) {
  const { modules } = await bookingWorld(configured ? [] : undefined);
  const gate = new FakeGate();
  const bloc = new BookingMenuBloc({
    getBookingConfigUseCase: useCaseOf(ModulesRepositoryImpl(modules), "getBookingConfig"),
    bookingGate: new BookingGate(gate),
  });
  // Recording starts before `onInit`, so no state emitted during start-up is missed.
  const { states } = recordBloc(bloc);
  bloc.onInit();
  bloc.onReady();
  // The read is not awaited by `onReady`. The bloc emits one state when it ends, and the count of
  // 2 includes the one before it.
  await vi.waitFor(() => expect(states).toHaveLength(2));
  return { bloc, gate, last: states.at(-1) };
}

describe("BookingMenuBloc", () => {
  it("shows the configuration and opens the three screens without waiting", async () => {
    const { bloc, gate, last } = await setUp(true);
    expect((last as Stable<ModuleAssentosConfigModel>).data.menuTitle).toBe("Reservas");
    bloc.dispatchEvent(new BookingMenuOpenMarkEvent());
    bloc.dispatchEvent(new BookingMenuOpenMeBookingsEvent());
    bloc.dispatchEvent(new BookingMenuOpenOthersBookingsEvent());
    // `dispatchEvent` does not hand back the gate's promises, so the test waits until three
    // openings are recorded before comparing their order.
    await vi.waitFor(() => expect(gate.opened).toHaveLength(3));
    expect(gate.opened.map((o) => o.route)).toEqual([
      "/booking-maps",
      "/booking-me",
      "/booking-other",
    ]);
  });

  it("a company without the module shows the configuration's error text", async () => {
    expect((await setUp(false)).last).toEqual(
      new ErrorState("Não foi possível carregar as configurações do sistema de reservas."),
    );
  });
});
