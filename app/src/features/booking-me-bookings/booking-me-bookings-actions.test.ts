/*
 * Exercises check-in, cancelling and listing of a person's reservations against a seeded test
 * database and a scripted location. The first two groups call the repository directly and look at
 * both the result and the stored document. The last group puts the bloc on top of the same
 * repository, replaces its dialogs and messages with spies, and follows the states it emits.
 * `setUp` builds the data side for each test, and `blocSetUp` extends it with two reservations and
 * a loaded bloc.
 */
import { ModuleAssentosReservaEntity, type DataMap } from "@vireta/models";
import { Empty, ErrorState, RemoteFailure, Stable, recordBloc, useCaseOf } from "@vireta/trellin";
import { describe, expect, it, vi } from "vitest";
import { bookingWorld, reservationDoc, seatMapDoc } from "../../app/modules/booking-test-fixture";
import { LocationException } from "../../services/location/location-exception";
import type { GeolocationService } from "../../services/location/geolocation-service";
import { BookingMeBookingsDatasourceRemoteImpl } from "./data/booking-me-bookings-datasource";
import { BookingMeBookingsRepositoryImpl } from "./data/booking-me-bookings-repository-impl";
import {
  BookingMeBookingsBloc,
  type BookingMeBookingsStableData,
} from "./presentation/booking-me-bookings-bloc";
import {
  BookingMeBookingsCancelEvent,
  BookingMeBookingsCheckinEvent,
} from "./presentation/booking-me-bookings-events";

const TODAY = new Date(2026, 5, 10);
/**
 * On the same day as `TODAY`, five minutes into reservations that start at 09:00.
 */
const NOW = new Date(2026, 5, 10, 9, 5);
const TOMORROW = new Date(2026, 5, 11);
const PLACE = { lat: -23.56, long: -46.65 };
const TOO_FAR = "É necessário estar no mínimo 500 metros de distância do local para o check-in!";

/** A location that is `metres` away from anywhere, or fails with `failure`. */
function location(metres: number, failure?: Error) {
  // Collects the coordinates of each request, so a test can tell a check-in that did not ask for
  // the location from one that asked and was near enough.
  const asked: number[][] = [];
  const service: GeolocationService = {
    async distanceFrom(latitude, longitude) {
      // Noted before the failure is thrown, so a lookup that fails counts as asked too.
      asked.push([latitude, longitude]);
      if (failure) throw failure;
      return metres;
    },
  };
  return { service, asked };
}

async function setUp(
  options: { maps?: DataMap[] | null; metres?: number; locationFailure?: Error } = {},
) {
  // `null` means no booking configuration, while leaving `maps` out gives two maps: "m1" with a
  // place and "m2" without. The explicit comparison is needed because `??` alone would turn `null`
  // into the default maps as well.
  const maps =
    options.maps === null
      ? undefined
      : (options.maps ?? [seatMapDoc({ id: "m1", geolocation: PLACE }), seatMapDoc({ id: "m2" })]);
  const { database, sessions, modules } = await bookingWorld(maps);
  // The default of 10 metres lies well within the limit, so tests about other rules are not
  // stopped by the distance.
  const geo = location(options.metres ?? 10, options.locationFailure);
  const datasource = new BookingMeBookingsDatasourceRemoteImpl(
    database,
    sessions,
    geo.service,
    modules,
    () => NOW,
  );
  const repository = BookingMeBookingsRepositoryImpl(datasource);
  // Stores the document and returns the entity for it, with the document's own id replacing an
  // `id` field that differs. That pair lets a test act on a reservation as if it had just been
  // read.
  const seed = (doc: DataMap, id = String(doc["id"])) => {
    database.seed("module_assentosReservas", id, doc);
    return ModuleAssentosReservaEntity.fromMap({ ...doc, id });
  };
  return { database, repository, geo, seed };
}

/**
 * By default the reservation is on "m1", where the distance counts; passing "m2" takes that rule
 * out of play.
 */
