import { FirebaseError } from "firebase/app";
import { withDocumentPath, type DataMap } from "@vireta/models";
import type { DatabaseService, ReadAllOptions } from "./database-service";
import { assertDocumentId } from "./document-id";
import {
  assertStorable,
  cloneValue as clone,
  compareStrings,
  compareValues,
  fieldValue,
  isInequality,
  isPlainMap,
  matchesFilter,
  validateFilter,
} from "./firestore-semantics";
import type { WhereFilter } from "./where-filter";

/** The operations of `DatabaseService` that the fake records and can fail. */
export type FakeDatabaseOp =
  "read" | "readAll" | "count" | "create" | "createUsingId" | "update" | "set" | "delete" | "genId";

/** One recorded call, with the shape of what was asked (copies, safe to compare). */
export type FakeDatabaseCall =
  | { op: "read"; collection: string; id: string }
  | {
      op: "readAll";
      collection: string;
      orderBy: string;
      filters: WhereFilter[];
      asc: boolean;
      /** The `multipleOrder` fields, in order (empty when none were given). */
      multipleOrder: string[];
      startAt?: unknown[];
      startAfter?: unknown[];
      limit?: number;
    }
  | { op: "count"; collection: string; orderBy: string; filters: WhereFilter[] }
  | { op: "create"; collection: string; data: DataMap; /** the id it made */ id: string }
  | { op: "createUsingId"; collection: string; id: string; data: DataMap }
  | { op: "update"; collection: string; id: string; data: DataMap }
  | { op: "set"; collection: string; id: string; data: DataMap }
  | { op: "delete"; collection: string; id: string }
  | { op: "genId"; collection: string; /** the id it made */ id: string };

type CallOf<O extends FakeDatabaseOp> = Extract<FakeDatabaseCall, { op: O }>;

interface PlannedFailure {
  op: FakeDatabaseOp | undefined;
  error: unknown;
  once: boolean;
}

interface Ordering {
  field: string;
  desc: boolean;
}

/** A stored document, changed in place by updates and merges. */
type StoredMap = Record<string, unknown>;

/**
 * An in-memory `DatabaseService` for tests. It records every call in `calls`, serves the
 * documents given to `seed` with Firestore's semantics for what the app sends (filters with
 * its null/NaN/type rules, orderings with the id tie-break, documents lacking an ordered
 * field left out, cursors, limit, count, merge vs update vs full write, update of a missing
 * document failing), and fails on request (`failNext`, `failAlways`).
 *
 * ```ts
 * const db = new FakeDatabaseService().seed("users", "u1", { id: "u1", name: "Ana" });
 * await repository.load();
 * expect(db.lastCall("readAll")).toMatchObject({ collection: "users", limit: 20 });
 * db.failNext("update");
 * ```
 */
export class FakeDatabaseService implements DatabaseService {
  /** Every call in order, failed ones included. */
  readonly calls: FakeDatabaseCall[] = [];
  private readonly collections = new Map<string, Map<string, StoredMap>>();
  private readonly failures: PlannedFailure[] = [];
  private nextId = 1;

  // ---- test helpers -------------------------------------------------------------------

  /** Stores a document as it is (a copy); returns the fake for chaining. */
  seed(collection: string, id: string, data: DataMap): this {
    assertDocumentId(collection, id);
    assertStorable(data, `${collection}/${id}`);
    this.documents(collection).set(id, clone(data));
    return this;
  }

  /** Stores several documents, each under its own `id` key. */
  seedAll(collection: string, documents: readonly DataMap[]): this {
    for (const data of documents) this.seed(collection, String(data.id), data);
    return this;
  }

  /** A copy of the stored document, or undefined. */
  doc(collection: string, id: string): DataMap | undefined {
    const data = this.collections.get(collection)?.get(id);
    return data === undefined ? undefined : clone(data);
  }

  /** Copies of a collection's documents by id. */
  docs(collection: string): Record<string, DataMap> {
    return Object.fromEntries(
      [...(this.collections.get(collection) ?? new Map<string, StoredMap>())].map(([id, data]) => [
        id,
        clone(data),
      ]),
    );
  }

  /** The recorded calls of one operation. */
  callsOf<O extends FakeDatabaseOp>(op: O): CallOf<O>[] {
    return this.calls.filter((call): call is CallOf<O> => call.op === op);
  }

  /** The last recorded call (of `op`, when given). */
  lastCall<O extends FakeDatabaseOp>(op: O): CallOf<O> | undefined;
  lastCall(): FakeDatabaseCall | undefined;
  lastCall(op?: FakeDatabaseOp): FakeDatabaseCall | undefined {
    const list = op === undefined ? this.calls : this.callsOf(op);
    return list[list.length - 1];
  }

