/*
 * Plays the reservation screen's events against its bloc, with the real repository and use cases
 * over a seeded world and fake cloud functions. Day, times and seat arrive separately, and the
 * cases pin how they combine: free seats appear once day and times are both known, a failed load
 * keeps the former day, and a reservation needs a seat. Dialogs and pop are spies, so what the
 * user would see is read from their calls, while the choices are read from the latest state or the
 * bloc.
 */
import { FakeCloudFunctions } from "@vireta/services";
import { ErrorState, Stable, recordBloc, useCaseOf } from "@vireta/trellin";
import { describe, expect, it, vi } from "vitest";
import { bookingWorld, reservationDoc, seatMapDoc } from "../../app/modules/booking-test-fixture";
import { BookingMarkParams } from "../../gates/booking-gate";
import { ModuleAssentoMapEntity } from "@vireta/models";
import { BookingMarkDatasourceRemoteImpl } from "./data/booking-mark-datasource";
import { BookingMarkRepositoryImpl } from "./data/booking-mark-repository-impl";
import { DoBookingMakeReservationUseCaseImpl } from "./domain/do-booking-make-reservation";
import { BookingMarkBloc, type BookingMarkStableData } from "./presentation/booking-mark-bloc";
import {
  BookingMarkGetAvailableSeatsEvent,
  BookingMarkGetFilledSeatsEvent,
  BookingMarkMakeReservationEvent,
} from "./presentation/booking-mark-events";

/**
 * The reservation use case gets no fixed clock here and refuses a start that has passed, so the
 * days lie far ahead. Months count from 0, which makes D1 5 January 2099.
 */
const D1 = new Date(2099, 0, 5);
const D2 = new Date(2099, 0, 6);
const NINE = { hour: 9, minute: 0 };
const SIX = { hour: 18, minute: 0 };

async function setUp() {
  const mapDoc = seatMapDoc({ id: "m1", quantidadeAssentos: 3 });
  const world = await bookingWorld([mapDoc]);
  // On D1 seat A2 is taken from 08:00 to 12:00, which overlaps a request from 09:00 to 18:00, so
  // of the three seats 1 and 3 stay free.
  world.database.seedAll("module_assentosReservas", [
    reservationDoc({ id: "r1", day: D1, assento: "A2", from: "08:00", to: "12:00" }),
  ]);
  // A null answer counts as a made reservation; a text is a refusal.
  const functions = new FakeCloudFunctions({ "user-doRegisterReserva": () => null });
  const repository = BookingMarkRepositoryImpl(
    new BookingMarkDatasourceRemoteImpl(world.database, world.modules, world.sessions, functions),
  );
  const bloc = new BookingMarkBloc({
    getBookingMapUseCase: useCaseOf(repository, "getMap"),
    getBookingFilledSeatsUseCase: useCaseOf(repository, "getFilledSeats"),
    getBookingAvailableSeatsUseCase: useCaseOf(repository, "getAvailableSeats"),
    doBookingMakeReservationUseCase: DoBookingMakeReservationUseCaseImpl(repository),
  });
  const { states } = recordBloc(bloc);
  // The spies replace the real methods, so no dialog has to exist and the awaited ones resolve at
  // once.
  const hud = {
    failure: vi.spyOn(bloc, "showFailure").mockResolvedValue(),
    success: vi.spyOn(bloc, "showSuccess").mockResolvedValue(),
    loading: vi.spyOn(bloc, "showLoadingDialog").mockResolvedValue(),
    pop: vi.spyOn(bloc, "pop").mockImplementation(() => {}),
  };
  bloc.attachRoute({
    arguments: new BookingMarkParams({ map: ModuleAssentoMapEntity.fromMap(mapDoc) }),
  });
  bloc.onInit();
  bloc.onReady();
  await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(Stable));
  // A function rather than a value, so a read after an event sees the newest state.
  const data = () => (states.at(-1) as Stable<BookingMarkStableData>).data;
  return { ...world, functions, bloc, states, hud, data };
}