const mine = (id: string, day: Date, mapaId = "m1") =>
  reservationDoc({ id, day, mapaId, colaboradorId: "u1", from: "09:00", to: "18:00" });

describe("check-in", () => {
  // The limit is inclusive: 500.0 metres checks in and 500.01 is refused, so a comparison with "at
  // least 500" would fail the first row.
  it.each([
    ["exactly 500.0 m away", 500.0, undefined],
    ["a little more than 500 m away", 500.01, TOO_FAR],
  ])("%s", async (_, metres, refusal) => {
    const { repository, seed, database, geo } = await setUp({ metres });
    const booking = seed(mine("r1", TODAY));
    // The caller sets the check-in time on a copy, and the repository is expected to store that
    // very time.
    const result = await repository.doCheckin(booking.copyWith({ dateCheckIn: NOW }));
    if (refusal === undefined) {
      expect(result.isOk()).toBe(true);
      expect(database.doc("module_assentosReservas", "r1")?.["dateCheckIn"]).toBe(NOW.getTime());
    } else {
      expect(result._unsafeUnwrapErr()).toEqual(new RemoteFailure(refusal));
      // A refusal has to come before the write: the stored check-in must still be null.
      expect(database.doc("module_assentosReservas", "r1")?.["dateCheckIn"]).toBeNull();
    }
    expect(geo.asked).toEqual([[PLACE.lat, PLACE.long]]);
  });

  it("writes only dateCheckIn, keeping what the server changed meanwhile", async () => {
    const { repository, seed, database } = await setUp();
    const booking = seed(mine("r1", TODAY));
    // Changes the stored seat after `booking` was read, so the entity in hand is out of date.
    // Writing that entity back whole would restore the old seat and fail the last check.
    database.seed("module_assentosReservas", "r1", {
      ...database.doc("module_assentosReservas", "r1"),
      assento: "A4",
    });
    await repository.doCheckin(booking.copyWith({ dateCheckIn: NOW }));
    expect(database.lastCall("update")).toMatchObject({ data: { dateCheckIn: NOW.getTime() } });
    expect(database.doc("module_assentosReservas", "r1")?.["assento"]).toBe("A4");
  });

  // Each row gives the setup, the reservation and the text expected. The second row breaks two
  // rules at once, a missing map and a wrong day, and expects the map's text, which pins the order
  // of those two. The third stands at zero metres, so closeness cannot make up for the wrong day.
  it.each([
    // The rules run in order configuration, map, day, distance: the first refusal is shown.
    ["no booking configuration", { maps: null }, mine("r", TODAY), "Módulo não configurado."],
    [
      "a map gone, on another day",
      {},
      mine("r", TOMORROW, "gone"),
      "Esse mapa não está mais ativo.",
    ],
    [
      "another day, however close",
      { metres: 0 },
      mine("r", TOMORROW),
      "Só é possível fazer check-in na data da reserva!",
    ],
    [
      "location switched off",
      { locationFailure: new LocationException("O serviço de localização está desativado.") },
      mine("r", TODAY),
      "Exception: O serviço de localização está desativado.",
    ],
  ] as const)("%s", async (_, options, doc, text) => {
    const { repository, seed } = await setUp(options as Parameters<typeof setUp>[0]);
    const result = await repository.doCheckin(seed(doc).copyWith({ dateCheckIn: NOW }));
    expect(result._unsafeUnwrapErr()).toEqual(new RemoteFailure(text));
  });

  it("a map without a place is checked in from anywhere, without asking the location", async () => {
    // At 1e7 metres a check-in on "m1" would be refused for its distance, so success here shows
    // that the rule was left out.
    const { repository, seed, geo } = await setUp({ metres: 1e7 });
    const result = await repository.doCheckin(
      seed(mine("r", TODAY, "m2")).copyWith({ dateCheckIn: NOW }),
    );
    expect(result.isOk()).toBe(true);
    // Asking would matter even with the answer ignored, since a location that is switched off
    // makes the request fail.
    expect(geo.asked).toEqual([]);
  });

  it("a failed write shows the error's text form; a thrown non-error the fixed text", async () => {
    const { repository, seed, database } = await setUp();
    const booking = seed(mine("r", TODAY)).copyWith({ dateCheckIn: NOW });
    // The prepared failure covers one call, so it is set again before the second attempt.
    database.failNext("update", new Error("permission-denied"));
    expect((await repository.doCheckin(booking))._unsafeUnwrapErr().message).toBe(
      "Error: permission-denied",
    );
    database.failNext("update", "nope");
    expect((await repository.doCheckin(booking))._unsafeUnwrapErr().message).toBe(
      "Não foi realizar o check-in.",
    );
  });
});

