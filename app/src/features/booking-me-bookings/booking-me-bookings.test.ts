/*
 * Runs the list's use case over the real datasource, repository and session storage, with only the
 * database and location service faked. The clock is fixed, so "today" is the same on any run. One
 * test checks which reservations come back and the query that was sent; the other breaks the
 * session, the read and the document conversion in turn and expects one failure text.
 */
import { FakeDatabaseService, WhereCondition, WhereFilter } from "@vireta/services";
import { NoParams, RemoteFailure, useCaseOf } from "@vireta/trellin";
import { describe, expect, it } from "vitest";
import { ModulesDatasourceImpl } from "../../app/modules/data/modules-datasource";
import { FakeGeolocationService } from "../../services/location/fake-geolocation-service";
import { InMemoryPreferenceStore } from "../../core/storages/in-memory-preference-store";
import { SessionStorageImpl } from "../../core/storages/session-storage-impl";
import { testUser } from "../../core/storages/test-user";
import { BookingMeBookingsDatasourceRemoteImpl } from "./data/booking-me-bookings-datasource";
import { BookingMeBookingsRepositoryImpl } from "./data/booking-me-bookings-repository-impl";

/**
 * Months count from 0, so this is 10 June 2026, 15:30 local time. The afternoon hour matters: a
 * query starting at the present moment instead of midnight would lose today's reservation, dated
 * 00:00.
 */
const NOW = new Date(2026, 5, 10, 15, 30);
/**
 * Local midnight `offset` days from the 10th: `day(-1)` is 9 June and `day(3)` is 13 June.
 */
const day = (offset: number) => new Date(2026, 5, 10 + offset).getTime();
/**
 * An hour is 3,600,000 ms, so the reservation runs from 09:00 to 10:00 on its day.
 */
const booking = (id: string, dateReserva: number, colaboradorId = "u1") => ({
  id,
  colaboradorId,
  dateReserva,
  dateTimeStart: dateReserva + 9 * 3_600_000,
  dateTimeEnd: dateReserva + 10 * 3_600_000,
});

/**
 * Faults and documents are put in the returned `database` before `call`, as nothing is read until
 * then.
 */
async function setUp(signedIn = true) {
  const sessions = new SessionStorageImpl(new InMemoryPreferenceStore());
  if (signedIn) await sessions.saveSession(testUser());
  const database = new FakeDatabaseService();
  const datasource = new BookingMeBookingsDatasourceRemoteImpl(
    database,
    sessions,
    new FakeGeolocationService(),
    ModulesDatasourceImpl(database, sessions),
    () => NOW,
  );
  const getMeBookings = useCaseOf(BookingMeBookingsRepositoryImpl(datasource), "getMeBookings");
  return { database, call: () => getMeBookings.call(new NoParams()) };
}

describe("GetMeBookingsUseCase", () => {
  it("gives the employee's reservations from today's local midnight on, earliest first", async () => {
    const { database, call } = await setUp();
    // The latest day is seeded first, so the expected order cannot come from insertion order. One
    // row fails the date filter and another the owner filter.
    database.seedAll("module_assentosReservas", [
      booking("later", day(3)),
      booking("yesterday", day(-1)),
      booking("today", day(0)),
      booking("colleague", day(1), "u2"),
    ]);
    expect((await call())._unsafeUnwrap().map((b) => b.id)).toEqual(["today", "later"]);
    // Checking the query itself shows that the database does the filtering and sorting, not code
    // that runs after the read.
    expect(database.lastCall("readAll")).toMatchObject({
      orderBy: "dateReserva",
      asc: true,
      filters: [
        new WhereFilter("colaboradorId", WhereCondition.isEqualTo, "u1"),
        new WhereFilter("dateReserva", WhereCondition.isGreaterThanOrEqualTo, day(0)),
      ],
    });
    expect((await call())._unsafeUnwrap()).toHaveLength(2);
  });

  it.each([
    ["no session", false, undefined],
    ["a failed read", true, "readAll"],
    ["a bad document", true, "bad"],
  ] as const)("%s gives the list's failure text", async (_, signedIn, fault) => {
    const { database, call } = await setUp(signedIn);
    if (fault === "readAll") database.failNext("readAll");
    // This document lacks the start and end times that `booking` sets. It is converted inside the
    // datasource call, so the error becomes a failure result like the others.
    if (fault === "bad")
      database.seedAll("module_assentosReservas", [
        { id: "x", colaboradorId: "u1", dateReserva: day(1) },
      ]);
    expect((await call())._unsafeUnwrapErr()).toEqual(
      new RemoteFailure("Não foi possível carregar suas reservas."),
    );
  });
});
