/*
 * Checks the reservation rules below the bloc: which seats are free, which rows a day's query
 * returns, and when a reservation is sent or refused. setUp puts the real repository and
 * datasource over a seeded world and a fake cloud function. The free-seat cases feed reservations
 * straight in as arguments, while the day query reads seeded rows. Making a reservation runs its
 * use case with a fixed clock, so the time rules have exact borders.
 */
import {
  ModuleAssentoMapEntity,
  ModuleAssentosReservaEntity,
  type TimeOfDay,
} from "@vireta/models";
import { FakeCloudFunctions, WhereCondition, WhereFilter } from "@vireta/services";
import { RemoteFailure } from "@vireta/trellin";
import { describe, expect, it, vi } from "vitest";
import { bookingWorld, reservationDoc, seatMapDoc } from "../../app/modules/booking-test-fixture";
import { BookingMarkDatasourceRemoteImpl } from "./data/booking-mark-datasource";
import { BookingMarkRepositoryImpl } from "./data/booking-mark-repository-impl";
import { DoBookingMakeReservationUseCaseImpl } from "./domain/do-booking-make-reservation";

/**
 * Local midnight of 10 June 2026, as months count from 0; the query compares a reservation's day
 * by its milliseconds.
 */
const DAY = new Date(2026, 5, 10);
const NEXT = new Date(2026, 5, 11);
const t = (text: string): TimeOfDay => {
  const [hour, minute] = text.split(":").map(Number);
  return { hour: hour!, minute: minute! };
};
const map = (fields: Partial<Parameters<typeof seatMapDoc>[0]> = {}) =>
  ModuleAssentoMapEntity.fromMap(seatMapDoc({ id: "m1", ...fields }));
/**
 * The default owner u2 is not the signed-in u1, so such a reservation takes a seat without
 * counting as the user's own. The id joins seat and start, which keeps bookings of A2 at 09:00 and
 * 09:30 apart.
 */
const booked = (assento: string, from: string, to: string, day = DAY, colaboradorId = "u2") =>
  ModuleAssentosReservaEntity.fromMap(
    reservationDoc({ id: `${assento}-${from}`, day, assento, from, to, colaboradorId }),
  );

async function setUp(handler?: (p: unknown) => unknown) {
  const world = await bookingWorld([seatMapDoc({ id: "m1" })]);
  const functions = new FakeCloudFunctions(handler ? { "user-doRegisterReserva": handler } : {});
  vi.spyOn(console, "debug").mockImplementation(() => {});
  // The last argument makes the id of a new reservation; fixing it lets a case expect an exact id
  // in the sent record.
  const datasource = new BookingMarkDatasourceRemoteImpl(
    world.database,
    world.modules,
    world.sessions,
    functions,
    () => "6f1c2a4e-8d1b-4c3a-9e2f-0a1b2c3d4e5f",
  );
  return { ...world, functions, repository: BookingMarkRepositoryImpl(datasource) };
}

