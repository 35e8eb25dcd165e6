/*
 * Gives stored values one total order. compareValues ranks both sides by type class through
 * typeOrder, then hands two values of one class to the comparator for it; arrays and maps come
 * back to compareValues for their elements. The integer and timestamp comparisons work on text, so
 * they hold only for the stored form: canonical integers and UTC timestamps with six fraction
 * digits.
 */
import type { Value } from "../store/types";

/** Firestore's order of type classes: null < bool < number < timestamp < string < bytes < ref < geo < array < map. */
export function typeOrder(v: Value): number {
  if ("nullValue" in v) return 0;
  if ("booleanValue" in v) return 1;
  // Integers and doubles share a rank so that 1 and 1.5 are compared as numbers, not by kind.
  if ("integerValue" in v || "doubleValue" in v) return 2;
  if ("timestampValue" in v) return 3;
  if ("stringValue" in v) return 4;
  if ("bytesValue" in v) return 5;
  if ("referenceValue" in v) return 6;
  if ("geoPointValue" in v) return 7;
  if ("arrayValue" in v) return 8;
  return 9;
}

const sign = (n: number): number => (n < 0 ? -1 : n > 0 ? 1 : 0);

/**
 * Compares texts by their UTF-8 bytes, which is code-point order. UTF-16 order differs only
 * where a surrogate (a character above U+FFFF) meets a character from U+E000 to U+FFFF.
 */
export function compareUtf8(a: string, b: string): number {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    const x = a.charCodeAt(i);
    const y = b.charCodeAt(i);
    if (x === y) continue;
    // Surrogates lie at 0xD800 to 0xDFFF, below U+E000, yet encode characters above U+FFFF.
    // U+1F600 starts with 0xD83D, so plain unit order would put it before U+FF5E; here the
    // surrogate side sorts last.
    const xs = x >= 0xd800 && x <= 0xdfff;
    const ys = y >= 0xd800 && y <= 0xdfff;
    if (xs === ys) return x < y ? -1 : 1;
    return xs ? 1 : -1;
  }
  return sign(a.length - b.length);
}

/**
 * Counted in characters, sign included. Fifteen digits stay below 2^53, so Number() converts such
 * a text without rounding.
 */
const SAFE_DIGITS = 15;

/** Canonical integer texts (no leading zeros, no "-0") compare by sign, length, then digits. */
function compareIntegers(a: string, b: string): number {
  const an = a.charCodeAt(0) === 45;
  const bn = b.charCodeAt(0) === 45;
  if (an !== bn) return an ? -1 : 1;
  // For "-12" and "-5" the longer text gives 1, and the negation below turns that into -1, so -12
  // comes first.
  const c = a.length !== b.length ? (a.length < b.length ? -1 : 1) : a < b ? -1 : a > b ? 1 : 0;
  return an ? -c : c;
}

function compareDoubles(a: number, b: number): number {
  // Tests with < and > are false for NaN, so without these two checks NaN would tie with every
  // number.
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** An int64 (as text) against a double, exactly: NaN sorts below every number. */
function compareIntDouble(i: string, d: number): number {
  if (Number.isNaN(d)) return 1;
  if (i.length <= SAFE_DIGITS) return compareDoubles(Number(i), d);
  // Must come before BigInt(), which throws on infinities; truncating d avoids the same error on
  // fractions.
  if (!Number.isFinite(d)) return d > 0 ? -1 : 1;
  const big = BigInt(i);
  const whole = Math.trunc(d);
  const w = BigInt(whole);
  // 9007199254740993 against the double 9007199254740992 gives 1 here, where Number() would round
  // the two to a tie.
  if (big !== w) return big < w ? -1 : 1;
  // The whole parts are equal, so the fraction decides: 1000000000000000 against
  // 1000000000000000.5 gives sign(-0.5), which is -1.
  return sign(whole - d);
}

function compareNumbers(a: Value, b: Value): number {
  const ai = "integerValue" in a ? a.integerValue : undefined;
  const bi = "integerValue" in b ? b.integerValue : undefined;
  const ad = "doubleValue" in a ? a.doubleValue : 0;
  const bd = "doubleValue" in b ? b.doubleValue : 0;
  if (ai !== undefined && bi !== undefined) return compareIntegers(ai, bi);
  if (ai !== undefined) return compareIntDouble(ai, bd);
  // The integer has to be the first argument, so the sides are swapped and the result negated.
  if (bi !== undefined) return -compareIntDouble(bi, ad);
  return compareDoubles(ad, bd);
}

function compareBytes(a: string, b: string): number {
  if (a === b) return 0;
  // Base64 text does not sort like its bytes: "/w==" (0xFF) precedes "AA==" (0x00) as text, so
  // both are decoded first.
  return sign(Buffer.compare(Buffer.from(a, "base64"), Buffer.from(b, "base64")));
}

/** Compares resource names segment by segment. */
export function comparePaths(a: string, b: string): number {
  if (a === b) return 0;
  const x = a.split("/");
  const y = b.split("/");
  const n = Math.min(x.length, y.length);
  for (let i = 0; i < n; i++) {
    // Whole-string order would differ, since "-" sorts below "/": by segments "a/b" precedes
    // "a-b/c", because "a" is a prefix of "a-b".
    const c = compareUtf8(x[i]!, y[i]!);
    if (c !== 0) return c;
  }
  return sign(x.length - y.length);
}

function compareArrays(a: Value[], b: Value[]): number {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    const c = compareValues(a[i]!, b[i]!);
    if (c !== 0) return c;
  }
  // Length counts only after a common prefix: [1, 2] precedes [1, 2, 0], but [2] follows [1, 9].
  return sign(a.length - b.length);
}

