/*
 * Turns the wire form of a commit into store changes. commitWrites runs the whole list inside one
 * store transaction: a write has its name resolved, its precondition tested against the stored
 * document, its new fields built, transformed and measured, and only then is it checked and
 * stored. One mutable field object carries an update through these steps, so their order decides
 * what the later ones see. Helpers report bad input by throwing, which is what ends the
 * transaction.
 */
import type { MemoryDocumentStore } from "../store/memory-document-store";
import { microsToRfc3339 } from "../store/clock";
import type { Fields, StoredDoc, Value } from "../store/types";
import { cloneFields, deleteAt, getAt, parseFieldPath, setAt } from "./field-path";
import { decodeFields, decodeValue, normalizeTimestamp } from "./value-codec";
import { compareValues, isNaNValue, typeOrder, valuesEqual } from "./value-order";
import { WireError, badRequest } from "./wire-error";
import { isRecord } from "../json/is-record";

type Json = Record<string, unknown>;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

export interface WriteResult {
  updateTime?: string;
  transformResults?: Value[];
}

export interface CommitResult {
  writeResults: WriteResult[];
  commitTime: string;
}

/** Refuses (by throwing) a change of a document; `after` undefined is a delete. */
export type WriteCheck = (
  path: string,
  before: Fields | undefined,
  after: Fields | undefined,
) => void;

/** Resolves a full resource name to a document path under this database, or fails with 400. */
export type NameResolver = (name: unknown) => string;

/** Firestore's cap on one document. */
export const MAX_DOCUMENT_BYTES = 1024 * 1024;

/**
 * Counts bytes, not string length: "é" has length 1 but counts as 2.
 */
const utf8 = (s: string): number => Buffer.byteLength(s, "utf8");

/** A document path's size as Firestore counts it: each id plus one, plus 16. */
function pathSize(path: string): number {
  // For "users/ab" the sum is 16 + (5 + 1) + (2 + 1) = 25.
  return path.split("/").reduce((n, s) => n + utf8(s) + 1, 16);
}

/**
 * Recurses through arrays and maps; an array costs only the sum of its elements, so an empty one
 * counts 0. The final 8 takes what no branch names, such as integers, doubles and timestamps.
 */
