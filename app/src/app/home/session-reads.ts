// The reads of a start with a stored session that the session alone names: the router's and
// the home's. One definition for the datasources that make them and for the backend's start,
// which sends them early (app/src/start-up/start-backend.ts): an early answer is taken only by
// an identical read, so a query changed here changes both. Nothing here may import more than
// the services' query types: the backend's start loads it before the app's entry.
import type { FirebaseApp } from "firebase/app";
import {
  OrderField,
  WhereCondition,
  WhereFilter,
  prefetchDocument,
  prefetchQuery,
  type DatabaseService,
  type QueryRead,
} from "@vireta/services";

/** What the reads depend on: the stored session user's ids. */
export interface SessionIds {
  readonly id: string;
  readonly companyId: string;
  readonly username: string;
}

/** A home content row's ordering field. */
export type ContentRowField = "createdAt" | "interactions.view" | "interactions.like";

/** How many contents a row reads (it keeps fewer after dropping some). */
export const ROW_READ = 20;

/** A home content row: the company's published contents, highlighted first, then by `field`. */
export function contentRowQuery(field: ContentRowField, companyId: string): QueryRead {
  return {
    collection: "contents",
    orderBy: "highlightEnabled",
    filters: [
      new WhereFilter("published", WhereCondition.isEqualTo, true),
      new WhereFilter("companyId", WhereCondition.isEqualTo, companyId),
    ],
    options: { asc: false, multipleOrder: [new OrderField(field)], limit: ROW_READ },
  };
}

/** Whose recognitions a list shows: received, sent, or received by the viewer's team. */
export type HonorListField = "himId" | "meId" | "himManagerIdentifier";

/**
 * The recognitions of the employee's company whose `field` is the employee's id (the manager
 * identifier is matched to the username), newest first, the whole history.
 */
export function honorsQuery(field: HonorListField, user: SessionIds): QueryRead {
  return {
    collection: "module_reconhecimento",
    orderBy: "date",
    filters: [
      new WhereFilter("companyId", WhereCondition.isEqualTo, user.companyId),
      new WhereFilter(
        field,
        WhereCondition.isEqualTo,
        field === "himManagerIdentifier" ? user.username : user.id,
      ),
    ],
    options: { asc: false },
  };
}

/** The employee's seat reservations of `today` (from local midnight) and later, earliest first. */
export function upcomingBookingsQuery(userId: string, today: Date): QueryRead {
  const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
  return {
    collection: "module_assentosReservas",
    orderBy: "dateReserva",
    filters: [
      new WhereFilter("colaboradorId", WhereCondition.isEqualTo, userId),
      new WhereFilter("dateReserva", WhereCondition.isGreaterThanOrEqualTo, midnight),
    ],
    // The document's own id, so that cancel and check-in reach the document read.
    options: { asc: true, idField: "id" },
  };
}

/** Runs `query` on `database`. */
export function readQuery(database: DatabaseService, query: QueryRead) {
  return database.readAll(query.collection, query.orderBy, query.filters, query.options);
}

/** Reads to start early, in no order; a document may come twice (two reads take one each). */
export interface SessionReads {
  readonly documents: readonly (readonly [collection: string, id: string])[];
  readonly queries: readonly QueryRead[];
}

/**
 * What the home's load reads for `user` on `today`: the user's record, the company's palette,
 * record and pages, the user's content interactions, the three content rows, the upcoming
 * reservations and the recognitions received.
 */
export function homeReads(user: SessionIds, today: Date): SessionReads {
  return {
    documents: [
      ["users", user.id],
      ["companies_theme", user.companyId],
      ["companies", user.companyId],
      ["pages", user.companyId],
      ["user_activity", user.id],
    ],
    queries: [
      contentRowQuery("createdAt", user.companyId),
      contentRowQuery("interactions.view", user.companyId),
      contentRowQuery("interactions.like", user.companyId),
      upcomingBookingsQuery(user.id, today),
      honorsQuery("himId", user),
    ],
  };
}

/** What a start with a stored session reads: the router's refresh of the user, then the home's. */
export function sessionReads(user: SessionIds, today: Date): SessionReads {
  const home = homeReads(user, today);
  return { ...home, documents: [["users", user.id], ...home.documents] };
}

/**
 * Sends `reads` now (from the default app unless `app` is given), each for one identical read
 * of the app to take. Reads only. Settles once all have landed, failed or not.
 */
export function startReads(
  { documents, queries }: SessionReads,
  app?: FirebaseApp,
): Promise<unknown> {
  return Promise.all([
    ...documents.map(([collection, id]) => prefetchDocument(collection, id, app)),
    ...queries.map((query) => prefetchQuery(query, app)),
  ]);
}

/** The ids of a stored session's text (the user's map as JSON), or undefined when it has none. */
export function sessionIds(text: string | undefined): SessionIds | undefined {
  if (!text) return undefined;
  try {
    const map: unknown = JSON.parse(text);
    if (typeof map !== "object" || map === null) return undefined;
    const { id, companyId, username } = map as Record<string, unknown>;
    if (typeof id !== "string" || typeof companyId !== "string" || id === "" || companyId === "") {
      return undefined;
    }
    return { id, companyId, username: typeof username === "string" ? username : "" };
  } catch {
    return undefined;
  }
}
