/*
 * Registers a seat reservation: the payload is read into a flat record, compared with the caller's
 * user document and the company's map settings, and written once no stored booking conflicts. The
 * handler returns null on success and a Portuguese text on refusal. Checks run in a fixed order,
 * and the first that fails picks the text, so moving one changes what the user reads. Errors other
 * than a malformed payload are still thrown.
 */
import { HttpsError, type FunctionHandler } from "./types";
import { admits, AUDIENCE_FIELDS } from "./access";
import { int, listDocs, readDoc, text, writeDoc, type Json } from "./data";
import { isRecord } from "../json/is-record";
import { dayStart, DAY } from "./local-time";
import { payload } from "./payload";

const RESERVATION_TEXTS = ["id", "companyId", "mapaId", "mapaNome", "colaboradorId", "name"];
/**
 * The id becomes part of a document path; this pattern admits only hex digits and hyphens, in
 * either case.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
/** Clock skew allowed between the device and the server for "not in the past". */
const SKEW_MS = 2 * 60 * 1000;
/** The booking window: today and the next 30 days, as the app's day picker offers them. */
const WINDOW_DAYS = 30;

export const RESERVA_TEXTS = {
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
} as const;

/** Reads the reservation payload; a malformed one answers a refusal, since the app takes errors for success. */
function readReservation(data: unknown): Json | undefined {
  try {
    const p = payload(data);
    const out: Json = {};
    for (const key of [...RESERVATION_TEXTS, ...AUDIENCE_FIELDS, "assento"]) out[key] = p.str(key);
    for (const key of ["dateReserva", "dateTimeStart", "dateTimeEnd"]) out[key] = p.int(key);
    // When missing or null, the string form is derived from the number; a value that was sent is
    // compared with it later.
    out["dateReservaString"] = p.optStr("dateReservaString") ?? String(out["dateReserva"]);
    out["dateCheckIn"] = p.optInt("dateCheckIn");
    out["dateCheckOut"] = p.optInt("dateCheckOut");
    return out;
  } catch (error) {
    // Only payload refusals become undefined; anything else is rethrown so that a programming
    // error is not reported as bad input.
    if (error instanceof HttpsError) return undefined;
    throw error;
  }
}

/** Re-checks what the device checked and creates the reservation; refusals are texts. */
export const doRegisterReserva: FunctionHandler = (ctx, data, caller) => {
  const r = readReservation(data);
  if (!r) return RESERVA_TEXTS.invalid;
  if (!caller) return RESERVA_TEXTS.session;
  const user = readDoc(ctx.store, `users/${caller.uid}`);
  if (!user) return RESERVA_TEXTS.notAllowed;
  const id = text(r["id"]);
  // A new reservation cannot arrive already checked in or out.
  if (!UUID.test(id) || r["dateCheckIn"] !== null || r["dateCheckOut"] !== null)
    return RESERVA_TEXTS.invalid;
  // The stored reservation carries the payload's copies of these fields, so they must equal the
  // caller's own profile.
  const ownFields = ["name", ...AUDIENCE_FIELDS];
  if (
    r["colaboradorId"] !== caller.uid ||
    r["companyId"] !== user["companyId"] ||
    ownFields.some((key) => r[key] !== text(user[key]))
  )
    return RESERVA_TEXTS.notAllowed;

  const modules = readDoc(ctx.store, `companies_modules/${text(user["companyId"])}`);
  const config = modules?.["ASSENTOS"];
  // Missing or misshapen settings count as no maps and end in `mapNotFound`.
  const maps = isRecord(config) && Array.isArray(config["mapas"]) ? config["mapas"] : [];
  const map = maps.find((m): m is Json => isRecord(m) && m["id"] === r["mapaId"]);
  // A map outside the user's audience gets the same answer as one that does not exist.
  if (!map || !admits(map["segmentation"], user)) return RESERVA_TEXTS.mapNotFound;

  const day = int(r["dateReserva"]);
  const start = int(r["dateTimeStart"]);
  const end = int(r["dateTimeEnd"]);
  // The day key is the device's local midnight: both times must fall within that day.
  if (start < day || end >= day + 24 * 60 * 60 * 1000 || r["dateReservaString"] !== String(day))
    return RESERVA_TEXTS.invalid;
  if (start > end) return RESERVA_TEXTS.order;
  // At 10:00 a start of 09:58 still passes.
  if (start < Date.now() - SKEW_MS) return RESERVA_TEXTS.past;
  // Compares midnight with midnight, so the hour of the call does not matter: on 10 June the last
  // day is 10 July.
  if (day > dayStart(Date.now()) + WINDOW_DAYS * DAY) return RESERVA_TEXTS.window;

  const codigo = text(map["codigo"]);
  const assento = text(r["assento"]);
  // With the code "A", "A9" leaves "9". A bare "A" leaves nothing, becomes NaN and fails the
  // integer test below.
  const seatText = assento.slice(codigo.length);
  const seat = /^\d+$/.test(seatText) ? Number(seatText) : NaN;
  const blackList = Array.isArray(map["blackList"])
    ? map["blackList"].map((entry) => Number.parseInt(text(entry), 10))
    : [];
  // `slice` removes the prefix by length alone, so "B9" would also give 9 without the `startsWith`
  // test. Rebuilding the code refuses padded numbers: "A09" parses to 9 but rebuilds as "A9".
  if (
    !assento.startsWith(codigo) ||
    !Number.isInteger(seat) ||
    seat < 1 ||
    seat > int(map["quantidadeAssentos"]) ||
    blackList.includes(seat) ||
    assento !== `${codigo}${seat}`
  )
    return RESERVA_TEXTS.seat;

  // The conflict checks and the write belong in one callback; apart, another booking could land
  // between them.
  return ctx.store.transact(() => {
    // Comes before the daily limit so that a repeated submission is told it is already registered.
    if (ctx.store.get(`module_assentosReservas/${id}`)) return RESERVA_TEXTS.exists;
    const sameDay = listDocs(ctx.store, "module_assentosReservas")
      .map(({ data: other }) => other)
      .filter(
        (other) =>
          other["mapaId"] === r["mapaId"] &&
          other["companyId"] === r["companyId"] &&
          other["dateReserva"] === day,
      );
    // One reservation per person, map and day, whatever the seat or hours.
    if (sameDay.some((other) => other["colaboradorId"] === caller.uid)) return RESERVA_TEXTS.twice;
    // Ends are inclusive, so 13:00–17:00 collides with 17:00–18:00. Comparing within one day is
    // enough, because both times were checked to lie inside it.
    const overlaps = sameDay.some(
      (other) =>
        other["assento"] === assento &&
        int(other["dateTimeStart"]) <= end &&
        start <= int(other["dateTimeEnd"]),
    );
    if (overlaps) return RESERVA_TEXTS.taken;
    // Fields are listed one by one: a field added to `AUDIENCE_FIELDS` is checked above but not
    // stored until it is added here too.
    writeDoc(ctx.store, `module_assentosReservas/${id}`, {
      id,
      companyId: r["companyId"],
      mapaId: r["mapaId"],
      mapaNome: r["mapaNome"],
      colaboradorId: r["colaboradorId"],
      name: r["name"],
      job: r["job"],
      area: r["area"],
      unity: r["unity"],
      shift: r["shift"],
      birthday: r["birthday"],
      manager: r["manager"],
      city: r["city"],
      uf: r["uf"],
      board: r["board"],
      dateReserva: day,
      dateReservaString: String(day),
      dateTimeStart: start,
      dateTimeEnd: end,
      assento,
      dateCheckIn: null,
      dateCheckOut: null,
    });
    return null;
  });
};