function valueSize(v: Value): number {
  if ("stringValue" in v) return utf8(v.stringValue) + 1;
  if ("bytesValue" in v) return Buffer.from(v.bytesValue, "base64").length;
  // The lazy match stops at the first "/documents/", so a later path segment with that same name
  // still counts.
  if ("referenceValue" in v) return pathSize(v.referenceValue.replace(/^.*?\/documents\//, ""));
  if ("geoPointValue" in v) return 16;
  if ("arrayValue" in v) return (v.arrayValue.values ?? []).reduce((n, x) => n + valueSize(x), 0);
  if ("mapValue" in v) return mapSize(v.mapValue.fields ?? {});
  if ("nullValue" in v || "booleanValue" in v) return 1;
  return 8;
}

/**
 * A field a holding "hi" costs (1 + 1) for the key and (2 + 1) for the string, 5 in all.
 */
function mapSize(fields: Fields): number {
  let n = 0;
  for (const [key, value] of Object.entries(fields)) n += utf8(key) + 1 + valueSize(value);
  return n;
}

/** The storage size of a document (its name, fields and a fixed 32 bytes). */
export function documentSize(path: string, fields: Fields): number {
  return pathSize(path) + mapSize(fields) + 32;
}

/**
 * Accepts undefined so that a missing field can be passed straight from getAt and simply tests as
 * not a number.
 */
function isNumber(v: Value | undefined): v is { integerValue: string } | { doubleValue: number } {
  return v !== undefined && typeOrder(v) === 2;
}

/**
 * Integers beyond 2^53 may be rounded here, which is why add keeps integer pairs away from it.
 */
function asDouble(v: { integerValue: string } | { doubleValue: number }): number {
  return "integerValue" in v ? Number(v.integerValue) : v.doubleValue;
}

/** Integer increments saturate at the int64 bounds; any double makes the sum a double. */
function add(a: Value, b: Value): Value {
  if ("integerValue" in a && "integerValue" in b) {
    // integerValue is a decimal string, and BigInt keeps all its digits, so the bounds are
    // compared exactly: 9223372036854775807 + 1 comes back as 9223372036854775807.
    let sum = BigInt(a.integerValue) + BigInt(b.integerValue);
    if (sum > INT64_MAX) sum = INT64_MAX;
    if (sum < INT64_MIN) sum = INT64_MIN;
    return { integerValue: sum.toString() };
  }
  // The casts only satisfy the type checker. asDouble still tests for integerValue at run time, so
  // integer 1 plus double 0.5 gives 1.5.
  return {
    doubleValue: asDouble(a as { doubleValue: number }) + asDouble(b as { doubleValue: number }),
  };
}

/**
 * A missing or non-numeric field yields the operand. On a tie the current value stays, together
 * with its integer or double type.
 */
function extreme(current: Value | undefined, operand: Value, wantMax: boolean): Value {
  if (!isNumber(current)) return operand;
  if (isNaNValue(current) || isNaNValue(operand)) return { doubleValue: NaN };
  const c = compareValues(operand, current);
  return (wantMax ? c > 0 : c < 0) ? operand : current;
}

/**
 * Changes fields in place and returns the value to report to the client. A later transform on the
 * same path reads the earlier result: two increments of 1 on 5 end at 7.
 */
function applyTransform(fields: Fields, t: Json, requestTime: Value): Value {
  if (typeof t.fieldPath !== "string") throw badRequest("A transform needs a fieldPath.");
  const path = parseFieldPath(t.fieldPath);
  const current = getAt(fields, path);
  let next: Value;
  let result: Value;
  if (t.setToServerValue !== undefined) {
    if (t.setToServerValue !== "REQUEST_TIME") throw badRequest("Unknown server value.");
    next = result = requestTime;
  } else if (t.increment !== undefined) {
    const operand = decodeValue(t.increment);
    if (!isNumber(operand)) throw badRequest("increment needs a number.");
    // With no number to add to, the operand itself becomes the value, so incrementing "x" by 3
    // stores 3.
    next = result = isNumber(current) ? add(current, operand) : operand;
  } else if (t.maximum !== undefined || t.minimum !== undefined) {
    const wantMax = t.maximum !== undefined;
    const operand = decodeValue(wantMax ? t.maximum : t.minimum);
    if (!isNumber(operand)) throw badRequest("maximum and minimum need a number.");
    next = result = extreme(current, operand, wantMax);
  } else if (t.appendMissingElements !== undefined || t.removeAllFromArray !== undefined) {
    const append = t.appendMissingElements !== undefined;
    // The bare element list is wrapped as an arrayValue so that decodeValue can decode it like any
    // other value.
    const operand = decodeValue({
      arrayValue: append ? t.appendMissingElements : t.removeAllFromArray,
    });
    const given = "arrayValue" in operand ? (operand.arrayValue.values ?? []) : [];
    const existing =
      current && "arrayValue" in current ? [...(current.arrayValue.values ?? [])] : [];
    let values: Value[];
    if (append) {
      values = existing;
      // Each element is compared with the growing list, so appending [2, 2] to [1] gives [1, 2].
      // Duplicates that were already there stay.
      for (const v of given) if (!values.some((x) => valuesEqual(x, v))) values.push(v);
    } else values = existing.filter((x) => !given.some((v) => valuesEqual(x, v)));
    next = { arrayValue: { values } };
    // Both array transforms report null instead of the resulting array.
    result = { nullValue: null };
  } else throw badRequest("Unknown field transform.");
  // The clone keeps the document apart from the returned result and from requestTime, which is one
  // object for the whole commit.
  setAt(fields, path, structuredClone(next));
  return result;
}

function checkPrecondition(pre: unknown, existing: StoredDoc | undefined, name: string): void {
  if (pre === undefined) return;
  if (!isRecord(pre)) throw badRequest("Invalid precondition.");
  if (pre.exists !== undefined) {
    if (pre.exists === true && !existing)
      throw new WireError(404, "NOT_FOUND", `no entity to update: ${name}`);
    if (pre.exists === false && existing)
      throw new WireError(409, "ALREADY_EXISTS", `entity already exists: ${name}`);
  }
  if (pre.updateTime !== undefined) {
    if (typeof pre.updateTime !== "string") throw badRequest("Invalid updateTime precondition.");
    const wanted = normalizeTimestamp(pre.updateTime);
    // Both times are normalized so that spelling does not decide the match. A missing document
    // counts as "0", so an updateTime condition on it fails.
    const stored = existing ? normalizeTimestamp(existing.updateTime) : "0";
    if (stored !== wanted)
      throw new WireError(
        400,
        "FAILED_PRECONDITION",
        `the stored version (${existing?.updateTime ?? 0}) does not match the required base version (${pre.updateTime})`,
      );
  }
}

/**
 * Applies a commit's writes in order, atomically: any failure leaves the store as it was.
 * Every write of the commit gets the same update time.
 */
export function commitWrites(
  store: MemoryDocumentStore,
  writes: unknown,
  resolve: NameResolver,
  check: WriteCheck = () => {},
): CommitResult {
  // Missing writes count as an empty list: the commit then returns no results but still a
  // commitTime.
  if (writes !== undefined && !Array.isArray(writes)) throw badRequest("writes must be a list.");
  const list = (writes ?? []) as unknown[];
  // Drawn once, before the transaction, so stored documents and the reply share it. requestTime
  // drops the last three digits: a fraction of .123456 seconds becomes .123.
  const micros = store.clock.nextMicros();
  const commitTime = microsToRfc3339(micros);
  // REQUEST_TIME has millisecond precision and is one value for the whole commit.
  const requestTime: Value = {
    timestampValue: normalizeTimestamp(new Date(Math.floor(micros / 1000)).toISOString()),
  };
  // The callback is synchronous and handles writes in list order; each reads its document only
  // after the preceding writes have run.
  const writeResults = store.transact(() =>
    list.map((write): WriteResult => {
      if (!isRecord(write)) throw badRequest("Invalid write.");
      if (write.delete !== undefined && write.update !== undefined)
        throw badRequest("A write holds either an update or a delete.");
      if (write.delete !== undefined) {
        const path = resolve(write.delete);
        const existing = store.get(path);
        checkPrecondition(write.currentDocument, existing, String(write.delete));
        // Deleting a document that does not exist changes nothing, so the check is not consulted.
        if (existing) check(path, existing.fields, undefined);
        store.delete(path);
        return {};
      }
      if (!isRecord(write.update)) throw badRequest("A write needs update or delete.");
      const path = resolve(write.update.name);
      const existing = store.get(path);
      checkPrecondition(write.currentDocument, existing, String(write.update.name));
      const given = decodeFields(write.update.fields ?? {});
      let fields: Fields;
      // Without a mask the given fields replace the whole document. With one, only listed paths
      // change, and a listed path absent from the given fields is deleted: {a: 1, b: 2} with given
      // {a: 5} and mask [a, b] becomes {a: 5}.
      if (isRecord(write.updateMask)) {
        const paths = write.updateMask.fieldPaths ?? [];
        if (!Array.isArray(paths)) throw badRequest("Invalid updateMask.");
        // Edits go to a copy because existing.fields is still needed unchanged as the check's
        // before state.
        fields = existing ? cloneFields(existing.fields) : {};
        for (const p of paths) {
          if (typeof p !== "string") throw badRequest("Invalid updateMask.");
          const segments = parseFieldPath(p);
          const value = getAt(given, segments);
          if (value === undefined) deleteAt(fields, segments);
          else setAt(fields, segments, structuredClone(value));
        }
      } else fields = given;
      const transforms = write.updateTransforms ?? [];
      if (!Array.isArray(transforms)) throw badRequest("Invalid updateTransforms.");
      // Runs after the mask is applied, so transforms work on the merged fields, and in list
      // order, so results line up with the request.
      const transformResults = transforms.map((t) => {
        if (!isRecord(t)) throw badRequest("Invalid transform.");
        return applyTransform(fields, t, requestTime);
      });
      // Measured after the transforms because they can enlarge the document. Exactly 1048576 bytes
      // still passes.
      if (documentSize(path, fields) > MAX_DOCUMENT_BYTES)
        throw badRequest(`maximum entity size is ${MAX_DOCUMENT_BYTES} bytes`);
      // Sees the final fields, transforms included, and must come before the store is written;
      // before is undefined for a new document.
      check(path, existing?.fields, fields);
      store.write(path, fields, micros);
      return transforms.length
        ? { updateTime: commitTime, transformResults }
        : { updateTime: commitTime };
    }),
  );
  return { writeResults, commitTime };
}
