import {
  searchEntries,
  type Entry,
  type EqualitySpec,
  type OrderSpec,
} from "../store/collection-indexes";
import type { MemoryDocumentStore } from "../store/memory-document-store";
import type { StoredDoc, Value } from "../store/types";
import {
  compareUtf8,
  compareValues,
  isNaNValue,
  isNullValue,
  typeOrder,
  valuesEqual,
} from "./value-order";
import { MAX_DEPTH, decodeValue } from "./value-codec";
import { getAt, parseFieldPath } from "./field-path";
import { badRequest } from "./wire-error";
import { isRecord } from "../json/is-record";
import type { QueryInfo } from "./access-policy";

type Json = Record<string, unknown>;
type Getter = (doc: StoredDoc, prefix: string) => Value | undefined;
type Predicate = (doc: StoredDoc, prefix: string) => boolean;

interface Order {
  field: string;
  get: Getter;
  dir: 1 | -1;
}

/** What the filters of a query use, for the checks on their combination. */
interface Shape {
  inequalities: Set<string>;
  ops: string[];
  /** Every filter's field and operator, for the composite index it needs. */
  filters: Array<{ field: string; op: string }>;
  or: boolean;
}

const NOT_OPS = new Set(["NOT_EQUAL", "NOT_IN", "IS_NOT_NAN", "IS_NOT_NULL"]);

/** Refuses the filter combinations Firestore refuses. */
function checkShape(shape: Shape): void {
  if (shape.ops.filter((op) => NOT_OPS.has(op)).length > 1)
    throw badRequest(
      "Only a single 'NOT_EQUAL', 'NOT_IN', 'IS_NOT_NAN', or 'IS_NOT_NULL' filter allowed per query.",
    );
  if (
    shape.ops.includes("NOT_IN") &&
    (shape.or || shape.ops.includes("IN") || shape.ops.includes("ARRAY_CONTAINS_ANY"))
  )
    throw badRequest(
      "'NOT_IN' cannot be used in the same query with 'IN', 'ARRAY_CONTAINS_ANY' or 'OR'.",
    );
}

interface Cursor {
  values: Value[];
  before: boolean;
}

const NAME = "__name__";
const INEQUALITY_OPS = new Set([
  "NOT_EQUAL",
  "LESS_THAN",
  "LESS_THAN_OR_EQUAL",
  "GREATER_THAN",
  "GREATER_THAN_OR_EQUAL",
  "NOT_IN",
  "IS_NOT_NULL",
  "IS_NOT_NAN",
]);
const MAX_IN_VALUES = 30;

function fieldPathOf(ref: unknown): string {
  if (!isRecord(ref) || typeof ref.fieldPath !== "string" || ref.fieldPath === "")
    throw badRequest("A field reference needs a fieldPath.");
  return ref.fieldPath;
}

const names = new WeakMap<StoredDoc, { prefix: string; value: Value }>();

/** A document's name as a reference value, made once per stored version. */
function nameOf(doc: StoredDoc, prefix: string): Value {
  const hit = names.get(doc);
  if (hit && hit.prefix === prefix) return hit.value;
  const value: Value = { referenceValue: `${prefix}/${doc.path}` };
  names.set(doc, { prefix, value });
  return value;
}

function getterFor(fieldPath: string): Getter {
  if (fieldPath === NAME) return nameOf;
  const segments = parseFieldPath(fieldPath);
  return (doc) => getAt(doc.fields, segments);
}

function arrayOperand(value: Value, op: string): Value[] {
  if (!("arrayValue" in value)) throw badRequest(`A '${op}' filter needs an array value.`);
  const values = value.arrayValue.values ?? [];
  if (values.length === 0) throw badRequest(`A '${op}' filter needs a non-empty array.`);
  if (values.length > MAX_IN_VALUES)
    throw badRequest(
      `'${op === "ARRAY_CONTAINS_ANY" ? "ARRAY_CONTAINS_ANY" : op}' supports up to 30 comparison values.`,
    );
  return values;
}

/** Equality as filters see it: NaN equals nothing and a null operand matches nothing. */
function filterEquals(v: Value, x: Value): boolean {
  return !isNaNValue(v) && !isNaNValue(x) && !isNullValue(x) && valuesEqual(v, x);
}

