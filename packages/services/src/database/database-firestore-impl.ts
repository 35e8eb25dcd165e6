import type { FirebaseApp } from "firebase/app";
import { DEFAULT_APP, defaultApp } from "../firebase/init-firebase";
import type { Firestore, Query, QueryConstraint, WhereFilterOp } from "firebase/firestore/lite";
import { UnsetFieldError } from "../firebase/unset-field-error";
import { withDocumentPath, type DataMap } from "@vireta/models";
import type { DatabaseService, ReadAllOptions } from "./database-service";
import { assertDocumentId, newDocumentId } from "./document-id";
import { loadFirestore, loadFirestoreForAnyone, type FirestoreSdk } from "./firestore-client";
import { WhereCondition } from "./where-condition";
import type { WhereFilter } from "./where-filter";

const OPERATORS: Record<WhereCondition, WhereFilterOp> = {
  [WhereCondition.isEqualTo]: "==",
  [WhereCondition.isNotEqualTo]: "!=",
  [WhereCondition.isLessThan]: "<",
  [WhereCondition.isLessThanOrEqualTo]: "<=",
  [WhereCondition.isGreaterThan]: ">",
  [WhereCondition.isGreaterThanOrEqualTo]: ">=",
  [WhereCondition.whereIn]: "in",
  [WhereCondition.whereNotIn]: "not-in",
};

/** One condition per filter, in list order; list conditions need a list (or nothing). */
function whereConstraints(sdk: FirestoreSdk, filters: readonly WhereFilter[]): QueryConstraint[] {
  const { where } = sdk;
  return filters.map((filter) => {
    const op = OPERATORS[filter.condition];
    if (op === undefined) throw new TypeError(`Unknown WhereCondition ${String(filter.condition)}`);
    const isList = op === "in" || op === "not-in";
    if (isList && filter.value != null && !Array.isArray(filter.value)) {
      throw new TypeError(`The value of "${filter.field}" ${op} must be a list.`);
    }
    return where(filter.field, op, filter.value);
  });
}

async function readDocument(
  app: FirebaseApp,
  collection: string,
  id: string,
  client = loadFirestore,
): Promise<DataMap | undefined> {
  const { db, sdk } = await client(app);
  assertDocumentId(collection, id);
  const snapshot = await sdk.getDoc(sdk.doc(db, collection, id));
  return snapshot.exists() ? snapshot.data() : undefined;
}

/** A query as `readAll` takes it. */
export interface QueryRead {
  readonly collection: string;
  readonly orderBy: string;
  readonly filters: readonly WhereFilter[];
  readonly options?: ReadAllOptions;
}

async function runQuery(app: FirebaseApp, query: QueryRead): Promise<DataMap[]> {
  const { collection, orderBy, filters, options = {} } = query;
  const { asc = true, limit, multipleOrder = [], startAfter, startAt, idField } = options;
  const { db, sdk } = await loadFirestore(app);
  const { orderBy: orderByField, startAt: startAtCursor, startAfter: startAfterCursor } = sdk;
  const direction = asc ? "asc" : "desc";
  const constraints: QueryConstraint[] = [orderByField(orderBy, direction)];
  for (const extra of multipleOrder) constraints.push(orderByField(extra.field, direction));
  if (filters.length > 0) constraints.push(...whereConstraints(sdk, filters));
  if (startAt !== undefined && startAt.length > 0) constraints.push(startAtCursor(...startAt));
  if (startAfter !== undefined && startAfter.length > 0) {
    constraints.push(startAfterCursor(...startAfter));
  }
  if (limit !== undefined) constraints.push(sdk.limit(limit));
  const snapshot = await sdk.getDocs(sdk.query(sdk.collection(db, collection), ...constraints));
  return snapshot.docs.map((document) =>
    withDocumentPath(
      idField === undefined ? document.data() : { ...document.data(), [idField]: document.id },
      `${collection}/${document.id}`,
    ),
  );
}

/** How long an answer read early stays good for a read to take it. */
export const PREFETCH_FRESH_MS = 60_000;

interface EarlyRead {
  readonly answer: Promise<unknown>;
  readonly startedAt: number;
}

// Reads started before any service exists, by app name and what they read; each is handed to
// one identical later read (a document read twice early serves two reads), later ones go to
// the backend again. Only reads go out early: nothing here writes.
const prefetched = new Map<string, EarlyRead[]>();

const documentKey = (appName: string, collection: string, id: string): string =>
  JSON.stringify([appName, "document", collection, id]);

/** The same text for two queries exactly when they ask the backend the same thing. */
function queryKey(appName: string, query: QueryRead): string {
  const {
    asc = true,
    limit,
    multipleOrder = [],
    startAfter = [],
    startAt = [],
    idField,
  } = query.options ?? {};
  return JSON.stringify([
    appName,
    "query",
    query.collection,
    query.orderBy,
    query.filters.map((filter) => [filter.field, filter.condition, filter.value]),
    asc,
    limit ?? null,
    multipleOrder.map((order) => order.field),
    startAfter,
    startAt,
    idField ?? null,
  ]);
}

