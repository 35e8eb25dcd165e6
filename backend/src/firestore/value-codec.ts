import type { Fields, Value } from "../store/types";
import { badRequest } from "./wire-error";
import { isRecord } from "../json/is-record";

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const TIMESTAMP_RE = /^(\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d)(?:\.(\d{1,9}))?(Z|[+-]\d\d:\d\d)$/i;
/** Maps and arrays nest at most this deep, as in Firestore. */
export const MAX_DEPTH = 20;
const RESERVED_NAME = /^__.*__$/;
const REFERENCE_RE = /^projects\/[^/]+\/databases\/[^/]+\/documents\/(.+)$/;

/** Firestore's reserved names: `__x__` field names and document or collection ids. */
export const isReservedName = (name: string): boolean => RESERVED_NAME.test(name);

/** A document path: an even number of segments, none empty, ".", ".." or reserved. */
export function isDocPath(path: string): boolean {
  const segments = path.split("/");
  return segments.length >= 2 && segments.length % 2 === 0 && segments.every(isResourceId);
}

const isResourceId = (s: string): boolean =>
  s !== "" && s !== "." && s !== ".." && !isReservedName(s);

/**
 * The one stored form of a timestamp: UTC with exactly six fraction digits, so that stored
 * timestamps compare as texts. Firestore keeps microseconds, so finer digits are dropped.
 */
export function normalizeTimestamp(text: string): string {
  const m = TIMESTAMP_RE.exec(text);
  if (!m) throw badRequest(`Invalid timestamp: ${text}`);
  const ms = Date.parse(`${m[1]}${m[3]!.toUpperCase()}`);
  // Firestore keeps the years 1 to 9999.
  if (Number.isNaN(ms) || ms < YEAR_1 || ms >= YEAR_10000)
    throw badRequest(`Invalid timestamp: ${text}`);
  const micros = (m[2] ?? "").padEnd(9, "0").slice(0, 6);
  return `${new Date(ms).toISOString().slice(0, 19)}.${micros}Z`;
}

const YEAR_1 = Date.parse("0001-01-01T00:00:00Z");
const YEAR_10000 = Date.parse("+010000-01-01T00:00:00Z");

/** A stored timestamp as Firestore prints it: 0, 3 or 6 fraction digits. */
function printTimestamp(stored: string): string {
  const m = /^(.*)\.(\d{6})Z$/.exec(stored);
  if (!m) return stored;
  const frac = m[2]!;
  if (frac === "000000") return `${m[1]}Z`;
  if (frac.endsWith("000")) return `${m[1]}.${frac.slice(0, 3)}Z`;
  return stored;
}

function parseDouble(raw: unknown): number {
  if (typeof raw === "number") return raw;
  if (raw === "NaN") return NaN;
  if (raw === "Infinity") return Infinity;
  if (raw === "-Infinity") return -Infinity;
  if (typeof raw === "string" && raw.trim() !== "" && !Number.isNaN(Number(raw)))
    return Number(raw);
  throw badRequest(`Invalid double value: ${String(raw)}`);
}

function parseInteger(raw: unknown): string {
  if (typeof raw === "number" && Number.isInteger(raw)) raw = String(raw);
  if (typeof raw !== "string" || !/^-?\d+$/.test(raw))
    throw badRequest(`Invalid integer: ${String(raw)}`);
  const n = BigInt(raw);
  if (n < INT64_MIN || n > INT64_MAX) throw badRequest(`Integer out of range: ${raw}`);
  return n.toString();
}

/**
 * Reads a value from a request into its stored form; malformed input is a 400. `stored` is
 * for document fields, where an array may not hold an array (a filter operand may).
 */