/**
 * An equality test specialised for the operand: texts, booleans and integers (the filters the
 * app sends) compare without walking the general order.
 */
function equalsTo(operand: Value): (v: Value) => boolean {
  if ("stringValue" in operand) {
    const s = operand.stringValue;
    return (v) => (v as { stringValue?: string }).stringValue === s;
  }
  if ("booleanValue" in operand) {
    const b = operand.booleanValue;
    return (v) => (v as { booleanValue?: boolean }).booleanValue === b;
  }
  if ("integerValue" in operand) {
    const i = operand.integerValue;
    return (v) =>
      (v as { integerValue?: string }).integerValue === i ||
      ("doubleValue" in v && filterEquals(v, operand));
  }
  return (v) => filterEquals(v, operand);
}

function elementsOf(v: Value | undefined): Value[] | undefined {
  return v && "arrayValue" in v ? (v.arrayValue.values ?? []) : undefined;
}

function compileFieldFilter(f: Json, shape: Shape): Predicate {
  const fieldPath = fieldPathOf(f.field);
  const op = String(f.op);
  const get = getterFor(fieldPath);
  const operand = decodeValue(f.value);
  shape.ops.push(op);
  shape.filters.push({ field: fieldPath, op });
  if (INEQUALITY_OPS.has(op)) shape.inequalities.add(fieldPath);
  // Ranges match their own type class only, and never NaN.
  const sameClass = (v: Value): boolean =>
    typeOrder(v) === typeOrder(operand) && !isNaNValue(v) && !isNaNValue(operand);
  switch (op) {
    case "EQUAL": {
      if (isNullValue(operand) || isNaNValue(operand)) return () => false;
      const equals = equalsTo(operand);
      return (d, n) => {
        const v = get(d, n);
        return v !== undefined && equals(v);
      };
    }
    case "NOT_EQUAL":
      // `!= null` as a field filter matches nothing (the SDK sends IS_NOT_NULL for that).
      if (isNullValue(operand)) return () => false;
      return (d, n) => {
        const v = get(d, n);
        return v !== undefined && !isNullValue(v) && !filterEquals(v, operand);
      };
    case "LESS_THAN":
      return (d, n) => {
        const v = get(d, n);
        return v !== undefined && sameClass(v) && compareValues(v, operand) < 0;
      };
    case "LESS_THAN_OR_EQUAL":
      return (d, n) => {
        const v = get(d, n);
        return v !== undefined && sameClass(v) && compareValues(v, operand) <= 0;
      };
    case "GREATER_THAN":
      return (d, n) => {
        const v = get(d, n);
        return v !== undefined && sameClass(v) && compareValues(v, operand) > 0;
      };
    case "GREATER_THAN_OR_EQUAL":
      return (d, n) => {
        const v = get(d, n);
        return v !== undefined && sameClass(v) && compareValues(v, operand) >= 0;
      };
    case "IN": {
      const values = arrayOperand(operand, op).filter((x) => !isNullValue(x));
      return (d, n) => {
        const v = get(d, n);
        return v !== undefined && values.some((x) => filterEquals(v, x));
      };
    }
    case "NOT_IN": {
      const values = arrayOperand(operand, op);
      // A null in the list leaves nothing: every stored value is either null or unequal to it.
      if (values.some(isNullValue)) return () => false;
      return (d, n) => {
        const v = get(d, n);
        return v !== undefined && !isNullValue(v) && !values.some((x) => filterEquals(v, x));
      };
    }
    case "ARRAY_CONTAINS":
      return (d, n) => {
        return elementsOf(get(d, n))?.some((x) => filterEquals(x, operand)) ?? false;
      };
    case "ARRAY_CONTAINS_ANY": {
      const values = arrayOperand(operand, op).filter((x) => !isNullValue(x));
      return (d, n) =>
        elementsOf(get(d, n))?.some((x) => values.some((y) => filterEquals(x, y))) ?? false;
    }
    default:
      throw badRequest(`Unknown field filter operator: ${op}`);
  }
}

