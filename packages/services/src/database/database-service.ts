import { token } from "@vireta/trellin";
import type { DataMap } from "@vireta/models";
import type { OrderField } from "./order-field";
import type { WhereFilter } from "./where-filter";

/** Optional parts of a `readAll` query. */
export interface ReadAllOptions {
  /** Direction of every ordering; true (ascending) when unset. */
  asc?: boolean;
  /** At most this many documents; no limit when unset. */
  limit?: number;
  /** Orderings after `orderBy`, in list order. */
  multipleOrder?: readonly OrderField[];
  /** Start after this cursor (one value per ordering); an empty list counts as unset. */
  startAfter?: readonly unknown[];
  /** Start at this cursor, inclusive; an empty list counts as unset. */
  startAt?: readonly unknown[];
  /** When set, each document's own id is written under this key of its data. */
  idField?: string;
}

/** The app's one gateway to the document database. Errors of the client pass unchanged. */
export interface DatabaseService {
  /** Takes the database client of the initialised default app; call once before any other. */
  initialize(): Promise<void>;
  /** The document's data, or undefined when it does not exist. */
  read(collection: string, id: string): Promise<DataMap | undefined>;
  /** The data of the documents matching the query, in query order (ids only under `idField`). */
  readAll(
    collection: string,
    orderBy: string,
    filters: readonly WhereFilter[],
    options?: ReadAllOptions,
  ): Promise<DataMap[]>;
  /** Server-side count of the documents matching the filters that have the `orderBy` field. */
  count(collection: string, orderBy: string, filters: readonly WhereFilter[]): Promise<number>;
  /** Adds a document under a backend-made id, stored unchanged; returns that id. */
  create(collection: string, data: DataMap): Promise<string>;
  /** Writes the whole document `collection/id` (no merge). Note the id comes first. */
  createUsingId(id: string, collection: string, data: DataMap): Promise<void>;
  /** Updates the given fields of an existing document; fails when it does not exist. */
  update(collection: string, id: string, data: DataMap): Promise<void>;
  /** Writes the given fields with merge, creating the document when missing. */
  set(collection: string, id: string, data: DataMap): Promise<void>;
  delete(collection: string, id: string): Promise<void>;
  /** A new client-made document id of the collection; nothing is written. */
  genId(collection: string): string;
}

/** Container token of the database service. */
export const DatabaseService = token<DatabaseService>("DatabaseService");
