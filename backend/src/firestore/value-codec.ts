import type { Fields, Value } from "../store/types";
import { badRequest } from "./wire-error";
import { isRecord } from "../json/is-record";

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const TIMESTAMP_RE = /^(\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d)(?:\.(\d{1,9}))?(Z|[+-]\d\d:\d\d)$/i;

/**
 * The one stored form of a timestamp: UTC with exactly six fraction digits, so that stored
 * timestamps compare as texts. Firestore keeps microseconds, so finer digits are dropped.
 */
export function normalizeTimestamp(text: string): string {
  const m = TIMESTAMP_RE.exec(text);
  if (!m) throw badRequest(`Invalid timestamp: ${text}`);
  const ms = Date.parse(`${m[1]}${m[3]!.toUpperCase()}`);
  if (Number.isNaN(ms)) throw badRequest(`Invalid timestamp: ${text}`);
  const micros = (m[2] ?? "").padEnd(9, "0").slice(0, 6);
  return `${new Date(ms).toISOString().slice(0, 19)}.${micros}Z`;
}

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

/** Reads a value from a request into its stored form; malformed input is a 400. */
export function decodeValue(input: unknown): Value {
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
    case "doubleValue":
      return { doubleValue: parseDouble(raw) };
    case "timestampValue":
      if (typeof raw !== "string") throw badRequest("Invalid timestamp value");
      return { timestampValue: normalizeTimestamp(raw) };
    case "stringValue":
      if (typeof raw !== "string") throw badRequest("Invalid string value");
      return { stringValue: raw };
    case "bytesValue":
      if (typeof raw !== "string") throw badRequest("Invalid bytes value");
      return { bytesValue: Buffer.from(raw, "base64").toString("base64") };
    case "referenceValue":
      if (typeof raw !== "string") throw badRequest("Invalid reference value");
      return { referenceValue: raw };
    case "geoPointValue": {
      if (!isRecord(raw)) throw badRequest("Invalid geo point");
      const latitude = Number(raw.latitude ?? 0);
      const longitude = Number(raw.longitude ?? 0);
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude))
        throw badRequest("Invalid geo point");
      return { geoPointValue: { latitude, longitude } };
    }
    case "arrayValue": {
      if (!isRecord(raw)) throw badRequest("Invalid array value");
      const values = raw.values ?? [];
      if (!Array.isArray(values)) throw badRequest("Invalid array value");
      return { arrayValue: { values: values.map(decodeValue) } };
    }
    case "mapValue": {
      if (!isRecord(raw)) throw badRequest("Invalid map value");
      return { mapValue: { fields: decodeFields(raw.fields ?? {}) } };
    }
    default:
      throw badRequest(`Unknown value kind: ${keys[0]}`);
  }
}

export function decodeFields(input: unknown): Fields {
  if (!isRecord(input)) throw badRequest("Invalid fields");
  const out: Fields = {};
  for (const [key, value] of Object.entries(input)) out[key] = decodeValue(value);
  return out;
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