function compileUnaryFilter(f: Json, shape: Shape): Predicate {
  const fieldPath = fieldPathOf(f.field);
  const op = String(f.op);
  const get = getterFor(fieldPath);
  shape.ops.push(op);
  shape.filters.push({ field: fieldPath, op });
  if (INEQUALITY_OPS.has(op)) shape.inequalities.add(fieldPath);
  switch (op) {
    case "IS_NULL":
      return (d, n) => isNullValue(get(d, n));
    case "IS_NOT_NULL":
      return (d, n) => {
        const v = get(d, n);
        return v !== undefined && !isNullValue(v);
      };
    case "IS_NAN":
      return (d, n) => isNaNValue(get(d, n));
    case "IS_NOT_NAN":
      return (d, n) => {
        const v = get(d, n);
        return v !== undefined && !isNullValue(v) && !isNaNValue(v);
      };
    default:
      throw badRequest(`Unknown unary filter operator: ${op}`);
  }
}

/** Counts `array-contains` filters per disjunction, as Firestore limits them to one. */
function checkArrayContains(filter: Json, insideOr = false, depth = 0): number {
  if (depth > MAX_DEPTH) throw badRequest("Filters nest too deep.");
  if (isRecord(filter.compositeFilter)) {
    const c = filter.compositeFilter;
    const parts = Array.isArray(c.filters) ? (c.filters as Json[]) : [];
    const counts = parts.map((p) =>
      isRecord(p) ? checkArrayContains(p, insideOr || c.op === "OR", depth + 1) : 0,
    );
    const total = c.op === "OR" ? Math.max(0, ...counts) : counts.reduce((a, b) => a + b, 0);
    if (total > 1)
      throw badRequest("A maximum of 1 'ARRAY_CONTAINS' filter is allowed per disjunction.");
    return total;
  }
  return isRecord(filter.fieldFilter) && filter.fieldFilter.op === "ARRAY_CONTAINS" ? 1 : 0;
}

function compileFilter(filter: unknown, shape: Shape, depth = 0): Predicate {
  if (!isRecord(filter)) throw badRequest("Invalid filter.");
  if (isRecord(filter.fieldFilter)) return compileFieldFilter(filter.fieldFilter, shape);
  if (isRecord(filter.unaryFilter)) return compileUnaryFilter(filter.unaryFilter, shape);
  if (isRecord(filter.compositeFilter)) {
    const c = filter.compositeFilter;
    const filters = c.filters ?? [];
    if (!Array.isArray(filters)) throw badRequest("A composite filter needs filters.");
    if (depth >= MAX_DEPTH) throw badRequest("Filters nest too deep.");
    if (c.op === "OR" && filters.length === 0)
      throw badRequest("Composite filter must have at least one sub-filter.");
    const parts = filters.map((p) => compileFilter(p, shape, depth + 1));
    if (c.op === "OR") {
      shape.or = true;
      return (d, n) => parts.some((p) => p(d, n));
    }
    if (c.op === "AND" || c.op === undefined) return (d, n) => parts.every((p) => p(d, n));
    throw badRequest(`Unknown composite operator: ${String(c.op)}`);
  }
  throw badRequest("Invalid filter.");
}

const segmentsOf = (path: string): string[] => (path === NAME ? [NAME] : parseFieldPath(path));

function compareFieldPaths(a: string, b: string): number {
  const x = segmentsOf(a);
  const y = segmentsOf(b);
  for (let i = 0; i < Math.min(x.length, y.length); i++) {
    const c = compareUtf8(x[i]!, y[i]!);
    if (c !== 0) return c;
  }
  return x.length - y.length;
}

function parseCursor(raw: unknown): Cursor | undefined {
  if (raw === undefined || raw === null) return undefined;
  if (!isRecord(raw) || !Array.isArray(raw.values)) throw badRequest("Invalid cursor.");
  return { values: raw.values.map(decodeValue), before: raw.before === true };
}

function parseCount(raw: unknown, what: string): number | undefined {
  if (raw === undefined || raw === null) return undefined;
  if (typeof raw !== "number" || !Number.isInteger(raw) || raw < 0)
    throw badRequest(`Payload isn't valid for request. (${what})`);
  return raw;
}

/**
 * The key under which an equality index files a value: numbers by value (1 and 1.0 are
 * equal), texts and booleans as themselves; undefined for what equality indexes leave out.
 */