describe("BookingMarkBloc", () => {
  it("times chosen first wait for the day; then the free seats come at once", async () => {
    const { bloc, data, hud } = await setUp();
    bloc.dispatchEvent(new BookingMarkGetAvailableSeatsEvent(NINE, SIX));
    await vi.waitFor(() => expect(bloc.start).toEqual(NINE));
    // The times are held on the bloc while the state still has no day.
    expect(data().date).toBeUndefined();
    bloc.dispatchEvent(new BookingMarkGetFilledSeatsEvent(D1));
    await vi.waitFor(() => expect(data().date).toEqual(D1));
    expect(data()).toMatchObject({
      availableSeats: [1, 3],
      selectedSeat: undefined,
      pickedDate: D1,
    });
    expect(hud.loading).toHaveBeenCalledWith("Carregando...");
    // One pop for both events: it closes the loading dialog of the day's load, and the times alone
    // caused none.
    expect(hud.pop).toHaveBeenCalledTimes(1);
  });

  it("a failed day load keeps the shown day, clears the seat, and reserves for that day", async () => {
    const { bloc, data, hud, database, functions } = await setUp();
    bloc.dispatchEvent(new BookingMarkGetFilledSeatsEvent(D1));
    bloc.dispatchEvent(new BookingMarkGetAvailableSeatsEvent(NINE, SIX));
    await vi.waitFor(() => expect(data().date).toEqual(D1));
    bloc.selectedSeat = 3;
    // Armed after D1 has loaded, so the read for D2 is the one that fails.
    database.failNext("readAll");
    bloc.dispatchEvent(new BookingMarkGetFilledSeatsEvent(D2));
    await vi.waitFor(() =>
      expect(hud.failure).toHaveBeenCalledWith("Não foi possível carregar os assentos ocupados."),
    );
    expect(data()).toMatchObject({ pickedDate: D1, selectedSeat: undefined });
    expect(bloc.date).toEqual(D1);
    // Without a seat the reserve button's event is refused before anything is sent.
    bloc.dispatchEvent(new BookingMarkMakeReservationEvent());
    await vi.waitFor(() =>
      expect(hud.failure).toHaveBeenCalledWith("É necessário preencher todos campos"),
    );
    // The failed load cleared the seat, so it is chosen again before the second attempt.
    bloc.selectedSeat = 3;
    bloc.dispatchEvent(new BookingMarkMakeReservationEvent());
    await vi.waitFor(() => expect(hud.success).toHaveBeenCalledWith("Reserva realizada!"));
    // The day sent is D1 although D2 was asked for last, and seat 3 goes out as the code A3.
    expect(functions.service.paramsOf("user-doRegisterReserva")[0]).toMatchObject({
      dateReserva: D1.getTime(),
      assento: "A3",
    });
    // The screen closes before the success dialog shows over the maps.
    expect(hud.pop.mock.invocationCallOrder.at(-1)!).toBeLessThan(
      hud.success.mock.invocationCallOrder[0]!,
    );
  });

  it("a refused reservation leaves the screen open with its choices", async () => {
    const { bloc, data, hud, functions } = await setUp();
    // Replaces setUp's null answer with a text, which the bloc shows as the failure.
    functions.service.on("user-doRegisterReserva", () => "Este assento já está reservado.");
    bloc.dispatchEvent(new BookingMarkGetFilledSeatsEvent(D1));
    bloc.dispatchEvent(new BookingMarkGetAvailableSeatsEvent(NINE, SIX));
    await vi.waitFor(() => expect(data().date).toEqual(D1));
    // Counted after the day's load, which pops its loading dialog, so a pop from the reservation
    // would raise the number.
    const pops = hud.pop.mock.calls.length;
    bloc.selectedSeat = 1;
    bloc.dispatchEvent(new BookingMarkMakeReservationEvent());
    await vi.waitFor(() =>
      expect(hud.failure).toHaveBeenCalledWith("Este assento já está reservado."),
    );
    expect(hud.pop.mock.calls.length).toBe(pops);
    expect(bloc.selectedSeat).toBe(1);
  });

  it("a map no longer offered is the error view", async () => {
    // Built by hand because setUp seeds m1 and waits for Stable, which this case does not reach.
    // The route still carries m1, so the error shows that the map is looked up again in the
    // configuration.
    const world = await bookingWorld([]);
    const repository = BookingMarkRepositoryImpl(
      new BookingMarkDatasourceRemoteImpl(
        world.database,
        world.modules,
        world.sessions,
        new FakeCloudFunctions(),
      ),
    );
    const bloc = new BookingMarkBloc({
      getBookingMapUseCase: useCaseOf(repository, "getMap"),
      getBookingFilledSeatsUseCase: useCaseOf(repository, "getFilledSeats"),
      getBookingAvailableSeatsUseCase: useCaseOf(repository, "getAvailableSeats"),
      doBookingMakeReservationUseCase: DoBookingMakeReservationUseCaseImpl(repository),
    });
    const { states } = recordBloc(bloc);
    bloc.attachRoute({
      arguments: new BookingMarkParams({
        map: ModuleAssentoMapEntity.fromMap(seatMapDoc({ id: "m1" })),
      }),
    });
    bloc.onInit();
    bloc.onReady();
    await vi.waitFor(() =>
      expect(states.at(-1)).toEqual(new ErrorState("Não foi possível carrega os mapa.")),
    );
  });
});