describe("cancel", () => {
  it("deletes the document read, by its own id, and a failure is the cancel text", async () => {
    const { repository, database, seed } = await setUp();
    // A stored id field that differs from the document's own id.
    seed({ ...mine("stale-id", TODAY) }, "doc-id");
    // The reservation is taken from the list rather than from `seed`, so the id under test is the
    // one the read produced. With "stale-id" the delete would miss the document.
    const [listed] = (await repository.getMeBookings())._unsafeUnwrap();
    expect(listed?.id).toBe("doc-id");
    database.failNext("delete");
    expect((await repository.doCancel(listed!))._unsafeUnwrapErr()).toEqual(
      new RemoteFailure("Não foi cancelar sua reserva."),
    );
    // The same entity is used again once the prepared failure is spent, so a failed cancel can be
    // repeated.
    expect((await repository.doCancel(listed!)).isOk()).toBe(true);
    expect(database.doc("module_assentosReservas", "doc-id")).toBeUndefined();
  });
});

describe("BookingMeBookingsBloc", () => {
  // Without `confirm` the confirmation resolves to undefined, so a test that wants a cancel to go
  // through must pass true.
  async function blocSetUp(options: { confirm?: boolean | undefined; metres?: number } = {}) {
    const world = await setUp({ metres: options.metres });
    world.seed(mine("r1", TODAY));
    world.seed(mine("r2", TOMORROW, "m2"));
    const { repository } = world;
    const bloc = new BookingMeBookingsBloc({
      getMeBookingsUseCase: useCaseOf(repository, "getMeBookings"),
      doCancelBookingUseCase: useCaseOf(repository, "doCancel"),
      doCheckinBookingUseCase: useCaseOf(repository, "doCheckin"),
      now: () => NOW,
    });
    const { states } = recordBloc(bloc);
    // The spies replace the dialogs, messages and `pop` on this one bloc before it starts, so no
    // test here depends on a mounted navigator and each can check which of them was used.
    const hud = {
      confirm: vi.spyOn(bloc, "requestConfirmation").mockResolvedValue(options.confirm),
      failure: vi.spyOn(bloc, "showFailure").mockResolvedValue(),
      success: vi.spyOn(bloc, "showSuccess").mockResolvedValue(),
      loading: vi.spyOn(bloc, "showLoadingDialog").mockResolvedValue(),
      pop: vi.spyOn(bloc, "pop").mockImplementation(() => {}),
    };
    bloc.onInit();
    bloc.onReady();
    // The list loads asynchronously after `onReady`. Waiting for it here means that a test
    // counting states afterwards measures its own action alone.
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(Stable));
    // A function rather than a value, because each call must read the rows of the latest state.
    const rows = () => (states.at(-1) as Stable<BookingMeBookingsStableData>).data.bookings;
    return { ...world, bloc, states, hud, rows };
  }

  it("checks in: the row is replaced in place by the checked-in copy", async () => {
    const { bloc, rows, hud, states } = await blocSetUp();
    const [first] = rows();
    const count = states.length;
    bloc.dispatchEvent(new BookingMeBookingsCheckinEvent(first!));
    await vi.waitFor(() => expect(hud.success).toHaveBeenCalledWith("Check-in feito!"));
    // Exactly one state is added, the list with the new row; the loading dialog and the success
    // message are not states.
    expect(states.length).toBe(count + 1);
    expect(rows().map((r) => [r.id, r.dateCheckIn])).toEqual([
      ["r1", NOW],
      ["r2", undefined],
    ]);
    expect(hud.loading).toHaveBeenCalledWith("Realizando seu check-in...");
    // The single `pop` closes the loading dialog.
    expect(hud.pop).toHaveBeenCalledTimes(1);
  });

  it("a refused check-in shows its text and changes nothing", async () => {
    const { bloc, rows, hud, states } = await blocSetUp({ metres: 900 });
    const count = states.length;
    bloc.dispatchEvent(new BookingMeBookingsCheckinEvent(rows()[0]!));
    await vi.waitFor(() => expect(hud.failure).toHaveBeenCalledWith(TOO_FAR));
    // The loading dialog has to close after a refusal too, while the list is not emitted again.
    expect(hud.pop).toHaveBeenCalledTimes(1);
    expect(states.length).toBe(count);
  });

  // Both a plain no and a confirmation that gives no answer must leave the reservation alone.
  it.each([false, undefined])("a cancel answered %s does nothing", async (answer) => {
    const { bloc, rows, hud, database } = await blocSetUp({ confirm: answer });
    bloc.dispatchEvent(new BookingMeBookingsCancelEvent(rows()[0]!));
    await vi.waitFor(() => expect(hud.confirm).toHaveBeenCalled());
    // The loading dialog opens after the confirmation, so its absence shows that the cancel
    // stopped at the question.
    expect(hud.loading).not.toHaveBeenCalled();
    expect(database.callsOf("delete")).toEqual([]);
  });

  it("cancelling every row ends in the empty view; a failed delete keeps the row", async () => {
    const { bloc, rows, hud, states, database } = await blocSetUp({ confirm: true });
    expect(hud.confirm).not.toHaveBeenCalled();
    // The first cancel fails on purpose; both rows must still be listed before the loop removes
    // them.
    database.failNext("delete");
    bloc.dispatchEvent(new BookingMeBookingsCancelEvent(rows()[0]!));
    await vi.waitFor(() =>
      expect(hud.failure).toHaveBeenCalledWith("Não foi cancelar sua reserva."),
    );
    expect(rows()).toHaveLength(2);
    // Walks over a copy taken once, so rows that leave the bloc's list during the loop do not
    // affect the iteration.
    for (const row of [...rows()]) {
      bloc.dispatchEvent(new BookingMeBookingsCancelEvent(row));
      // Each delete is awaited before the next event is sent, so the two cancels do not overlap.
      await vi.waitFor(() =>
        expect(database.doc("module_assentosReservas", row.id)).toBeUndefined(),
      );
    }
    // Removing the last row must lead to `Empty`, not to a `Stable` state with no rows.
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(Empty));
    expect(hud.confirm).toHaveBeenCalledWith("Deseja cancelar essa reserva e liberar o assento?");
    expect(hud.loading).toHaveBeenCalledWith("Liberando espaço..");
    expect(hud.success).toHaveBeenCalledWith("Vaga liberada.");
  });

  it("a failed list is the error view", async () => {
    const world = await setUp();
    // Fails the reservations read that `onReady` sets off, so the error takes the place of the
    // first list.
    world.database.failNext("readAll");
    const bloc = new BookingMeBookingsBloc({
      getMeBookingsUseCase: useCaseOf(world.repository, "getMeBookings"),
      doCancelBookingUseCase: useCaseOf(world.repository, "doCancel"),
      doCheckinBookingUseCase: useCaseOf(world.repository, "doCheckin"),
    });
    const { states } = recordBloc(bloc);
    bloc.onInit();
    bloc.onReady();
    await vi.waitFor(() =>
      expect(states.at(-1)).toEqual(new ErrorState("Não foi possível carregar suas reservas.")),
    );
  });
});
