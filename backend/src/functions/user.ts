import type { BackendContext, Caller, FunctionHandler } from "../store/types";
import { HttpsError } from "../store/types";
import { admits, AUDIENCE_FIELDS, member, requireCompany, requireSelf } from "./access";
import { int, listDocs, publicUser, readDoc, text, writeDoc, type Json } from "./data";
import { isRecord, isSafeId, payload } from "./payload";

/** Activity names by index; the activity document lists ids under these keys. */
const ACTIVITIES = ["like", "share", "view", "favorite", "notificationClick", "accept", "answer"];
const TOGGLED = new Set(["like", "share", "favorite"]);
const COUNTER: Record<string, string> = { answer: "answers" };

/** Backend-side journey and trail records; their steps live in the step collections. */
export const JOURNEYS = "module_onboarding_journeys";
export const TRAILS = "module_trail_journeys";
const ACTIVE_STATUS = 1;

function findByUsername(ctx: BackendContext, username: string, companyId: string) {
  return listDocs(ctx.store, "users").find(
    ({ data }) => data["username"] === username && data["companyId"] === companyId,
  );
}

/** Journeys or trails of the caller's company that are active, open and admit the caller. */
function assigned(
  ctx: BackendContext,
  data: unknown,
  caller: Caller | undefined,
  collection: string,
  stepCollection: string,
): Json[] {
  const p = payload(data);
  const userId = p.str("userId");
  const companyId = p.str("companyId");
  const me = member(ctx, caller);
  requireSelf(me, userId);
  requireCompany(me, companyId);
  const now = Date.now();
  const steps = listDocs(ctx.store, stepCollection).map(({ data: step }) => step);
  return listDocs(ctx.store, collection)
    .map(({ data: journey }) => journey)
    .filter(
      (journey) =>
        journey["companyId"] === companyId &&
        journey["status"] === ACTIVE_STATUS &&
        int(journey["startDate"]) <= now &&
        (journey["endDate"] === null ||
          journey["endDate"] === undefined ||
          int(journey["endDate"]) >= now) &&
        admits(journey["segmentations"], me.user),
    )
    .sort((a, b) => int(a["createdAt"]) - int(b["createdAt"]))
    .map((journey) => ({
      ...journey,
      steps: steps
        .filter((step) => step["journeyId"] === journey["id"] && step["companyId"] === companyId)
        .sort((a, b) => text(a["id"]).localeCompare(text(b["id"]))),
    }));
}

const doGetJourneysByUser: FunctionHandler = (ctx, data, caller) =>
  assigned(ctx, data, caller, JOURNEYS, "module_onboarding_steps");

const doGetTrailsByUser: FunctionHandler = (ctx, data, caller) =>
  assigned(ctx, data, caller, TRAILS, "module_trail_steps");

const doInteractWithContent: FunctionHandler = (ctx, data, caller) => {
  const p = payload(data);
  const contentId = p.str("contentId");
  const activityIndex = p.int("activity");
  const userId = p.str("userId");
  p.str("userName");
  p.int("date");
  const activity = ACTIVITIES[activityIndex];
  if (activity === undefined || !isSafeId(contentId))
    throw new HttpsError("INVALID_ARGUMENT", "Atividade ou conteúdo inválido.");
  const me = member(ctx, caller);
  requireSelf(me, userId);

  return ctx.store.transact(() => {
    const contentPath = `contents/${contentId}`;
    const content = readDoc(ctx.store, contentPath);
    if (content && content["companyId"] !== me.companyId)
      throw new HttpsError("PERMISSION_DENIED", "Acesso negado: conteúdo de outra empresa.");

    const activityPath = `user_activity/${me.uid}`;
    const marks = readDoc(ctx.store, activityPath) ?? {};
    const lists: Json = {};
    for (const name of ACTIVITIES) {
      const list = marks[name];
      lists[name] = Array.isArray(list) ? list.filter((id) => typeof id === "string") : [];
    }
    const current = lists[activity] as string[];
    const had = current.includes(contentId);
    let delta = 0;
    if (TOGGLED.has(activity)) {
      lists[activity] = had ? current.filter((id) => id !== contentId) : [...current, contentId];
      delta = had ? -1 : 1;
    } else {
      if (!had) lists[activity] = [...current, contentId];
      // Views and notification opens count every time; acceptance and answers once.
      delta = activity === "view" || activity === "notificationClick" || !had ? 1 : 0;
    }
    writeDoc(ctx.store, activityPath, { ...marks, ...lists });

    if (content && delta !== 0) {
      const counters = isRecord(content["interactions"]) ? { ...content["interactions"] } : {};
      const key = COUNTER[activity] ?? activity;
      counters[key] = Math.max(0, int(counters[key]) + delta);
      writeDoc(ctx.store, contentPath, { ...content, interactions: counters });
    }
    return true;
  });
};

// The look-ups below run before sign-in: they answer by the payload alone.

const getEmailByUsername: FunctionHandler = (ctx, data) => {
  const p = payload(data);
  const found = findByUsername(ctx, p.str("username"), p.str("companyId"));
  if (!found) return null;
  const account = ctx.accounts.get(found.id);
  // Before the first access there may be no address at all: that is "not found".
  return account?.email ?? (text(found.data["email"]) || null);
};

const getNameByUsername: FunctionHandler = (ctx, data) => {
  const p = payload(data);
  const found = findByUsername(ctx, p.str("username"), p.str("companyId"));
  return found ? text(found.data["name"]) : null;
};