  /** Makes the next call (of `op`, when given) fail with `error` (a "unavailable" error by default). */
  failNext(op?: FakeDatabaseOp, error?: unknown): this {
    this.failures.push({ op, error: error ?? defaultFailure(op), once: true });
    return this;
  }

  /** Makes every call (of `op`, when given) fail until `clearFailures`. */
  failAlways(op?: FakeDatabaseOp, error?: unknown): this {
    this.failures.push({ op, error: error ?? defaultFailure(op), once: false });
    return this;
  }

  clearFailures(): this {
    this.failures.length = 0;
    return this;
  }

  clearCalls(): this {
    this.calls.length = 0;
    return this;
  }

  // ---- DatabaseService ----------------------------------------------------------------

  async initialize(): Promise<void> {}

  async read(collection: string, id: string): Promise<DataMap | undefined> {
    this.record({ op: "read", collection, id });
    assertDocumentId(collection, id);
    return this.doc(collection, id);
  }

  async readAll(
    collection: string,
    orderBy: string,
    filters: readonly WhereFilter[],
    options: ReadAllOptions = {},
  ): Promise<DataMap[]> {
    const { asc = true, limit, multipleOrder, startAt, startAfter, idField } = options;
    this.record({
      op: "readAll",
      collection,
      orderBy,
      filters: [...filters],
      asc,
      multipleOrder: (multipleOrder ?? []).map((order) => order.field),
      ...(startAt !== undefined && { startAt: clone([...startAt]) }),
      ...(startAfter !== undefined && { startAfter: clone([...startAfter]) }),
      ...(limit !== undefined && { limit }),
    });
    const explicit = [orderBy, ...(multipleOrder ?? []).map((order) => order.field)];
    const rows = this.query(collection, explicit, !asc, filters);
    const cursor = nonEmpty(startAfter) ?? nonEmpty(startAt);
    let result = rows.rows;
    if (cursor !== undefined) {
      if (cursor.length > explicit.length) {
        throw new FirebaseError("invalid-argument", "Too many cursor values for the orderings.");
      }
      cursor.forEach((value, i) => assertStorable(value, `cursor[${i}]`));
      const inclusive = nonEmpty(startAfter) === undefined;
      result = result.filter(([id, data]) => {
        const c = compareToCursor(id, data, rows.orderings, cursor);
        return inclusive ? c >= 0 : c > 0;
      });
    }
    if (limit !== undefined) {
      if (!Number.isInteger(limit) || limit <= 0) {
        throw new FirebaseError("invalid-argument", `limit must be a positive integer: ${limit}.`);
      }
      result = result.slice(0, limit);
    }
    return result.map(([id, data]) =>
      withDocumentPath(
        idField === undefined ? clone(data) : { ...clone(data), [idField]: id },
        `${collection}/${id}`,
      ),
    );
  }

  async count(
    collection: string,
    orderBy: string,
    filters: readonly WhereFilter[],
  ): Promise<number> {
    this.record({ op: "count", collection, orderBy, filters: [...filters] });
    return this.query(collection, [orderBy], false, filters).rows.length;
  }

  async create(collection: string, data: DataMap): Promise<string> {
    const id = this.makeId();
    this.record({ op: "create", collection, data: clone(data), id });
    assertStorable(data, `${collection}/${id}`);
    this.documents(collection).set(id, clone(data));
    return id;
  }

  async createUsingId(id: string, collection: string, data: DataMap): Promise<void> {
    this.record({ op: "createUsingId", collection, id, data: clone(data) });
    assertDocumentId(collection, id);
    assertStorable(data, `${collection}/${id}`);
    this.documents(collection).set(id, clone(data));
  }

  async update(collection: string, id: string, data: DataMap): Promise<void> {
    this.record({ op: "update", collection, id, data: clone(data) });
    assertDocumentId(collection, id);
    assertStorable(data, `${collection}/${id}`);
    const stored = this.collections.get(collection)?.get(id);
    if (stored === undefined) {
      throw new FirebaseError("not-found", `No document to update: ${collection}/${id}`);
    }
    const next = clone(stored);
    // A dotted key is a field path; any other value replaces the field whole, maps included.
    for (const [path, value] of Object.entries(data)) setPath(next, path.split("."), clone(value));
    this.documents(collection).set(id, next);
  }