describe("free seats", () => {
  // A row holds the request's start and end, the reservations, the seat count, the black list and
  // the free seats expected. Seats run from 1 to the count, less the black list and less those
  // whose reservation meets the request. Touching ends count as meeting: with A3 booked from 10:00
  // to 12:00, a request from 12:00 loses seat 3, while one from 12:15 keeps it. Numbers beyond the
  // count, such as 99 or A9, change nothing.
  it.each([
    [
      "a request that only touches a reservation's end",
      "12:00",
      "14:00",
      [booked("A3", "10:00", "12:00")],
      5,
      [],
      [1, 2, 4, 5],
    ],
    [
      "a request a quarter after it",
      "12:15",
      "14:00",
      [booked("A3", "10:00", "12:00")],
      5,
      [],
      [1, 2, 3, 4, 5],
    ],
    [
      "a request around a reservation",
      "09:00",
      "18:00",
      [booked("A3", "10:00", "11:00")],
      5,
      [],
      [1, 2, 4, 5],
    ],
    [
      "a request inside one",
      "10:15",
      "10:45",
      [booked("A3", "10:00", "11:00")],
      5,
      [],
      [1, 2, 4, 5],
    ],
    [
      "start equal to end, at a reservation's start",
      "10:00",
      "10:00",
      [booked("A1", "10:00", "11:00")],
      3,
      [],
      [2, 3],
    ],
    ["no seats", "09:00", "10:00", [], 0, [], []],
    ["the black list", "09:00", "10:00", [], 5, ["2", "99"], [1, 3, 4, 5]],
    [
      "another prefix: counted, not compared",
      "09:00",
      "10:00",
      [booked("B4", "09:00", "10:00")],
      5,
      [],
      [1, 2, 3, 5],
    ],
    [
      "a seat booked twice goes once",
      "09:00",
      "10:00",
      [booked("A2", "09:00", "09:30"), booked("A2", "09:30", "10:00")],
      3,
      [],
      [1, 3],
    ],
    [
      "a reservation of another day",
      "09:00",
      "10:00",
      [booked("A2", "09:00", "10:00", NEXT)],
      3,
      [],
      [1, 2, 3],
    ],
    [
      "a seat number beyond the map",
      "09:00",
      "10:00",
      [booked("A9", "09:00", "10:00")],
      3,
      [],
      [1, 2, 3],
    ],
  ])("%s", async (_, start, end, filledSeats, seatCount, blackList, expected) => {
    const { repository } = await setUp();
    const m = map({ blackList });
    const result = await repository.getAvailableSeats({
      map: m,
      date: DAY,
      start: t(start),
      end: t(end),
      seatCount,
      filledSeats,
      blackList: m.blackList,
    });
    expect(result._unsafeUnwrap()).toEqual(expected);
  });

  // One code without a number fails the whole call instead of being skipped, unlike A9 above,
  // whose number is merely too high.
  it.each(["A", "Ax"])("a seat code %s without a number fails with the text", async (assento) => {
    const { repository } = await setUp();
    const result = await repository.getAvailableSeats({
      map: map({ codigo: "AB" }),
      date: DAY,
      start: t("09:00"),
      end: t("10:00"),
      seatCount: 3,
      filledSeats: [booked(assento, "09:00", "10:00")],
      blackList: [],
    });
    expect(result._unsafeUnwrapErr()).toEqual(
      new RemoteFailure("Não foi possível gerar os assentos disponíveis."),
    );
  });
});

describe("a day's reservations and the map", () => {
  it("reads the company's reservations of the map on that day", async () => {
    const { repository, database } = await setUp();
    // r2 differs from r1 in its day and r3 in its company, so one row is left.
    database.seedAll("module_assentosReservas", [
      reservationDoc({ id: "r1", day: DAY }),
      reservationDoc({ id: "r2", day: NEXT }),
      reservationDoc({ id: "r3", day: DAY, companyId: "c2" }),
    ]);
    const rows = (await repository.getFilledSeats({ mapId: "m1", date: DAY }))._unsafeUnwrap();
    expect(rows.map((r) => r.id)).toEqual(["r1"]);
    // The caller gives the map and the day; the company c1 comes from the session. The day is
    // matched by equality, so the stored number has to be the same midnight.
    expect(database.lastCall("readAll")).toMatchObject({
      orderBy: "dateReserva",
      filters: [
        new WhereFilter("companyId", WhereCondition.isEqualTo, "c1"),
        new WhereFilter("mapaId", WhereCondition.isEqualTo, "m1"),
        new WhereFilter("dateReserva", WhereCondition.isEqualTo, DAY.getTime()),
      ],
    });
    database.failNext("readAll");
    expect(
      (await repository.getFilledSeats({ mapId: "m1", date: DAY }))._unsafeUnwrapErr(),
    ).toEqual(new RemoteFailure("Não foi possível carregar os assentos ocupados."));
  });

  it("a map missing or not admitted is the map's text", async () => {
    const { repository } = await setUp();
    expect((await repository.getMap({ mapId: "m1" }))._unsafeUnwrap().id).toBe("m1");
    expect((await repository.getMap({ mapId: "zz" }))._unsafeUnwrapErr()).toEqual(
      new RemoteFailure("Não foi possível carrega os mapa."),
    );
  });
});