const isIdentifierRegistered: FunctionHandler = (ctx, data) => {
  const p = payload(data);
  const found = findByUsername(ctx, p.str("identifier"), p.str("companyId"));
  if (!found) return null;
  return found.data["registered"] === true || ctx.accounts.get(found.id) !== undefined;
};

const getUserByUserId: FunctionHandler = (ctx, data, caller) => {
  const userId = payload(data).str("userId");
  if (!caller) throw new HttpsError("UNAUTHENTICATED", "Entre novamente para continuar.");
  if (caller.uid !== userId)
    throw new HttpsError("PERMISSION_DENIED", "Acesso negado: dados de outro usuário.");
  const user = readDoc(ctx.store, `users/${userId}`);
  return user ? publicUser(user) : null;
};

const RESERVATION_TEXTS = ["id", "companyId", "mapaId", "mapaNome", "colaboradorId", "name"];
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
/** Clock skew allowed between the device and the server for "not in the past". */
const SKEW_MS = 2 * 60 * 1000;

export const RESERVA_TEXTS = {
  session: "Sua sessão expirou. Entre novamente para reservar.",
  invalid: "Os dados da reserva são inválidos.",
  notAllowed: "Você não tem permissão para fazer esta reserva.",
  mapNotFound: "Mapa não encontrado!",
  past: "Você selecionou um horário passado. Só é possível fazer reservas para horários futuros.",
  order: "O horário inicial deve ser menor do que o horário final.",
  seat: "Assento inválido para este mapa.",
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
    out["dateReservaString"] = p.optStr("dateReservaString") ?? String(out["dateReserva"]);
    out["dateCheckIn"] = p.optInt("dateCheckIn");
    out["dateCheckOut"] = p.optInt("dateCheckOut");
    return out;
  } catch (error) {
    if (error instanceof HttpsError) return undefined;
    throw error;
  }
}

const doRegisterReserva: FunctionHandler = (ctx, data, caller) => {
  const r = readReservation(data);
  if (!r) return RESERVA_TEXTS.invalid;
  if (!caller) return RESERVA_TEXTS.session;
  const user = readDoc(ctx.store, `users/${caller.uid}`);
  if (!user) return RESERVA_TEXTS.notAllowed;
  const id = text(r["id"]);
  if (!UUID.test(id) || r["dateCheckIn"] !== null || r["dateCheckOut"] !== null)
    return RESERVA_TEXTS.invalid;
  const ownFields = ["name", ...AUDIENCE_FIELDS];
  if (
    r["colaboradorId"] !== caller.uid ||
    r["companyId"] !== user["companyId"] ||
    ownFields.some((key) => r[key] !== text(user[key]))
  )
    return RESERVA_TEXTS.notAllowed;

  const modules = readDoc(ctx.store, `companies_modules/${text(user["companyId"])}`);
  const config = modules?.["ASSENTOS"];
  const maps = isRecord(config) && Array.isArray(config["mapas"]) ? config["mapas"] : [];
  const map = maps.find((m): m is Json => isRecord(m) && m["id"] === r["mapaId"]);
  if (!map || !admits(map["segmentation"], user)) return RESERVA_TEXTS.mapNotFound;

  const day = int(r["dateReserva"]);
  const start = int(r["dateTimeStart"]);
  const end = int(r["dateTimeEnd"]);
  // The day key is the device's local midnight: both times must fall within that day.
  if (start < day || end >= day + 24 * 60 * 60 * 1000 || r["dateReservaString"] !== String(day))
    return RESERVA_TEXTS.invalid;
  if (start > end) return RESERVA_TEXTS.order;
  if (start < Date.now() - SKEW_MS) return RESERVA_TEXTS.past;

  const codigo = text(map["codigo"]);
  const assento = text(r["assento"]);
  const seatText = assento.slice(codigo.length);
  const seat = /^\d+$/.test(seatText) ? Number(seatText) : NaN;
  const blackList = Array.isArray(map["blackList"])
    ? map["blackList"].map((entry) => Number.parseInt(text(entry), 10))
    : [];
  if (
    !assento.startsWith(codigo) ||
    !Number.isInteger(seat) ||
    seat < 1 ||
    seat > int(map["quantidadeAssentos"]) ||
    blackList.includes(seat) ||
    assento !== `${codigo}${seat}`
  )
    return RESERVA_TEXTS.seat;

  return ctx.store.transact(() => {
    if (ctx.store.get(`module_assentosReservas/${id}`)) return RESERVA_TEXTS.exists;
    const sameDay = listDocs(ctx.store, "module_assentosReservas")
      .map(({ data: other }) => other)
      .filter(
        (other) =>
          other["mapaId"] === r["mapaId"] &&
          other["companyId"] === r["companyId"] &&
          other["dateReserva"] === day,
      );
    if (sameDay.some((other) => other["colaboradorId"] === caller.uid)) return RESERVA_TEXTS.twice;
    const overlaps = sameDay.some(
      (other) =>
        other["assento"] === assento &&
        int(other["dateTimeStart"]) <= end &&
        start <= int(other["dateTimeEnd"]),
    );
    if (overlaps) return RESERVA_TEXTS.taken;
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

export const userFunctions: Record<string, FunctionHandler> = {
  "user-doGetJourneysByUser": doGetJourneysByUser,
  "user-doGetTrailsByUser": doGetTrailsByUser,
  "user-doInteractWithContent": doInteractWithContent,
  "user-getEmailByUsername": getEmailByUsername,
  "user-getNameByUsername": getNameByUsername,
  "user-isIdentifierRegistered": isIdentifierRegistered,
  "user-getUserByUserId": getUserByUserId,
  "user-doRegisterReserva": doRegisterReserva,
};