  async set(collection: string, id: string, data: DataMap): Promise<void> {
    this.record({ op: "set", collection, id, data: clone(data) });
    assertDocumentId(collection, id);
    assertStorable(data, `${collection}/${id}`);
    const next: StoredMap = clone(this.collections.get(collection)?.get(id) ?? {});
    mergeInto(next, clone(data));
    this.documents(collection).set(id, next);
  }

  async delete(collection: string, id: string): Promise<void> {
    this.record({ op: "delete", collection, id });
    assertDocumentId(collection, id);
    this.collections.get(collection)?.delete(id);
  }

  genId(collection: string): string {
    const id = this.makeId();
    this.record({ op: "genId", collection, id });
    return id;
  }

  // ---- internals ----------------------------------------------------------------------

  private documents(collection: string): Map<string, StoredMap> {
    let documents = this.collections.get(collection);
    if (documents === undefined) {
      documents = new Map();
      this.collections.set(collection, documents);
    }
    return documents;
  }

  private makeId(): string {
    let id: string;
    do id = `auto-id-${this.nextId++}`;
    while ([...this.collections.values()].some((documents) => documents.has(id)));
    return id;
  }

  private record(call: FakeDatabaseCall): void {
    this.calls.push(call);
    const index = this.failures.findIndex((f) => f.op === undefined || f.op === call.op);
    if (index === -1) return;
    const failure = this.failures[index]!;
    if (failure.once) this.failures.splice(index, 1);
    throw failure.error;
  }

  /** Filtered rows in Firestore's normalised order: explicit orderings, inequality fields, id. */
  private query(
    collection: string,
    explicit: readonly string[],
    desc: boolean,
    filters: readonly WhereFilter[],
  ): { rows: Array<[string, DataMap]>; orderings: Ordering[] } {
    filters.forEach(validateFilter);
    const orderings: Ordering[] = explicit.map((field) => ({ field, desc }));
    const implicit = [
      ...new Set(filters.filter((f) => isInequality(f.condition)).map((f) => f.field)),
    ]
      .filter((field) => !explicit.includes(field))
      .sort(compareStrings);
    for (const field of implicit) orderings.push({ field, desc });
    if (!orderings.some((o) => o.field === "__name__")) orderings.push({ field: "__name__", desc });

    const rows = [...(this.collections.get(collection) ?? new Map<string, StoredMap>())].filter(
      ([id, data]) =>
        orderings.every((o) => fieldValue(id, data, o.field).found) &&
        filters.every((filter) => matchesFilter(id, data, filter)),
    );
    rows.sort(([idA, a], [idB, b]) => {
      for (const o of orderings) {
        const c = compareValues(valueAt(idA, a, o.field), valueAt(idB, b, o.field));
        if (c !== 0) return o.desc ? -c : c;
      }
      return 0;
    });
    return { rows, orderings };
  }
}

function defaultFailure(op: FakeDatabaseOp | undefined): FirebaseError {
  return new FirebaseError("unavailable", `Fake failure of ${op ?? "the next call"}.`);
}

function nonEmpty(values: readonly unknown[] | undefined): readonly unknown[] | undefined {
  return values !== undefined && values.length > 0 ? values : undefined;
}

function valueAt(id: string, data: DataMap, field: string): unknown {
  const slot = fieldValue(id, data, field);
  return slot.found ? slot.value : null;
}

/** Compares a row with a cursor over the orderings the cursor covers, in their directions. */
function compareToCursor(
  id: string,
  data: DataMap,
  orderings: readonly Ordering[],
  cursor: readonly unknown[],
): number {
  for (let i = 0; i < cursor.length; i++) {
    const o = orderings[i]!;
    const c = compareValues(valueAt(id, data, o.field), cursor[i]);
    if (c !== 0) return o.desc ? -c : c;
  }
  return 0;
}

function setPath(target: StoredMap, path: string[], value: unknown): void {
  const [head, ...rest] = path;
  if (head === undefined) return;
  if (rest.length === 0) {
    target[head] = value;
    return;
  }
  const child = target[head];
  const map: StoredMap = isPlainMap(child) ? child : {};
  target[head] = map;
  setPath(map, rest, value);
}

/** Merge as `set(..., {merge: true})`: every leaf path is written, other fields stay. */
function mergeInto(target: StoredMap, data: DataMap): void {
  for (const [key, value] of Object.entries(data)) {
    if (isPlainMap(value) && Object.keys(value).length > 0) {
      const child = target[key];
      const map: StoredMap = isPlainMap(child) ? child : {};
      target[key] = map;
      mergeInto(map, value);
    } else {
      target[key] = value;
    }
  }
}