describe("making a reservation", () => {
  // Half a minute past 08:00, so a start at 08:00 on DAY has passed while the same start on NEXT
  // has not.
  const NOW = new Date(2026, 5, 10, 8, 0, 30);
  // The defaults pass the rules: 09:00 to 18:00 on DAY, with no reservation held. Seat 12 on a map
  // coded A goes out as A12.
  const params = (
    fields: Partial<{
      date: Date;
      start: string;
      end: string;
      filled: ModuleAssentosReservaEntity[];
    }> = {},
  ) => ({
    map: map({ codigo: "A", name: "Andar 1" }),
    seat: 12,
    date: fields.date ?? DAY,
    start: t(fields.start ?? "09:00"),
    end: t(fields.end ?? "18:00"),
    filledSeats: fields.filled ?? [],
  });

  it("sends the whole record; a normal empty answer is success", async () => {
    const { repository, functions } = await setUp(() => null);
    const useCase = DoBookingMakeReservationUseCaseImpl(repository, () => NOW);
    expect((await useCase.call(params())).isOk()).toBe(true);
    // The array has one entry, so the function was called once. Start and end join the day with
    // the times, giving 09:00 and 18:00 on 10 June, and the day goes out both as a number and as
    // that number's text.
    expect(functions.service.paramsOf("user-doRegisterReserva")).toEqual([
      expect.objectContaining({
        id: "6f1c2a4e-8d1b-4c3a-9e2f-0a1b2c3d4e5f",
        companyId: "c1",
        colaboradorId: "u1",
        name: "Ana Souza",
        area: "TI",
        mapaId: "m1",
        mapaNome: "Andar 1",
        assento: "A12",
        dateReserva: DAY.getTime(),
        dateReservaString: String(DAY.getTime()),
        dateTimeStart: new Date(2026, 5, 10, 9).getTime(),
        dateTimeEnd: new Date(2026, 5, 10, 18).getTime(),
        dateCheckIn: null,
        dateCheckOut: null,
      }),
    ]);
  });

  // A row holds the function's answer, the reservation asked for and the text expected. The last
  // row is refused although neither seat nor hours meet: u1 holds A1 from 19:00 to 20:00 and asks
  // for A12 from 09:00 to 18:00.
  it.each([
    ["a refusal text", (): unknown => "Assento ocupado.", params(), "Assento ocupado."],
    // A failed call is no made reservation.
    ["a failed call", "fail", params(), "Não foi possível carregar os assentos ocupados."],
    [
      "a past start today",
      () => null,
      params({ start: "08:00" }),
      "Você selecionou um horário passado. Só é possível fazer reservas para horários futuros.",
    ],
    [
      "a start after the end",
      () => null,
      params({ date: NEXT, start: "14:15", end: "14:00" }),
      "O horário inicial deve ser menor do que o horário final.",
    ],
    [
      "a reservation of this map and day already held, at any hours",
      () => null,
      params({ filled: [booked("A1", "19:00", "20:00", DAY, "u1")] }),
      "Você já tem uma reserva feita neste mapa para esta data.",
    ],
  ] as [string, "fail" | (() => unknown), ReturnType<typeof params>, string][])(
    "%s is refused",
    async (_, answer, p, text) => {
      // The failing row keeps a handler that would succeed, so its error comes from the armed
      // failure and not from an answer.
      const { repository, functions } = await setUp(answer === "fail" ? () => null : answer);
      if (answer === "fail") functions.service.failNext("user-doRegisterReserva");
      const result = await DoBookingMakeReservationUseCaseImpl(repository, () => NOW).call(p);
      expect(result._unsafeUnwrapErr()).toEqual(new RemoteFailure(text));
    },
  );

  // Start and end may be equal, since what is refused is a start after the end.
  it.each([
    ["start equal to end", params({ start: "14:00", end: "14:00" })],
    ["08:00 on another day", params({ date: NEXT, start: "08:00" })],
  ])("%s passes the time rules", async (_, p) => {
    const { repository } = await setUp(() => null);
    expect((await DoBookingMakeReservationUseCaseImpl(repository, () => NOW).call(p)).isOk()).toBe(
      true,
    );
  });
});