function equalityKey(v: Value): string | undefined {
  if ("stringValue" in v) return `s${v.stringValue}`;
  if ("booleanValue" in v) return `b${v.booleanValue}`;
  if ("integerValue" in v) return `n${v.integerValue}`;
  if ("doubleValue" in v && !Number.isNaN(v.doubleValue))
    return `n${v.doubleValue === 0 ? 0 : v.doubleValue}`;
  return undefined;
}

/** The `==` filters of a query's top-level AND (for the access rules and the indexes). */
function topEqualities(where: unknown): Map<string, Value> {
  const out = new Map<string, Value>();
  if (!isRecord(where)) return out;
  const c = where.compositeFilter;
  const parts = isRecord(c) && c.op !== "OR" && Array.isArray(c.filters) ? c.filters : [where];
  for (const part of parts) {
    const f = isRecord(part) ? part.fieldFilter : undefined;
    if (
      isRecord(f) &&
      f.op === "EQUAL" &&
      isRecord(f.field) &&
      typeof f.field.fieldPath === "string"
    )
      out.set(f.field.fieldPath, decodeValue(f.value));
  }
  return out;
}

/** The filtered and ordered fields a composite index must serve, in index terms. */
export interface IndexNeed {
  collectionGroup: string;
  queryScope: "COLLECTION" | "COLLECTION_GROUP";
  /** Fields compared for equality (any order, any direction in the index). */
  equal: string[];
  /** Fields of array-contains filters (CONTAINS in the index). */
  contains: string[];
  /** The ordered fields after them, in order. */
  orders: Array<{ field: string; order: "ASCENDING" | "DESCENDING" }>;
}

const EQUALITY_OPS = new Set(["EQUAL", "IN", "IS_NULL", "IS_NAN"]);
const CONTAINS_OPS = new Set(["ARRAY_CONTAINS", "ARRAY_CONTAINS_ANY"]);

/**
 * Whether the hosted service needs a composite index for a query, as it decides: equality
 * filters alone are merged from single-field indexes, and one order alone has its own; an
 * order after any filter, or two orders, need one. Disjunctions are left unchecked.
 */
function indexNeedOf(
  collectionGroup: string,
  allDescendants: boolean,
  shape: Shape,
  orders: Order[],
): IndexNeed | undefined {
  if (shape.or) return undefined;
  const equal = [
    ...new Set(shape.filters.filter((f) => EQUALITY_OPS.has(f.op)).map((f) => f.field)),
  ];
  const contains = [
    ...new Set(shape.filters.filter((f) => CONTAINS_OPS.has(f.op)).map((f) => f.field)),
  ];
  const ordered = orders.filter((o) => !equal.includes(o.field));
  // The name closes every index in the direction of the order before it.
  const last = ordered[ordered.length - 1];
  const before = ordered[ordered.length - 2];
  if (last?.field === NAME && (!before || before.dir === last.dir)) ordered.pop();
  if (ordered.length === 0) return undefined;
  if (equal.length + contains.length === 0 && ordered.length === 1) return undefined;
  return {
    collectionGroup,
    queryScope: allDescendants ? "COLLECTION_GROUP" : "COLLECTION",
    equal,
    contains,
    orders: ordered.map((o) => ({
      field: o.field,
      order: o.dir === 1 ? "ASCENDING" : "DESCENDING",
    })),
  };
}

/** A parsed structured query, ready to run against a store. */
export class StructuredQuery {
  private readonly predicate: Predicate;
  private readonly orders: Order[];
  private readonly collectionId: string;
  private readonly allDescendants: boolean;
  private readonly startAt: Cursor | undefined;
  private readonly endAt: Cursor | undefined;
  private readonly offset: number;
  private readonly limit: number | undefined;
  /** The `==` filters an equality index can serve. */
  private readonly equalities: Array<{ spec: EqualitySpec; key: string }>;
  /** What the access rules look at. */
  readonly info: QueryInfo;
  /** What a composite index must hold for this query; undefined when none is needed. */
  readonly indexNeed: IndexNeed | undefined;

