/*
 * Tests seat booking by calling the handler through the `functions` table, against seeded data and
 * a clock frozen at `NOW`. `booking` builds a payload that succeeds, and each refusal case changes
 * just enough of it to break one rule. Refusals come back as plain texts and success as null, so
 * the tests compare return values and do not expect thrown errors. The stored reservations are
 * read back to see what was written.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildSeed } from "../seed";
import type { Caller } from "../store/types";
import type { BackendContext } from "./types";
import { functions } from "./index";
import { dayStart } from "./local-time";
import { read, testContext } from "./test-fixture";

/**
 * The local day therefore starts at 03:00 UTC, and a booking at 09:00 today lies an hour in the
 * past.
 */
const NOW = Date.parse("2026-06-10T13:00:00Z"); // 10:00 in São Paulo
const HOUR = 60 * 60 * 1000;
const ana: Caller = { uid: "vir-ana" };
/**
 * Built from the same instant as the frozen clock, so that "tomorrow" means the same day in the
 * seed and in the payloads.
 */
const SEED = buildSeed({ origin: "http://127.0.0.1:9150", now: NOW });
/**
 * The handler compares the payload's profile fields with the stored user, so they are taken from
 * the seed and not typed in again.
 */
const anaUser = SEED.documents.find((doc) => doc.path === "users/vir-ana")?.data ?? {};
let ctx: BackendContext;

// The refusals as the employee reads them.
const RESERVA_TEXTS = {
  session: "Sua sessão expirou. Entre novamente para reservar.",
  invalid: "Os dados da reserva são inválidos.",
  notAllowed: "Você não tem permissão para fazer esta reserva.",
  mapNotFound: "Mapa não encontrado!",
  past: "Você selecionou um horário passado. Só é possível fazer reservas para horários futuros.",
  order: "O horário inicial deve ser menor do que o horário final.",
  seat: "Assento inválido para este mapa.",
  window: "Só é possível fazer reservas para os próximos 30 dias.",
  twice: "Você já tem uma reserva feita neste mapa para esta data.",
  taken: "Este assento já está reservado neste horário. Escolha outro assento ou horário.",
  exists: "Esta reserva já foi registrada.",
};

beforeEach(() => {
  // Only `Date` is faked, because the handler reads `Date.now()`; timers and promises keep running
  // normally.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
  // Several tests book the same id for the same day, so each needs a context without the others'
  // reservations.
  ctx = testContext(SEED);
});

afterEach(() => {
  vi.useRealTimers();
});

/** Ana's booking payload as the app builds it: tomorrow 09:00–11:00 on seat A9 of the office. */
function booking(change: Record<string, unknown> = {}): Record<string, unknown> {
  const user = anaUser;
  // The day key is tomorrow's local midnight, 2026-06-11T03:00Z, which puts the 09:00 start at
  // 12:00 UTC.
  const day = dayStart(NOW) + 24 * HOUR;
  // `change` is spread last so that it replaces the defaults. A case that moves the day must also
  // change `dateReservaString` and both times, or the handler answers `invalid` before it reaches
  // the rule under test.
  const out: Record<string, unknown> = {
    id: "3b241101-e2bb-4255-8caf-4136c566a962",
    companyId: "company-vir",
    mapaId: "vir-mapa-andar-1",
    mapaNome: "Escritório 1º andar",
    colaboradorId: "vir-ana",
    name: user["name"],
    job: user["job"],
    area: user["area"],
    unity: user["unity"],
    shift: user["shift"],
    birthday: user["birthday"],
    manager: user["manager"],
    city: user["city"],
    uf: user["uf"],
    board: user["board"],
    dateReserva: day,
    dateReservaString: String(day),
    dateTimeStart: day + 9 * HOUR,
    dateTimeEnd: day + 11 * HOUR,
    assento: "A9",
    dateCheckIn: null,
    dateCheckOut: null,
    ...change,
  };
  return out;
}

/** Ana's booking, 09:00–11:00, `days` days from today. */
function bookingOn(days: number): Record<string, unknown> {
  const day = dayStart(NOW) + days * 24 * HOUR;
  return booking({
    dateReserva: day,
    dateReservaString: String(day),
    dateTimeStart: day + 9 * HOUR,
    dateTimeEnd: day + 11 * HOUR,
  });
}

/** `null` stands for a call without a signed-in caller. */
const reserve = (data: unknown, caller: Caller | null = ana) =>
  functions["user-doRegisterReserva"]!(ctx, data, caller ?? undefined);

