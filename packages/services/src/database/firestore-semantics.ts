// Firestore's value ordering and filter rules, for the in-memory fake database.
import { FirebaseError } from "firebase/app";
import { DocumentReference } from "firebase/firestore/lite";
import type { DataMap } from "@vireta/models";
import { WhereCondition } from "./where-condition";
import type { WhereFilter } from "./where-filter";

// Type classes in Firestore's cross-type order.
const NULL = 0;
/**
 * Only the relative size of these numbers counts: compareValues orders two values of different
 * classes by it, so the number 99 (class 2) sorts before the string "1" (class 4). Renumbering
 * must keep the sequence.
 */
const BOOLEAN = 1;
const NUMBER = 2;
const TIMESTAMP = 3;
const STRING = 4;
const BYTES = 5;
const REFERENCE = 6;
const GEOPOINT = 7;
const ARRAY = 8;
const MAP = 9;

type Obj = Record<string, unknown>;

/**
 * Arrays and class instances pass too, so a caller that needs a map has to exclude them itself.
 */
function isObject(value: unknown): value is Obj {
  return typeof value === "object" && value !== null;
}

/** Milliseconds of a Date or a Timestamp-like value, or undefined for anything else. */
function timestampMillis(value: unknown): number | undefined {
  if (value instanceof Date) return value.getTime();
  if (!isObject(value)) return undefined;
  if (typeof value.toMillis === "function") return Number((value.toMillis as () => number)());
  // A bare pair of numbers works as well: seconds 1 with nanoseconds 500000000 gives 1500.
  if (typeof value.seconds === "number" && typeof value.nanoseconds === "number") {
    return value.seconds * 1000 + value.nanoseconds / 1e6;
  }
  return undefined;
}

function bytesOf(value: unknown): Uint8Array | undefined {
  if (value instanceof Uint8Array) return value;
  if (isObject(value) && typeof value.toUint8Array === "function") {
    return (value.toUint8Array as () => Uint8Array)();
  }
  return undefined;
}

/**
 * The isEqual method tells the client's GeoPoint from a stored map that merely has latitude and
 * longitude fields, which must stay in the MAP class.
 */
function isGeoPoint(value: unknown): value is { latitude: number; longitude: number } {
  return (
    isObject(value) &&
    typeof value.latitude === "number" &&
    typeof value.longitude === "number" &&
    typeof value.isEqual === "function"
  );
}

/**
 * The order of the tests matters: arrays and the value classes are objects as well, so MAP is what
 * remains when nothing more specific fits. The results are compared with undefined rather than
 * tested for truth, because 0 milliseconds is a valid time.
 */
function typeClass(value: unknown): number {
  if (value === null) return NULL;
  if (typeof value === "boolean") return BOOLEAN;
  if (typeof value === "number") return NUMBER;
  if (typeof value === "string") return STRING;
  if (Array.isArray(value)) return ARRAY;
  if (timestampMillis(value) !== undefined) return TIMESTAMP;
  if (bytesOf(value) !== undefined) return BYTES;
  if (value instanceof DocumentReference) return REFERENCE;
  if (isGeoPoint(value)) return GEOPOINT;
  return MAP;
}

function sign(n: number): number {
  return n < 0 ? -1 : n > 0 ? 1 : 0;
}

/** Lexicographic order: the first pair of elements that differ, then the length. */
function compareLists<T>(x: ArrayLike<T>, y: ArrayLike<T>, compare: (a: T, b: T) => number) {
  // [1, 3] sorts after [1, 2, 9] because the second pair decides; [1, 2] sorts before [1, 2, 0]
  // because no pair differs and the length does.
  for (let i = 0; i < Math.min(x.length, y.length); i++) {
    const c = compare(x[i]!, y[i]!);
    if (c !== 0) return c;
  }
  return sign(x.length - y.length);
}

/**
 * Array.from walks a string by code point, so a surrogate pair becomes one element. Comparing with
 * < would go by UTF-16 unit and put U+1F600 (first unit D83D) before U+FF5E, the reverse of the
 * order needed here.
 */
const codePoints = (text: string) => Array.from(text, (char) => char.codePointAt(0)!);
const compareUnits = (a: number, b: number) => sign(a - b);

/** Strings compare by code point, which is the UTF-8 byte order Firestore uses. */
export function compareStrings(a: string, b: string): number {
  return compareLists(codePoints(a), codePoints(b), compareUnits);
}