  /** `parent` is the document path the query hangs under ("" for the root). */
  constructor(
    raw: unknown,
    private readonly parent: string,
    private readonly namePrefix: string,
  ) {
    if (!isRecord(raw)) throw badRequest("structuredQuery is required.");
    const from = raw.from;
    if (!Array.isArray(from) || from.length !== 1 || !isRecord(from[0]))
      throw badRequest("A query needs exactly one collection.");
    const source = from[0];
    if (typeof source.collectionId !== "string" || source.collectionId === "")
      throw badRequest("A query needs a collectionId.");
    this.collectionId = source.collectionId;
    this.allDescendants = source.allDescendants === true;

    const shape: Shape = { inequalities: new Set(), ops: [], filters: [], or: false };
    const inequalities = shape.inequalities;
    if (raw.where !== undefined) {
      if (isRecord(raw.where)) checkArrayContains(raw.where);
      this.predicate = compileFilter(raw.where, shape);
      checkShape(shape);
    } else this.predicate = () => true;

    const orders: Order[] = [];
    const ordered = new Set<string>();
    for (const o of Array.isArray(raw.orderBy) ? raw.orderBy : []) {
      if (!isRecord(o)) throw badRequest("Invalid orderBy.");
      const field = fieldPathOf(o.field);
      if (ordered.has(field))
        throw badRequest(`order by clause cannot contain duplicate fields ${field}`);
      ordered.add(field);
      orders.push({ field, get: getterFor(field), dir: o.direction === "DESCENDING" ? -1 : 1 });
    }
    // Inequality fields not yet ordered come next, then the document name.
    for (const field of [...inequalities].filter((f) => !ordered.has(f)).sort(compareFieldPaths)) {
      if (field === NAME) continue;
      ordered.add(field);
      orders.push({ field, get: getterFor(field), dir: 1 });
    }
    if (!ordered.has(NAME)) {
      const last = orders[orders.length - 1];
      orders.push({ field: NAME, get: getterFor(NAME), dir: last?.dir ?? 1 });
    }
    this.orders = orders;

    this.startAt = parseCursor(raw.startAt);
    this.endAt = parseCursor(raw.endAt);
    const nameAt = orders.findIndex((o) => o.field === NAME);
    for (const cursor of [this.startAt, this.endAt]) {
      if (cursor && cursor.values.length > orders.length)
        throw badRequest("Cursor has too many values.");
      const key = cursor?.values[nameAt];
      if (key && !("referenceValue" in key))
        throw badRequest("Cursor __key__ value is not a document reference.");
    }
    this.offset = parseCount(raw.offset, "offset") ?? 0;
    this.limit = parseCount(raw.limit, "limit");
    this.indexNeed = indexNeedOf(this.collectionId, this.allDescendants, shape, orders);
    const equalities = topEqualities(raw.where);
    this.equalities = [...equalities].flatMap(([field, operand]) => {
      const key = equalityKey(operand);
      if (key === undefined || field === NAME) return [];
      const get = getterFor(field);
      const keyOf = (doc: StoredDoc): string | undefined => {
        const v = get(doc, "");
        return v === undefined ? undefined : equalityKey(v);
      };
      return [{ spec: { field, keyOf }, key }];
    });
    this.info = {
      parent,
      collectionId: this.collectionId,
      allDescendants: this.allDescendants,
      equalities,
    };
  }

  private get collectionPath(): string {
    return this.parent ? `${this.parent}/${this.collectionId}` : this.collectionId;
  }

  /** The matching documents in query order, after cursors, offset and limit. */
  run(store: MemoryDocumentStore): StoredDoc[] {
    return this.execute(store, true);
  }

  count(store: MemoryDocumentStore): number {
    return this.execute(store, false).length;
  }

