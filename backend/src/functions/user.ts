/*
 * Answers the app's user calls: assigned journeys and trails, interactions with content, and
 * look-ups by user name or id. Calls made for a signed-in user check the payload's user id against
 * the caller before they read that user's data. The look-ups by user name take no caller and match
 * on name plus company. The handlers keep no state of their own; everything lives in the stores of
 * the context.
 */
import type { Caller } from "../store/types";
import { HttpsError, type BackendContext, type FunctionHandler } from "./types";
import { admits, member, requireCompany, requireSelf } from "./access";
import { int, listDocs, publicUser, readDoc, text, writeDoc, type Json } from "./data";
import { isRecord } from "../json/is-record";
import { isSafeId, payload } from "./payload";
import { doRegisterReserva } from "./reservation";

/** Activity names by index; the activity document lists ids under these keys. */
const ACTIVITIES = ["like", "share", "view", "favorite", "notificationClick", "accept", "answer"];
/**
 * A repeated call takes these marks back; the other activities keep theirs once set.
 */
const TOGGLED = new Set(["like", "share", "favorite"]);
/**
 * Counters whose key differs from the activity name; the rest count under the name itself.
 */
const COUNTER: Record<string, string> = { answer: "answers" };

/** Backend-side journey and trail records; their steps live in the step collections. */
export const JOURNEYS = "module_onboarding_journeys";
export const TRAILS = "module_trail_journeys";
const ACTIVE_STATUS = 1;

/**
 * Compares exactly, case included, and the first match wins.
 */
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
  // Read once here and filtered again for each journey below.
  const steps = listDocs(ctx.store, stepCollection).map(({ data: step }) => step);
  // Both dates are inclusive, and a null or missing `endDate` leaves the journey open-ended.
  // Journeys run from the oldest `createdAt` on, while steps are ordered by id as text, where "10"
  // comes before "2".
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

/**
 * Records one interaction in two documents: the caller's id lists and the content's counters. The
 * lists decide the delta that the counter gets, so both are read and written in one transaction.
 * For content that does not exist the mark is still stored, no counter changes, and the answer is
 * true.
 */
const doInteractWithContent: FunctionHandler = (ctx, data, caller) => {
  const p = payload(data);
  const contentId = p.str("contentId");
  const activityIndex = p.int("activity");
  const userId = p.str("userId");
  // The results of these two reads are dropped; neither value is stored.
  p.str("userName");
  p.int("date");
  // Indexes 0 to 6 name an activity, for example 3 is "favorite"; any other yields undefined and
  // is refused. The content id is checked before it becomes part of a document path.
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
    // Rebuilds all the activity lists: a missing one becomes empty and entries that are not
    // strings are dropped. This also makes the cast below hold.
    const lists: Json = {};
    for (const name of ACTIVITIES) {
      const list = marks[name];
      lists[name] = Array.isArray(list) ? list.filter((id) => typeof id === "string") : [];
    }
    const current = lists[activity] as string[];
    const had = current.includes(contentId);
    let delta = 0;
    // Liking a content already in the list removes it and gives -1; liking it again adds it and
    // gives 1. A second "view" leaves the list alone but still gives 1, while a second "answer"
    // gives 0.
    if (TOGGLED.has(activity)) {
      lists[activity] = had ? current.filter((id) => id !== contentId) : [...current, contentId];
      delta = had ? -1 : 1;
    } else {
      if (!had) lists[activity] = [...current, contentId];
      // Views and notification opens count every time; acceptance and answers once.
      delta = activity === "view" || activity === "notificationClick" || !had ? 1 : 0;
    }
    // `lists` is spread last so that the rebuilt lists win, while other keys of the document
    // survive.
    writeDoc(ctx.store, activityPath, { ...marks, ...lists });

    if (content && delta !== 0) {
      const counters = isRecord(content["interactions"]) ? { ...content["interactions"] } : {};
      const key = COUNTER[activity] ?? activity;
      // Never drops below zero: a stored 0 with a delta of -1 stays 0.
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
  // The account's address wins over the one in the user document.
  const account = ctx.accounts.get(found.id);
  // Before the first access there may be no address at all: that is "not found".
  return account?.email ?? (text(found.data["email"]) || null);
};

const getNameByUsername: FunctionHandler = (ctx, data) => {
  const p = payload(data);
  const found = findByUsername(ctx, p.str("username"), p.str("companyId"));
  return found ? text(found.data["name"]) : null;
};

/**
 * Three answers: null for an unknown user, false for a known one without access yet, and true when
 * either the flag is set or an account exists.
 */
const isIdentifierRegistered: FunctionHandler = (ctx, data) => {
  const p = payload(data);
  const found = findByUsername(ctx, p.str("identifier"), p.str("companyId"));
  if (!found) return null;
  return found.data["registered"] === true || ctx.accounts.get(found.id) !== undefined;
};

/**
 * Compares the uid directly instead of resolving the member, so a caller without a user document
 * gets null.
 */
const getUserByUserId: FunctionHandler = (ctx, data, caller) => {
  const userId = payload(data).str("userId");
  if (!caller) throw new HttpsError("UNAUTHENTICATED", "Entre novamente para continuar.");
  if (caller.uid !== userId)
    throw new HttpsError("PERMISSION_DENIED", "Acesso negado: dados de outro usuário.");
  const user = readDoc(ctx.store, `users/${userId}`);
  return user ? publicUser(user) : null;
};

/**
 * The keys are the names by which calls are found. `doRegisterReserva` is defined with the
 * reservations but published under the "user-" prefix.
 */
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
