/*
 * Converts plain JavaScript data to Firestore's tagged value objects and back. toValue and
 * toFields call each other to descend through arrays and maps, and fromValue and fromFields do the
 * same in reverse. A round trip keeps the data but not every type: dates and bytes come back as
 * strings.
 */
import type { Fields, Value } from "./types";

const INT64_MAX = 9223372036854775807n;

/**
 * Plain JSON to Firestore values, as the JS SDK encodes them: safe integers become
 * integerValue, other numbers doubleValue. Dates become timestampValue.
 */
export function toValue(input: unknown): Value {
  if (input === null || input === undefined) return { nullValue: null };
  if (typeof input === "boolean") return { booleanValue: input };
  if (typeof input === "number") {
    // Negative zero counts as a safe integer, but String(-0) is "0", so it goes to doubleValue to
    // keep its sign. 5 becomes integerValue "5", while 2 ** 53 becomes a double.
    if (Number.isSafeInteger(input) && !Object.is(input, -0))
      return { integerValue: String(input) };
    return { doubleValue: input };
  }
  if (typeof input === "bigint") {
    if (input > INT64_MAX || input < -INT64_MAX - 1n) throw new RangeError("integer out of range");
    return { integerValue: input.toString() };
  }
  if (typeof input === "string") return { stringValue: input };
  if (input instanceof Date) return { timestampValue: input.toISOString() };
  // Must come before the general object case, which would store the bytes as a map keyed by index.
  if (input instanceof Uint8Array) return { bytesValue: Buffer.from(input).toString("base64") };
  if (Array.isArray(input)) return { arrayValue: { values: input.map(toValue) } };
  if (typeof input === "object")
    return { mapValue: { fields: toFields(input as Record<string, unknown>) } };
  throw new TypeError(`cannot store a value of type ${typeof input}`);
}

export function toFields(input: Record<string, unknown>): Fields {
  const out: Fields = {};
  for (const [key, value] of Object.entries(input)) {
    // An undefined property is left out, whereas toValue turns an undefined array element into
    // nullValue.
    if (value !== undefined) out[key] = toValue(value);
  }
  return out;
}

/**
 * Firestore values to plain JSON: integers within the safe range become numbers,
 * timestamps become ISO texts, bytes base64 texts, references their path text.
 */
export function fromValue(value: Value): unknown {
  if ("nullValue" in value) return null;
  if ("booleanValue" in value) return value.booleanValue;
  if ("integerValue" in value) return Number(value.integerValue);
  // Number() also accepts the text forms "NaN", "-Infinity" and "-0", which JSON numbers cannot
  // all carry.
  if ("doubleValue" in value) return Number(value.doubleValue);
  if ("timestampValue" in value) return value.timestampValue;
  if ("stringValue" in value) return value.stringValue;
  if ("bytesValue" in value) return value.bytesValue;
  if ("referenceValue" in value) return value.referenceValue;
  if ("geoPointValue" in value) return { ...value.geoPointValue };
  if ("arrayValue" in value) return (value.arrayValue.values ?? []).map(fromValue);
  return fromFields(value.mapValue.fields ?? {});
}

export function fromFields(fields: Fields): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) out[key] = fromValue(value);
  return out;
}