describe("user-doRegisterReserva", () => {
  // The key count backs up `toEqual`, which ignores keys whose value is undefined.
  it("creates the 22-key document under the payload id and answers null", async () => {
    expect(await reserve(booking())).toBeNull();
    const stored = read(ctx, "module_assentosReservas/3b241101-e2bb-4255-8caf-4136c566a962");
    expect(Object.keys(stored ?? {})).toHaveLength(22);
    expect(stored).toEqual(booking());
  });

  // The limit is inclusive: day 30 passes here, and the table below refuses day 31.
  it("accepts the last day of the window, 30 days ahead", async () => {
    expect(await reserve(bookingOn(30))).toBeNull();
  });

  // The table is built while tests are collected, before `beforeEach` sets the clock, so it has to
  // use `NOW` and not `Date.now()`. Each row must pass all checks that come before its own: "a
  // past time", for example, moves the booking to today so that its times still fall within the
  // day key.
  const tomorrow = dayStart(NOW) + 24 * HOUR;
  // Carla holds A2 tomorrow 13:00–17:00 in the seed.
  it.each([
    ["no caller", booking(), null, RESERVA_TEXTS.session],
    ["a malformed payload", { ...booking(), dateTimeEnd: "11:00" }, ana, RESERVA_TEXTS.invalid],
    ["not a map", "A9", ana, RESERVA_TEXTS.invalid],
    ["an id that is no UUID", booking({ id: "../users/vir-ana" }), ana, RESERVA_TEXTS.invalid],
    ["another owner", booking({ colaboradorId: "vir-carla" }), ana, RESERVA_TEXTS.notAllowed],
    ["another company", booking({ companyId: "company-acm" }), ana, RESERVA_TEXTS.notAllowed],
    ["a forged audience value", booking({ area: "Tecnologia" }), ana, RESERVA_TEXTS.notAllowed],
    ["an unknown map", booking({ mapaId: "nope" }), ana, RESERVA_TEXTS.mapNotFound],
    [
      "a map outside the audience",
      booking({ mapaId: "vir-mapa-tecnologia", assento: "T1" }),
      ana,
      RESERVA_TEXTS.mapNotFound,
    ],
    ["start after end", booking({ dateTimeStart: tomorrow + 12 * HOUR }), ana, RESERVA_TEXTS.order],
    [
      "a past time",
      booking({
        dateReserva: dayStart(NOW),
        dateReservaString: String(dayStart(NOW)),
        dateTimeStart: NOW - HOUR,
        dateTimeEnd: NOW + HOUR,
      }),
      ana,
      RESERVA_TEXTS.past,
    ],
    [
      "times outside the day",
      booking({ dateTimeEnd: tomorrow + 30 * HOUR }),
      ana,
      RESERVA_TEXTS.invalid,
    ],
    ["31 days ahead", bookingOn(31), ana, RESERVA_TEXTS.window],
    ["seat 0", booking({ assento: "A0" }), ana, RESERVA_TEXTS.seat],
    ["seat beyond the count", booking({ assento: "A16" }), ana, RESERVA_TEXTS.seat],
    ["a black-listed seat", booking({ assento: "A7" }), ana, RESERVA_TEXTS.seat],
    ["a code without the prefix", booking({ assento: "B9" }), ana, RESERVA_TEXTS.seat],
    ["a padded seat number", booking({ assento: "A09" }), ana, RESERVA_TEXTS.seat],
    [
      "an overlap that only touches",
      booking({
        assento: "A2",
        dateTimeStart: tomorrow + 17 * HOUR,
        dateTimeEnd: tomorrow + 18 * HOUR,
      }),
      ana,
      RESERVA_TEXTS.taken,
    ],
    [
      "an overlap that ends as the other starts",
      booking({
        assento: "A2",
        dateTimeStart: tomorrow + 12 * HOUR,
        dateTimeEnd: tomorrow + 13 * HOUR,
      }),
      ana,
      RESERVA_TEXTS.taken,
    ],
  ])("refuses %s with a text and writes nothing", async (_label, data, caller, text) => {
    // Carla's reservation is already in the seed, so the count is compared with its earlier value
    // and not with zero.
    const before = ctx.store.list("module_assentosReservas").length;
    expect(await reserve(data, caller)).toBe(text);
    expect(ctx.store.list("module_assentosReservas")).toHaveLength(before);
  });

  // Both ends of a booking count as occupied. A start at 17:00 meets Carla's end and is refused
  // above; one minute later the seat is free.
  it("allows the seat once the other booking has ended", async () => {
    expect(
      await reserve(
        booking({
          assento: "A2",
          dateTimeStart: tomorrow + 17 * HOUR + 60_000,
          dateTimeEnd: tomorrow + 18 * HOUR,
        }),
      ),
    ).toBeNull();
  });

  it("refuses a second booking of the caller on the same map and day, and a reused id", async () => {
    expect(await reserve(booking())).toBeNull();
    // The repeated payload breaks the daily limit too, but the id is checked first, so `exists` is
    // the answer.
    expect(await reserve(booking())).toBe(RESERVA_TEXTS.exists);
    // A new id and another seat leave the one-booking-per-day rule as the only reason to refuse.
    expect(
      await reserve(booking({ id: "9b241101-e2bb-4255-8caf-4136c566a962", assento: "A10" })),
    ).toBe(RESERVA_TEXTS.twice);
  });
});