function decode(input: unknown, depth: number, stored: boolean, inArray: boolean): Value {
  if (!isRecord(input)) throw badRequest("Invalid value");
  const keys = Object.keys(input);
  if (keys.length !== 1) throw badRequest("A value must hold exactly one kind");
  const raw = input[keys[0]!];
  switch (keys[0]) {
    case "nullValue":
      return { nullValue: null };
    case "booleanValue":
      if (typeof raw !== "boolean") throw badRequest("Invalid boolean value");
      return { booleanValue: raw };
    case "integerValue":
      return { integerValue: parseInteger(raw) };
    case "doubleValue": {
      const d = parseDouble(raw);
      // Firestore stores -0.0 as 0.0.
      return { doubleValue: d === 0 ? 0 : d };
    }
    case "timestampValue":
      if (typeof raw !== "string") throw badRequest("Invalid timestamp value");
      return { timestampValue: normalizeTimestamp(raw) };
    case "stringValue":
      if (typeof raw !== "string") throw badRequest("Invalid string value");
      return { stringValue: raw };
    case "bytesValue":
      if (typeof raw !== "string") throw badRequest("Invalid bytes value");
      return { bytesValue: Buffer.from(raw, "base64").toString("base64") };
    case "referenceValue": {
      const path = typeof raw === "string" ? REFERENCE_RE.exec(raw)?.[1] : undefined;
      if (path === undefined || !isDocPath(path))
        throw badRequest(`Invalid reference value: ${String(raw)}`);
      return { referenceValue: raw as string };
    }
    case "geoPointValue": {
      if (!isRecord(raw)) throw badRequest("Invalid geo point");
      const latitude = Number(raw.latitude ?? 0);
      const longitude = Number(raw.longitude ?? 0);
      if (!(Math.abs(latitude) <= 90) || !(Math.abs(longitude) <= 180))
        throw badRequest("Geo point outside the permitted range");
      return { geoPointValue: { latitude, longitude } };
    }
    case "arrayValue": {
      if (!isRecord(raw)) throw badRequest("Invalid array value");
      if (stored && inArray) throw badRequest("Cannot convert an array value in an array value.");
      if (depth >= MAX_DEPTH) throw badRequest("A value contains an invalid nested entity.");
      const values = raw.values ?? [];
      if (!Array.isArray(values)) throw badRequest("Invalid array value");
      return { arrayValue: { values: values.map((v) => decode(v, depth + 1, stored, true)) } };
    }
    case "mapValue": {
      if (!isRecord(raw)) throw badRequest("Invalid map value");
      if (depth >= MAX_DEPTH) throw badRequest("A value contains an invalid nested entity.");
      return { mapValue: { fields: decodeMap(raw.fields ?? {}, depth + 1, stored) } };
    }
    default:
      throw badRequest(`Unknown value kind: ${keys[0]}`);
  }
}

function decodeMap(input: unknown, depth: number, stored: boolean): Fields {
  if (!isRecord(input)) throw badRequest("Invalid fields");
  const out: Fields = {};
  for (const [key, value] of Object.entries(input)) {
    if (key === "") throw badRequest("A field name is the empty string.");
    if (isReservedName(key)) throw badRequest(`field name ${key} is reserved`);
    out[key] = decode(value, depth, stored, false);
  }
  return out;
}

/** A filter operand or cursor value. */
export function decodeValue(input: unknown): Value {
  return decode(input, 0, false, false);
}

/** The fields of a document to store. */
export function decodeFields(input: unknown): Fields {
  return decodeMap(input, 0, true);
}

function encodeDouble(d: number): number | string {
  if (Number.isNaN(d)) return "NaN";
  if (d === Infinity) return "Infinity";
  if (d === -Infinity) return "-Infinity";
  if (Object.is(d, -0)) return "-0";
  return d;
}

/**
 * A stored value in its proto3 JSON form for an answer (and for the data file, which must
 * keep NaN, infinities and -0 that plain JSON numbers cannot hold).
 */
export function encodeValue(value: Value): unknown {
  if ("doubleValue" in value) return { doubleValue: encodeDouble(value.doubleValue) };
  if ("timestampValue" in value) return { timestampValue: printTimestamp(value.timestampValue) };
  if ("arrayValue" in value) {
    const values = value.arrayValue.values ?? [];
    return values.length ? { arrayValue: { values: values.map(encodeValue) } } : { arrayValue: {} };
  }
  if ("mapValue" in value) {
    const fields = value.mapValue.fields ?? {};
    return Object.keys(fields).length
      ? { mapValue: { fields: encodeFields(fields) } }
      : { mapValue: {} };
  }
  return value;
}

export function encodeFields(fields: Fields): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) out[key] = encodeValue(value);
  return out;
}

/**
 * Brings a value built in code (e.g. by `toValue`) to the stored form: canonical integers,
 * six-digit timestamps. Never throws on values `toValue` makes.
 */
export function normalizeValue(value: Value): Value {
  return decodeValue(encodeValue(value));
}

export function normalizeFields(fields: Fields): Fields {
  const out: Fields = {};
  for (const [key, value] of Object.entries(fields)) out[key] = normalizeValue(value);
  return out;
}
