// One document per value class and edge of Firestore's order, listed in ascending order.
// Ties (-0.0 and 0, 1.0 and 1) are settled by the document id.
const ref = (path: string) => ({
  referenceValue: `projects/demo-vireta/databases/(default)/documents/${path}`,
});
/**
 * Gives bytes their wire form: [0, 1] becomes "AAE=" and [255] becomes "/w==".
 */
const b64 = (bytes: number[]) => Buffer.from(bytes).toString("base64");

/**
 * Row order is itself the expected result, since MIXED_ORDER is read from it, so a new row must go
 * at its sorted place with an id that also sorts there. Some rows catch shortcuts:
 * 9007199254740993 is 2^53 + 1, which a double rounds to the even number below. The full-width
 * letter precedes the emoji by code point, but comparing UTF-16 units would swap them. Arrays
 * compare element by element before length, so [1, 2] precedes [2]; likewise the map {a: 1, b: 1}
 * precedes {a: 2}.
 */
export const MIXED_VALUES: Array<[string, unknown]> = [
  ["k00null", { nullValue: null }],
  ["k01false", { booleanValue: false }],
  ["k02true", { booleanValue: true }],
  ["k03nan", { doubleValue: "NaN" }],
  ["k04ninf", { doubleValue: "-Infinity" }],
  ["k05m1", { integerValue: "-1" }],
  ["k06mhalf", { doubleValue: -0.5 }],
  ["k07dneg0", { doubleValue: "-0" }],
  ["k07i0", { integerValue: "0" }],
  ["k08d1", { doubleValue: 1.0 }],
  ["k08i1", { integerValue: "1" }],
  ["k09d15", { doubleValue: 1.5 }],
  ["k10i2", { integerValue: "2" }],
  ["k11big", { integerValue: "9007199254740993" }],
  ["k12inf", { doubleValue: "Infinity" }],
  ["k13ts1970", { timestampValue: "1970-01-01T00:00:00Z" }],
  ["k14ts19701", { timestampValue: "1970-01-01T00:00:00.100Z" }],
  ["k15ts2024", { timestampValue: "2024-01-01T00:00:00Z" }],
  ["k16empty", { stringValue: "" }],
  ["k17B", { stringValue: "B" }],
  ["k18a", { stringValue: "a" }],
  ["k19ab", { stringValue: "ab" }],
  ["k20eacute", { stringValue: "é" }],
  ["k21fullz", { stringValue: "ｚ" }],
  ["k22emoji", { stringValue: "😀" }],
  ["k23bytes0", { bytesValue: "" }],
  ["k24bytes01", { bytesValue: b64([0, 1]) }],
  ["k25bytesff", { bytesValue: b64([255]) }],
  ["k26refab", ref("a/b")],
  ["k27refabcd", ref("a/b/c/d")],
  ["k28refba", ref("b/a")],
  ["k29geo1", { geoPointValue: { latitude: -1, longitude: 5 } }],
  ["k30geo2", { geoPointValue: { latitude: 1, longitude: 2 } }],
  ["k31arr", { arrayValue: {} }],
  ["k32arrnull", { arrayValue: { values: [{ nullValue: null }] } }],
  ["k33arr1", { arrayValue: { values: [{ integerValue: "1" }] } }],
  ["k34arr12", { arrayValue: { values: [{ integerValue: "1" }, { integerValue: "2" }] } }],
  ["k35arr2", { arrayValue: { values: [{ integerValue: "2" }] } }],
  ["k36arra", { arrayValue: { values: [{ stringValue: "a" }] } }],
  ["k37map", { mapValue: {} }],
  ["k38mapa1", { mapValue: { fields: { a: { integerValue: "1" } } } }],
  ["k39mapa1b1", { mapValue: { fields: { a: { integerValue: "1" }, b: { integerValue: "1" } } } }],
  ["k40mapa2", { mapValue: { fields: { a: { integerValue: "2" } } } }],
  ["k41mapb0", { mapValue: { fields: { b: { integerValue: "0" } } } }],
];

/** The ids in ascending order of `v`. */
export const MIXED_ORDER = MIXED_VALUES.map(([id]) => id);

/** A commit body writing the fixture into `collection`, plus one document without `v`. */
export function mixedCommit(collection: string, project = "demo-vireta"): unknown {
  // Commit writes need the full resource name. `project` changes only these names: the reference
  // values in the fixture keep demo-vireta.
  const name = (id: string) =>
    `projects/${project}/databases/(default)/documents/${collection}/${id}`;
  // Each fixture value is stored under `v`. The extra "nofield" document is absent from
  // MIXED_ORDER because Firestore leaves documents without the ordered field out of the results.
  return {
    writes: [
      ...MIXED_VALUES.map(([id, v]) => ({ update: { name: name(id), fields: { v } } })),
      { update: { name: name("nofield"), fields: { other: { integerValue: "1" } } } },
    ],
  };
}