function compareNumbers(a: number, b: number): number {
  // NaN equals itself and sorts before the other numbers. Without these two tests both comparisons
  // below would be false and NaN would count as equal to any number, which breaks sorting.
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Firestore's total order over values: type class first, then within the class. */
export function compareValues(a: unknown, b: unknown): number {
  const ta = typeClass(a);
  const tb = typeClass(b);
  if (ta !== tb) return sign(ta - tb);
  switch (ta) {
    case NULL:
      return 0;
    case BOOLEAN:
      return sign(Number(a) - Number(b));
    case NUMBER:
      return compareNumbers(a as number, b as number);
    case TIMESTAMP:
      // Both sides are reduced to milliseconds, so a Date and a Timestamp of the same instant are
      // equal.
      return compareNumbers(timestampMillis(a)!, timestampMillis(b)!);
    case STRING:
      return compareStrings(a as string, b as string);
    case BYTES:
      return compareLists(bytesOf(a)!, bytesOf(b)!, compareUnits);
    case REFERENCE: {
      // Paths compare segment by segment: "a/b" comes before "a-b/c" since "a" is a prefix of
      // "a-b", whereas whole strings would sort the other way, "-" being lower than "/".
      const path = (ref: unknown) => (ref as DocumentReference).path.split("/");
      return compareLists(path(a), path(b), compareStrings);
    }
    case GEOPOINT: {
      const x = a as { latitude: number; longitude: number };
      const y = b as { latitude: number; longitude: number };
      return compareNumbers(x.latitude, y.latitude) || compareNumbers(x.longitude, y.longitude);
    }
    case ARRAY:
      return compareLists(a as unknown[], b as unknown[], compareValues);
    default: {
      const x = a as Obj;
      const y = b as Obj;
      // Sorted keys make the result independent of insertion order. {a: 2} sorts after {a: 1, b:
      // 0}: the values under "a" differ before the number of keys is looked at.
      const keysX = Object.keys(x).sort(compareStrings);
      const keysY = Object.keys(y).sort(compareStrings);
      // Each key before its value, pair by pair in key order.
      return compareLists(
        keysX,
        keysY,
        (p, q) => compareStrings(p, q) || compareValues(x[p], y[q]),
      );
    }
  }
}

/** Reads a dotted field path; `__name__` is the document id. */
export function fieldValue(
  id: string,
  data: DataMap,
  path: string,
): { found: true; value: unknown } | { found: false } {
  if (path === "__name__") return { found: true, value: id };
  let current: unknown = data;
  for (const segment of path.split(".")) {
    // Own properties alone count, so a path like "constructor" is not found on a plain map. Lists
    // are not stepped into either: "tags.0" finds nothing. A field that holds null is found, which
    // matchesFilter relies on to tell null from absent.
    if (!isObject(current) || Array.isArray(current) || !Object.hasOwn(current, segment)) {
      return { found: false };
    }
    current = current[segment];
  }
  return { found: true, value: current };
}

function invalid(message: string): FirebaseError {
  return new FirebaseError("invalid-argument", message);
}

function isNaNValue(value: unknown): boolean {
  return typeof value === "number" && Number.isNaN(value);
}

function sameValue(a: unknown, b: unknown): boolean {
  return typeClass(a) === typeClass(b) && compareValues(a, b) === 0;
}

const RANGE = new Set([
  WhereCondition.isLessThan,
  WhereCondition.isLessThanOrEqualTo,
  WhereCondition.isGreaterThan,
  WhereCondition.isGreaterThanOrEqualTo,
]);

/** Conditions that make Firestore order by their field after the explicit orderings. */
export function isInequality(condition: WhereCondition): boolean {
  // The two negated conditions order like ranges but stay out of RANGE, because validateFilter
  // refuses null and NaN for RANGE while != accepts them.
  return (
    RANGE.has(condition) ||
    condition === WhereCondition.isNotEqualTo ||
    condition === WhereCondition.whereNotIn
  );
}

/** Rejects what the Firestore client rejects before sending a query. */
export function validateFilter(filter: WhereFilter): void {
  const { field, condition, value } = filter;
  // The typeof test also refuses a string that happens to be a key of WhereCondition.
  if (!(condition in WhereCondition) || typeof condition !== "number") {
    throw new TypeError(`Unknown WhereCondition ${String(condition)}`);
  }
  // Refuses undefined, so the list checks below meet null at worst. Null passes the TypeError and
  // gets the invalid-argument error after it.
  assertStorable(value, `where("${field}")`, true);
  if (condition === WhereCondition.whereIn || condition === WhereCondition.whereNotIn) {
    if (value != null && !Array.isArray(value)) {
      throw new TypeError(`The value of "${field}" in/not-in must be a list.`);
    }
    if (!Array.isArray(value) || value.length === 0) {
      throw invalid(`A non-empty array is required for in/not-in filters on "${field}".`);
    }
    if (value.length > 30) throw invalid(`in/not-in on "${field}" takes at most 30 values.`);
  }
  // `rank < null` throws here, while `rank == null` and `rank != null` pass.
  if (RANGE.has(condition) && (value === null || isNaNValue(value))) {
    throw invalid(`Null and NaN only support == and != comparisons ("${field}").`);
  }
}

/** Whether a document matches one filter, with Firestore's null, NaN and type-class rules. */
export function matchesFilter(id: string, data: DataMap, filter: WhereFilter): boolean {
  const slot = fieldValue(id, data, filter.field);
  // A document without the field matches no condition, not even != or not-in.
  if (!slot.found) return false;
  const actual = slot.value;
  const { condition, value } = filter;
  switch (condition) {
    case WhereCondition.isEqualTo:
      if (value === null) return actual === null;
      if (isNaNValue(value)) return isNaNValue(actual);
      return sameValue(actual, value);
    case WhereCondition.isNotEqualTo:
      if (actual === null) return false;
      if (value === null) return true;
      if (isNaNValue(value)) return !isNaNValue(actual);
      return !sameValue(actual, value);
    case WhereCondition.whereIn:
      // The cast relies on validateFilter having required a list. A null entry is skipped, so `in
      // [null, 1]` matches 1 but not null.
      return (value as unknown[]).some((v) => v !== null && sameValue(actual, v));
    case WhereCondition.whereNotIn:
      return actual !== null && !(value as unknown[]).some((v) => sameValue(actual, v));
    default: {
      // Ranges stay within one type class: `> 5` does not match the string "9". A stored NaN is
      // excluded explicitly, since compareNumbers puts it below the numbers and `< 5` would match
      // it.
      if (typeClass(actual) !== typeClass(value) || isNaNValue(actual)) return false;
      const c = compareValues(actual, value);
      if (condition === WhereCondition.isLessThan) return c < 0;
      if (condition === WhereCondition.isLessThanOrEqualTo) return c <= 0;
      if (condition === WhereCondition.isGreaterThan) return c > 0;
      return c >= 0;
    }
  }
}

function isPlainMap(value: unknown): value is Obj {
  if (!isObject(value) || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/**
 * Rejects values the Firestore client cannot store (undefined above all, which the client
 * refuses), so that tests against the fake catch writers that forget a null.
 */
export function assertStorable(value: unknown, where: string, inFilter = false): void {
  if (value === undefined) throw invalid(`Unsupported field value: undefined (${where}).`);
  if (value === null || ["boolean", "number", "string"].includes(typeof value)) return;
  if (typeof value !== "object")
    throw invalid(`Unsupported field value: ${typeof value} (${where}).`);
  if (Array.isArray(value)) {
    value.forEach((item, i) => {
      // Only a list directly inside a list is refused: [[1]] throws, [{a: [1]}] passes. Filters
      // may nest, as an `in` list can hold lists to compare with.
      if (Array.isArray(item) && !inFilter) {
        throw invalid(`Nested arrays are not supported (${where}[${i}]).`);
      }
      assertStorable(item, `${where}[${i}]`, inFilter);
    });
    return;
  }
  // Timestamps, bytes, references and geopoints are accepted as leaves and not walked into. Any
  // other class instance lands in MAP and fails the plain-map test next.
  if (typeClass(value) !== MAP) return;
  if (!isPlainMap(value)) throw invalid(`Unsupported field value: a custom object (${where}).`);
  for (const [key, item] of Object.entries(value)) {
    // The path grows with the depth, so an undefined at {a: {b: undefined}} checked as "doc" is
    // reported at "doc.a.b".
    assertStorable(item, `${where}.${key}`, inFilter);
  }
}

/**
 * A copy of a stored value: lists, maps, dates and byte arrays are copied; the client's value
 * classes (Timestamp, Bytes, GeoPoint, DocumentReference) are immutable and kept as they are,
 * so that they keep their type when read back.
 */
export function cloneValue<T>(value: T): T {
  if (Array.isArray(value)) return value.map(cloneValue) as T;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (value instanceof Uint8Array) return value.slice() as T;
  if (isPlainMap(value)) {
    // Recursion keeps nested maps and lists apart too: changing a copy at any depth leaves the
    // stored value as it was.
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, cloneValue(v)])) as T;
  }
  return value;
}

export { isPlainMap };