function startEarly(key: string, read: Promise<unknown>): Promise<void> {
  const queue = prefetched.get(key) ?? [];
  queue.push({ answer: read, startedAt: Date.now() });
  prefetched.set(key, queue);
  // Settles once the read has landed, failed or not: nobody need wait for it.
  return read.then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The answer of an early read identical to this one, taken (no other read gets it), or
 * undefined when there is none, it failed or it is no longer fresh: the read is then made.
 */
async function takeEarly<T>(key: string): Promise<{ data: T } | undefined> {
  const queue = prefetched.get(key);
  const early = queue?.shift();
  if (queue?.length === 0) prefetched.delete(key);
  if (!early || Date.now() - early.startedAt > PREFETCH_FRESH_MS) return undefined;
  return early.answer.then(
    (data) => ({ data: data as T }),
    () => undefined,
  );
}

/** How an early read goes out. */
export interface PrefetchOptions {
  /**
   * The rules grant the document to anyone, so it answers the same signed in or not: the read
   * goes out at once, without waiting for a stored sign-in to be restored.
   */
  readableByAnyone?: boolean;
}

/**
 * Starts reading `collection/id` now (from the default app unless `app` is given), for the
 * first `read` of that document to take instead of asking the backend: a read the first
 * screen is known to make goes out while the rest of the start-up runs. The result settles
 * when the read has landed (never failing).
 */
export function prefetchDocument(
  collection: string,
  id: string,
  app?: FirebaseApp,
  { readableByAnyone = false }: PrefetchOptions = {},
): Promise<void> {
  const client = readableByAnyone ? loadFirestoreForAnyone : loadFirestore;
  const read = (app ? Promise.resolve(app) : defaultApp()).then((made) =>
    readDocument(made, collection, id, client),
  );
  return startEarly(documentKey(app?.name ?? DEFAULT_APP, collection, id), read);
}

/** As `prefetchDocument`, for a query: the first identical `readAll` takes its answer. */
export function prefetchQuery(query: QueryRead, app?: FirebaseApp): Promise<void> {
  const read = (app ? Promise.resolve(app) : defaultApp()).then((made) => runQuery(made, query));
  return startEarly(queryKey(app?.name ?? DEFAULT_APP, query), read);
}

/** `DatabaseService` over Cloud Firestore (Lite, REST: no live listeners, one round trip each). */
export class DatabaseFireStoreImpl implements DatabaseService {
  private _app: FirebaseApp | undefined;

  /** `app` defaults to the backend's default app, resolved by `initialize`. */
  constructor(private readonly app?: FirebaseApp) {}

  async initialize(): Promise<void> {
    this._app = this.app ?? (await defaultApp());
  }

  private initialisedApp(): FirebaseApp {
    if (this._app === undefined) throw new UnsetFieldError("DatabaseFireStoreImpl._app");
    return this._app;
  }

  private client(): Promise<{ db: Firestore; sdk: FirestoreSdk }> {
    return loadFirestore(this.initialisedApp());
  }

  private async ref(collection: string, id: string) {
    const { db, sdk } = await this.client();
    assertDocumentId(collection, id);
    return { ref: sdk.doc(db, collection, id), sdk };
  }

  async read(collection: string, id: string): Promise<DataMap | undefined> {
    const app = this.initialisedApp();
    const early = await takeEarly<DataMap | undefined>(documentKey(app.name, collection, id));
    return early ? early.data : readDocument(app, collection, id);
  }

  async readAll(
    collection: string,
    orderBy: string,
    filters: readonly WhereFilter[],
    options: ReadAllOptions = {},
  ): Promise<DataMap[]> {
    const app = this.initialisedApp();
    const query: QueryRead = { collection, orderBy, filters, options };
    const early = await takeEarly<DataMap[]>(queryKey(app.name, query));
    return early ? early.data : runQuery(app, query);
  }

  async count(
    collection: string,
    orderBy: string,
    filters: readonly WhereFilter[],
  ): Promise<number> {
    const { db, sdk } = await this.client();
    let counted: Query = sdk.query(sdk.collection(db, collection), sdk.orderBy(orderBy, "asc"));
    if (filters.length > 0) counted = sdk.query(counted, ...whereConstraints(sdk, filters));
    const snapshot = await sdk.getCount(counted);
    return snapshot.data().count ?? 0;
  }

  async create(collection: string, data: DataMap): Promise<string> {
    const { db, sdk } = await this.client();
    const created = await sdk.addDoc(sdk.collection(db, collection), data);
    return created.id;
  }

  async createUsingId(id: string, collection: string, data: DataMap): Promise<void> {
    const { ref, sdk } = await this.ref(collection, id);
    await sdk.setDoc(ref, data);
  }

  async update(collection: string, id: string, data: DataMap): Promise<void> {
    const { ref, sdk } = await this.ref(collection, id);
    await sdk.updateDoc(ref, data);
  }

  async set(collection: string, id: string, data: DataMap): Promise<void> {
    const { ref, sdk } = await this.ref(collection, id);
    await sdk.setDoc(ref, data, { merge: true });
  }

  async delete(collection: string, id: string): Promise<void> {
    const { ref, sdk } = await this.ref(collection, id);
    await sdk.deleteDoc(ref);
  }

  genId(_collection: string): string {
    // Made here, as Firestore makes them, so that no SDK has to be loaded for it.
    this.initialisedApp();
    return newDocumentId();
  }
}