function compareMaps(a: Record<string, Value>, b: Record<string, Value>): number {
  // Sorting the keys makes the result independent of insertion order.
  const ka = Object.keys(a).sort(compareUtf8);
  const kb = Object.keys(b).sort(compareUtf8);
  const n = Math.min(ka.length, kb.length);
  for (let i = 0; i < n; i++) {
    // Values are compared only when the keys tie. {a: 1, b: 1} precedes {a: 2}, because 1 < 2 is
    // settled before the number of keys matters.
    const c = compareUtf8(ka[i]!, kb[i]!) || compareValues(a[ka[i]!]!, b[kb[i]!]!);
    if (c !== 0) return c;
  }
  return sign(ka.length - kb.length);
}

/** Firestore's total order of values (ints and doubles by value, NaN first among numbers). */
export function compareValues(a: Value, b: Value): number {
  const ta = typeOrder(a);
  const tb = typeOrder(b);
  if (ta !== tb) return ta < tb ? -1 : 1;
  switch (ta) {
    case 0:
      return 0;
    case 1:
      return sign(
        Number((a as { booleanValue: boolean }).booleanValue) -
          Number((b as { booleanValue: boolean }).booleanValue),
      );
    case 2:
      return compareNumbers(a, b);
    case 3: {
      // Text order is time order only at equal precision: a value ending in "00Z" would sort after
      // "00.000000Z", as "Z" is above ".".
      const x = (a as { timestampValue: string }).timestampValue;
      const y = (b as { timestampValue: string }).timestampValue;
      return x < y ? -1 : x > y ? 1 : 0;
    }
    case 4:
      return compareUtf8(
        (a as { stringValue: string }).stringValue,
        (b as { stringValue: string }).stringValue,
      );
    case 5:
      return compareBytes(
        (a as { bytesValue: string }).bytesValue,
        (b as { bytesValue: string }).bytesValue,
      );
    case 6:
      return comparePaths(
        (a as { referenceValue: string }).referenceValue,
        (b as { referenceValue: string }).referenceValue,
      );
    case 7: {
      const x = (a as { geoPointValue: { latitude: number; longitude: number } }).geoPointValue;
      const y = (b as { geoPointValue: { latitude: number; longitude: number } }).geoPointValue;
      return compareDoubles(x.latitude, y.latitude) || compareDoubles(x.longitude, y.longitude);
    }
    case 8:
      return compareArrays(
        (a as { arrayValue: { values?: Value[] } }).arrayValue.values ?? [],
        (b as { arrayValue: { values?: Value[] } }).arrayValue.values ?? [],
      );
    default:
      return compareMaps(
        (a as { mapValue: { fields?: Record<string, Value> } }).mapValue.fields ?? {},
        (b as { mapValue: { fields?: Record<string, Value> } }).mapValue.fields ?? {},
      );
  }
}

/**
 * Equality follows the order, not the kind: integer 1 equals double 1, and NaN equals NaN.
 */
export const valuesEqual = (a: Value, b: Value): boolean => compareValues(a, b) === 0;

export const isNaNValue = (v: Value | undefined): boolean =>
  v !== undefined && "doubleValue" in v && Number.isNaN(v.doubleValue);

export const isNullValue = (v: Value | undefined): boolean => v !== undefined && "nullValue" in v;