  private execute(store: MemoryDocumentStore, ordered: boolean): StoredDoc[] {
    if (this.allDescendants) {
      const under = this.parent ? `${this.parent}/` : "";
      const docs = store.listGroup(this.collectionId).filter((d) => d.path.startsWith(under));
      return this.scan(docs, ordered);
    }
    const indexes = store.indexesOf(this.collectionPath);
    // The smallest set of documents equal on one filtered field, when the filters allow it.
    let smallest: ReadonlyMap<string, StoredDoc> | undefined;
    for (const { spec, key } of this.equalities) {
      const posting = indexes.equalTo(spec, key) ?? new Map<string, StoredDoc>();
      if (!smallest || posting.size < smallest.size) smallest = posting;
    }
    const total = store.size(this.collectionPath);
    const matching = smallest?.size ?? total;
    const wanted = this.limit === undefined ? undefined : this.offset + this.limit;
    // Walking the documents in query order stops after `wanted` matches: about
    // wanted × total / matching steps, against sorting all the matching documents.
    if (wanted !== undefined && matching > 0 && (wanted * total) / matching < matching)
      return this.walk(indexes.sorted(this.orderSpec), wanted);
    const docs = smallest ? [...smallest.values()] : store.list(this.collectionPath);
    return this.scan(docs, ordered);
  }

  /** The order of this query as an index sorts by it. */
  private get orderSpec(): OrderSpec {
    const { orders, namePrefix } = this;
    return {
      signature: orders.map((o) => `${o.field}:${o.dir}`).join(","),
      keys: (doc) => {
        const keys: Value[] = new Array(orders.length);
        for (let i = 0; i < orders.length; i++) {
          const v = orders[i]!.get(doc, namePrefix);
          if (v === undefined) return undefined;
          keys[i] = v;
        }
        return keys;
      },
      compare: (a, b) => compareKeys(orders, a, b),
    };
  }

  /** Cursor position of a row's keys: negative before the cursor, 0 on it, positive after. */
  private vsCursor(keys: Value[], cursor: Cursor): number {
    for (let i = 0; i < cursor.values.length; i++) {
      const c = compareValues(keys[i]!, cursor.values[i]!);
      if (c !== 0) return c * this.orders[i]!.dir;
    }
    return 0;
  }

  private afterStart(keys: Value[]): boolean {
    const { startAt } = this;
    if (!startAt) return true;
    const c = this.vsCursor(keys, startAt);
    return startAt.before ? c >= 0 : c > 0;
  }

  private beforeEnd(keys: Value[]): boolean {
    const { endAt } = this;
    if (!endAt) return true;
    const c = this.vsCursor(keys, endAt);
    return endAt.before ? c < 0 : c <= 0;
  }

  /** Reads an ordered index from the start cursor until `wanted` rows match. */
  private walk(entries: Entry[], wanted: number): StoredDoc[] {
    const out: StoredDoc[] = [];
    const from = this.startAt ? searchEntries(entries, (e) => !this.afterStart(e.keys)) : 0;
    for (let i = from; i < entries.length && out.length < wanted; i++) {
      const entry = entries[i]!;
      if (!this.beforeEnd(entry.keys)) break;
      if (!this.predicate(entry.doc, this.namePrefix)) continue;
      out.push(entry.doc);
    }
    return out.slice(this.offset);
  }

  private scan(candidates: Iterable<StoredDoc>, ordered: boolean): StoredDoc[] {
    const orders = this.orders;
    const rows: Entry[] = [];
    outer: for (const doc of candidates) {
      const name = this.namePrefix;
      if (!this.predicate(doc, name)) continue;
      const keys: Value[] = new Array(orders.length);
      for (let i = 0; i < orders.length; i++) {
        const v = orders[i]!.get(doc, name);
        // A document lacking any ordered field is not part of the result.
        if (v === undefined) continue outer;
        keys[i] = v;
      }
      rows.push({ doc, keys });
    }
    const needsOrder =
      ordered || this.startAt || this.endAt || this.offset || this.limit !== undefined;
    if (needsOrder) rows.sort((a, b) => compareKeys(orders, a.keys, b.keys));
    let out = rows;
    if (this.startAt) out = out.filter((r) => this.afterStart(r.keys));
    if (this.endAt) out = out.filter((r) => this.beforeEnd(r.keys));
    const end = this.limit === undefined ? undefined : this.offset + this.limit;
    return out.slice(this.offset, end).map((r) => r.doc);
  }
}

function compareKeys(orders: Order[], a: Value[], b: Value[]): number {
  for (let i = 0; i < orders.length; i++) {
    const c = compareValues(a[i]!, b[i]!);
    if (c !== 0) return c * orders[i]!.dir;
  }
  return 0;
}
