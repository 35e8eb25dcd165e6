/*
 * Sends the same queries, counts, single writes and commit sequences to two servers and expects
 * equal answers, taking the official emulator's answer as the expected one. The small builders
 * produce wire-format JSON, the tables combine them into labelled cases, and load puts the same
 * starting documents on both servers. queryAnswer and commitAnswer then cut each raw response down
 * to the parts that have to match, leaving out or masking times that differ between servers. All
 * cases share the two servers started in beforeAll, so the write cases keep to collections v and
 * w, which no query or count reads.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PROJECT_ID } from "../config";
import { startBackend, type RunningBackend } from "../start-backend";
import { firestoreRest } from "../test-support/sdk-client";
import { mixedCommit } from "../test-support/mixed-values";
import {
  EMULATOR_MISSING,
  locateOfficialEmulator,
  startOfficialEmulator,
  type OfficialEmulator,
} from "../test-support/official-emulator";
import { decodeFields, encodeFields } from "./value-codec";

// The same raw REST calls go to this stand-in and to the official Firestore emulator; their
// answers must agree on status, document order, stored fields, transform results and counts.

const where = locateOfficialEmulator();
/**
 * Root of every full document name in the requests. The write cases also cut it off again, by its
 * length plus one for the slash, to get back to a relative path.
 */
const P = `projects/${PROJECT_ID}/databases/(default)/documents`;

type J = Record<string, unknown>;
/**
 * The JSON form of Firestore carries 64-bit integers as decimal strings, so int(40) becomes {
 * integerValue: "40" }. A bare JSON number would be a different encoding.
 */
const int = (n: number) => ({ integerValue: String(n) });
/**
 * Strings are accepted because JSON numbers cannot carry every double: JSON.stringify turns NaN
 * into null and -0 into 0. Those cases therefore pass "NaN" and "-0" as text.
 */
const dbl = (n: number | string) => ({ doubleValue: n });
const str = (s: string) => ({ stringValue: s });
const bool = (b: boolean) => ({ booleanValue: b });
const nul = { nullValue: null };
/**
 * Called without arguments it yields an array value with an empty list, which differs from leaving
 * the field out; e4 and e5 below depend on that difference.
 */
const arr = (...values: unknown[]) => ({ arrayValue: { values } });
const map = (fields: J) => ({ mapValue: { fields } });
const ts = (t: string) => ({ timestampValue: t });
/**
 * The path goes out exactly as given. Quoting is up to the case, which lets the tables send both
 * a-b and the back-quoted form and compare how each is treated.
 */
const field = (f: string) => ({ fieldPath: f });
/**
 * The value must already be encoded, for example int(1) and not 1. For IN, NOT_IN and
 * ARRAY_CONTAINS_ANY the candidates are wrapped in one arr(...).
 */
const ff = (f: string, op: string, value: unknown) => ({
  fieldFilter: { field: field(f), op, value },
});
const uf = (f: string, op: string) => ({ unaryFilter: { field: field(f), op } });
const and = (...filters: unknown[]) => ({ compositeFilter: { op: "AND", filters } });
const or = (...filters: unknown[]) => ({ compositeFilter: { op: "OR", filters } });
const asc = (f: string) => ({ field: field(f), direction: "ASCENDING" });
const desc = (f: string) => ({ field: field(f), direction: "DESCENDING" });
/**
 * A query at the database root over one collection. Whatever is in rest lands beside from inside
 * structuredQuery, so ordering, cursors, limit and offset are passed in wire form.
 */
const q = (collectionId: string, rest: J = {}) => ({
  structuredQuery: { from: [{ collectionId }], ...rest },
});
/**
 * Turns a relative path such as e/e2 into the full resource name. Writes, batchGet and reference
 * values in cursors all need this long form.
 */
const name = (path: string) => `${P}/${path}`;
/**
 * The keys in extra sit next to update, not inside it, since updateMask, updateTransforms and
 * currentDocument belong to the write. With no updateMask the write replaces the whole document;
 * with one, just the listed paths change.
 */
const upd = (path: string, fields: J, extra: J = {}) => ({
  update: { name: name(path), fields },
  ...extra,
});

/**
 * Ages are chosen for ties: e2, e3 and e5 are all 40, with e5 stored as a double, so ordering by
 * age falls back to the document name. In ascending order that gives e1, e4, e2, e3, e5, e6.
 * Starting after [40] leaves e6 alone, while starting after [40, e/e2] leaves e3, e5 and e6. The
 * tags cover an absent field (e5) and an empty array (e4).
 */
const employees: Array<[string, J]> = [
  ["e1", { age: int(20), name: str("Ana"), status: str("active"), tags: arr(str("x")) }],
  ["e2", { age: int(40), name: str("Bia"), status: str("active"), tags: arr(str("y")) }],
  ["e3", { age: int(40), name: str("Caio"), status: str("gone"), tags: arr(str("x"), str("y")) }],
  ["e4", { age: int(31), name: str("Duda"), status: str("active"), tags: arr() }],
  ["e5", { age: dbl(40.0), name: str("Eva"), status: str("active") }],
  ["e6", { age: int(65), name: str("Fabi"), status: str("active"), tags: arr(str("x")) }],
];

/**
 * Eight documents whose createdAt is a timestamp in half of them and a number in the other half.
 * Firestore orders by type before value, with numbers below timestamps. A descending query
 * therefore passes ts4 to ts1 first and ms4 to ms1 after them. A number cursor at 3 January must
 * skip all the timestamps and go on with ms3, ms2, ms1; a timestamp cursor at the same instant
 * goes on with ts2, ts1 and then ms4.
 */
const feed: Array<[string, J]> = [1, 2, 3, 4].flatMap((i) => {
  const common = {
    companyId: str("c1"),
    published: bool(true),
    tag: str("t"),
    highlightEnabled: bool(false),
  };
  // Months count from zero, so i = 1 is 1 January 2024 at midnight UTC. The numeric twin lies one
  // hour earlier, which keeps it from being equal to a cursor placed at midnight.
  const ms = Date.UTC(2024, 0, i);
  return [
    [`ts${i}`, { ...common, createdAt: ts(new Date(ms).toISOString()) }],
    [`ms${i}`, { ...common, createdAt: int(ms - 3600_000) }],
  ] as Array<[string, J]>;
});

/** Field names that are also members of every JavaScript object. */
const builtIns: Array<[string, J]> = [
  ["k1", { a: int(1), constructor: int(1), toString: int(1) }],
  ["k2", { a: nul, constructor: str("x"), valueOf: map({ x: int(2) }) }],
  ["k3", { a: dbl("NaN"), hasOwnProperty: int(3) }],
  ["k4", { b: int(1) }],
];

/**
 * Each entry is a label for the test title and a request body. No expected result is written down,
 * because the official answer supplies it; a case may be served or refused as long as both servers
 * do the same. Letters name the seeded collections: m for mixed values, e for employees, f for the
 * feed and k for fields named like object members.
 */
const queries: Array<[string, unknown, string?]> = [
  ["mixed ascending", q("m", { orderBy: [asc("v")] })],
  ["mixed descending", q("m", { orderBy: [desc("v")] })],
  ["== 1 matches 1.0 and 1", q("m", { where: ff("v", "EQUAL", int(1)) })],
  ["== -0.0", q("m", { where: ff("v", "EQUAL", dbl("-0")) })],
  ["== [1,2]", q("m", { where: ff("v", "EQUAL", arr(int(1), int(2))) })],
  ["== {a:1}", q("m", { where: ff("v", "EQUAL", map({ a: int(1) })) })],
  ["!= 1", q("m", { where: ff("v", "NOT_EQUAL", int(1)) })],
  ["> 0", q("m", { where: ff("v", "GREATER_THAN", int(0)) })],
  ["< 0", q("m", { where: ff("v", "LESS_THAN", int(0)) })],
  ["<= 0", q("m", { where: ff("v", "LESS_THAN_OR_EQUAL", int(0)) })],
  [">= ''", q("m", { where: ff("v", "GREATER_THAN_OR_EQUAL", str("")) })],
  ["> {a:1}", q("m", { where: ff("v", "GREATER_THAN", map({ a: int(1) })) })],
  [">= [1]", q("m", { where: ff("v", "GREATER_THAN_OR_EQUAL", arr(int(1))) })],
  ["> ts 1970", q("m", { where: ff("v", "GREATER_THAN", ts("1970-01-01T00:00:00Z")) })],
  ["< true", q("m", { where: ff("v", "LESS_THAN", bool(true)) })],
  ["in [1,'a',null]", q("m", { where: ff("v", "IN", arr(int(1), str("a"), nul)) })],
  ["in [[1]]", q("m", { where: ff("v", "IN", arr(arr(int(1)))) })],
  ["not-in [1,'a']", q("m", { where: ff("v", "NOT_IN", arr(int(1), str("a"))) })],
  ["not-in [null]", q("m", { where: ff("v", "NOT_IN", arr(nul, int(1))) })],
  ["array-contains 1", q("m", { where: ff("v", "ARRAY_CONTAINS", int(1)) })],
  ["array-contains null", q("m", { where: ff("v", "ARRAY_CONTAINS", nul) })],
  [
    "array-contains-any",
    q("m", { where: ff("v", "ARRAY_CONTAINS_ANY", arr(int(2), str("a"), nul)) }),
  ],
  ["is null", q("m", { where: uf("v", "IS_NULL") })],
  ["is not null", q("m", { where: uf("v", "IS_NOT_NULL") })],
  ["is nan", q("m", { where: uf("v", "IS_NAN") })],
  ["is not nan", q("m", { where: uf("v", "IS_NOT_NAN") })],
  [
    "AND range",
    q("m", { where: and(ff("v", "GREATER_THAN_OR_EQUAL", int(0)), ff("v", "LESS_THAN", int(2))) }),
  ],
  ["OR", q("m", { where: or(ff("v", "EQUAL", str("a")), ff("v", "EQUAL", bool(true))) })],
  [
    "nested OR of AND",
    q("e", {
      where: or(
        and(ff("status", "EQUAL", str("active")), ff("age", "GREATER_THAN", int(35))),
        ff("name", "EQUAL", str("Ana")),
      ),
    }),
  ],
  [
    "five filters",
    q("e", {
      where: and(
        ff("status", "EQUAL", str("active")),
        ff("name", "IN", arr(str("Ana"), str("Fabi"), str("Bia"))),
        ff("tags", "ARRAY_CONTAINS", str("x")),
        ff("age", "GREATER_THAN_OR_EQUAL", int(18)),
        ff("age", "LESS_THAN", int(65)),
      ),
    }),
  ],
  [
    "two inequality fields",
    q("e", { where: and(ff("age", "GREATER_THAN", int(0)), ff("name", "LESS_THAN", str("E"))) }),
  ],
  [
    "explicit order before inequality",
    q("e", { where: ff("age", "GREATER_THAN", int(20)), orderBy: [desc("name")] }),
  ],
  [
    "startAfter [40] prefix",
    q("e", {
      orderBy: [asc("age"), asc("__name__")],
      startAt: { before: false, values: [int(40)] },
    }),
  ],
  ["startAt [40]", q("e", { orderBy: [asc("age")], startAt: { before: true, values: [int(40)] } })],
  ["endBefore [40]", q("e", { orderBy: [asc("age")], endAt: { before: true, values: [int(40)] } })],
  [
    "endAt [40] desc",
    q("e", { orderBy: [desc("age")], endAt: { before: false, values: [int(40)] } }),
  ],
  [
    "startAfter a document",
    q("e", {
      orderBy: [asc("age"), asc("__name__")],
      startAt: { before: false, values: [int(40), { referenceValue: name("e/e2") }] },
    }),
  ],
  [
    "cursor with too many values",
    q("e", { orderBy: [asc("age")], startAt: { before: true, values: [int(1), int(2), int(3)] } }),
  ],
  ["offset and limit", q("e", { orderBy: [asc("name")], offset: 2, limit: 2 })],
  [
    "name in",
    q("e", {
      where: ff(
        "__name__",
        "IN",
        arr({ referenceValue: name("e/e3") }, { referenceValue: name("e/e1") }),
      ),
    }),
  ],
  [
    "in with 31 values",
    q("e", { where: ff("age", "IN", arr(...Array.from({ length: 31 }, (_, i) => int(i)))) }),
  ],
  [
    "two array-contains",
    q("e", {
      where: and(ff("tags", "ARRAY_CONTAINS", str("x")), ff("tags", "ARRAY_CONTAINS", str("y"))),
    }),
  ],
  ["== null as a field filter", q("m", { where: ff("v", "EQUAL", nul) })],
  ["not-in [[1]]", q("m", { where: ff("v", "NOT_IN", arr(arr(int(1)))) })],
  ["in [NaN, 2]", q("m", { where: ff("v", "IN", arr(dbl("NaN"), int(2))) })],
  ["!= NaN as a field filter", q("m", { where: ff("v", "NOT_EQUAL", dbl("NaN")) })],
  ["array-contains NaN", q("m", { where: ff("v", "ARRAY_CONTAINS", dbl("NaN")) })],
  ["not-in [NaN]", q("m", { where: ff("v", "NOT_IN", arr(dbl("NaN"))) })],
  ["> NaN", q("m", { where: ff("v", "GREATER_THAN", dbl("NaN")) })],
  [
    "descending after NaN",
    q("m", { orderBy: [desc("v")], startAt: { before: false, values: [dbl("NaN")] } }),
  ],
  ["limit as an object", q("e", { limit: { value: 1 } })],
  ["order by constructor", q("k", { orderBy: [asc("constructor")] })],
  ["filter on toString", q("k", { where: ff("toString", "EQUAL", int(1)) })],
  ["order by valueOf.x", q("k", { orderBy: [asc("valueOf.x")] })],
  ["hasOwnProperty > 0", q("k", { where: ff("hasOwnProperty", "GREATER_THAN", int(0)) })],
  ["order by __proto__", q("k", { orderBy: [asc("__proto__")] })],
  ["filter on a reserved name", q("k", { where: ff("__x__", "EQUAL", int(1)) })],
  ["!= null as a field filter", q("k", { where: ff("a", "NOT_EQUAL", nul) })],
  [
    "two != filters",
    q("e", { where: and(ff("age", "NOT_EQUAL", int(1)), ff("name", "NOT_EQUAL", str("x"))) }),
  ],
  [
    "!= with not-in",
    q("e", { where: and(ff("age", "NOT_EQUAL", int(1)), ff("name", "NOT_IN", arr(str("x")))) }),
  ],
  [
    "in with not-in",
    q("e", { where: and(ff("age", "IN", arr(int(20))), ff("name", "NOT_IN", arr(str("x")))) }),
  ],
  [
    "not-in inside OR",
    q("e", { where: or(ff("age", "EQUAL", int(20)), ff("name", "NOT_IN", arr(str("x")))) }),
  ],
  ["duplicate orderBy", q("e", { orderBy: [asc("age"), desc("age")] })],
  ["empty OR", q("e", { where: { compositeFilter: { op: "OR", filters: [] } } })],
  ["empty AND", q("e", { where: { compositeFilter: { op: "AND", filters: [] } } })],
  [
    "__name__ cursor given as a string",
    q("e", { orderBy: [asc("__name__")], startAt: { before: true, values: [str("e2")] } }),
  ],
  ["unquoted order path that needs quoting", q("e", { orderBy: [asc("a-b")] })],
  ["quoted order path", q("e", { orderBy: [asc("`a-b`")] })],
  ["order by a map field", q("m", { orderBy: [asc("v.a")] })],
  ["offset without order", q("e", { offset: 4 })],
  [
    "collection group",
    { structuredQuery: { from: [{ collectionId: "notes", allDescendants: true }] } },
  ],
  ["count with offset", q("e", { offset: 1, limit: 10 })],
  [
    "number cursor skips timestamps",
    q("f", {
      where: and(
        ff("companyId", "EQUAL", str("c1")),
        ff("published", "EQUAL", bool(true)),
        ff("tag", "EQUAL", str("t")),
      ),
      orderBy: [desc("highlightEnabled"), desc("createdAt"), desc("__name__")],
      limit: 3,
      startAt: { before: false, values: [bool(false), int(Date.UTC(2024, 0, 3))] },
    }),
  ],
  [
    "timestamp cursor",
    q("f", {
      where: and(
        ff("companyId", "EQUAL", str("c1")),
        ff("published", "EQUAL", bool(true)),
        ff("tag", "EQUAL", str("t")),
      ),
      orderBy: [desc("highlightEnabled"), desc("createdAt"), desc("__name__")],
      limit: 3,
      startAt: { before: false, values: [bool(false), ts("2024-01-03T00:00:00Z")] },
    }),
  ],
];

/**
 * Wraps a query in a single count. The cap is sent as a string, like other 64-bit integers, and
 * without one the count object stays empty, which means no limit on the counting.
 */
const count = (structuredQuery: unknown, upTo?: number) => ({
  structuredAggregationQuery: {
    aggregations: [
      { alias: "aggregate_0", count: upTo === undefined ? {} : { upTo: String(upTo) } },
    ],
    structuredQuery,
  },
});
/**
 * With the six employees, a cap of 2 gives 2 and a cursor after age 31 leaves the four documents
 * aged 40 or more. The duplicate alias case is written out by hand because the count helper makes
 * just one aggregation.
 */
const counts: Array<[string, unknown]> = [
  ["all", count({ from: [{ collectionId: "m" }] })],
  ["ordered by v", count({ from: [{ collectionId: "m" }], orderBy: [asc("v")] })],
  [
    "filtered",
    count({ from: [{ collectionId: "e" }], where: ff("status", "EQUAL", str("active")) }),
  ],
  ["limit 3", count({ from: [{ collectionId: "e" }], limit: 3 })],
  ["upTo 2", count({ from: [{ collectionId: "e" }] }, 2)],
  [
    "cursor",
    count({
      from: [{ collectionId: "e" }],
      orderBy: [asc("age")],
      startAt: { before: false, values: [int(31)] },
    }),
  ],
  ["empty", count({ from: [{ collectionId: "nothing" }] })],
  ["offset", count({ from: [{ collectionId: "e" }], offset: 2 })],
  [
    "duplicate alias",
    {
      structuredAggregationQuery: {
        aggregations: [
          { alias: "a", count: {} },
          { alias: "a", count: {} },
        ],
        structuredQuery: { from: [{ collectionId: "e" }] },
      },
    },
  ],
];

/** A map nested `depth` deep, built as text (too deep for a recursive JSON.stringify). */
const nestedText = (depth: number): string =>
  '{"mapValue":{"fields":{"a":'.repeat(depth) + '{"integerValue":"1"}' + "}}}".repeat(depth);
/**
 * nested(1) is one map around an integer, so nested(20) is twenty maps in a row. The pair of cases
 * at 20 and 21 sits on either side of a depth limit.
 */
const nested = (depth: number): unknown => JSON.parse(nestedText(depth)) as unknown;

// One write each, accepted or refused: the answer and what is stored must agree.
const writes: Array<[string, unknown]> = [
  ["a map 20 deep", upd("v/deep20", { m: nested(20) })],
  ["a map 21 deep", upd("v/deep21", { m: nested(21) })],
  ["an array in an array", upd("v/arr", { a: arr(arr(int(1))) })],
  ["an array in a map in an array", upd("v/arr2", { a: arr(map({ x: arr(int(1)) })) })],
  ["field __proto__", upd("v/proto", JSON.parse('{"__proto__":{"integerValue":"1"}}') as J)],
  [
    "nested __proto__",
    upd("v/proto2", { m: map(JSON.parse('{"__proto__":{"integerValue":"1"}}') as J) }),
  ],
  ["reserved field __x__", upd("v/res", { __x__: int(1) })],
  ["empty field name", upd("v/empty", { "": int(1) })],
  ["built-in names as fields", upd("v/builtin", { constructor: int(1), toString: int(2) })],
  ["document id ..", upd("v/..", { v: int(1) })],
  ["reserved document id", upd("v/__x__", { v: int(1) })],
  ["a malformed reference", upd("v/ref", { r: { referenceValue: "nonsense" } })],
  ["year 0", upd("v/y0", { t: ts("0000-01-01T00:00:00Z") })],
  ["year 1", upd("v/y1", { t: ts("0001-01-01T00:00:00Z") })],
  ["latitude 91", upd("v/geo", { g: { geoPointValue: { latitude: 91, longitude: 0 } } })],
  ["longitude -181", upd("v/geo2", { g: { geoPointValue: { latitude: 0, longitude: -181 } } })],
  ["-0.0 stored", upd("v/negzero", { d: dbl("-0"), in: arr(dbl("-0")) })],
  [
    "unquoted mask path that needs quoting",
    upd("v/mask", { "a-b": int(1) }, { updateMask: { fieldPaths: ["a-b"] } }),
  ],
  [
    "quoted mask path",
    upd("v/mask2", { "a-b": int(1) }, { updateMask: { fieldPaths: ["`a-b`"] } }),
  ],
  [
    "mask through built-in names",
    upd(
      "v/mask3",
      { hasOwnProperty: int(1) },
      { updateMask: { fieldPaths: ["hasOwnProperty", "valueOf.x"] } },
    ),
  ],
  ["update and delete in one write", { ...upd("v/both", {}), delete: name("v/both") }],
  [
    "a document over 1 MiB",
    upd("v/big", { a: str("x".repeat(600_000)), b: str("x".repeat(600_000)) }),
  ],
];

// Each case: writes to commit, then the documents to read back.
const commits: Array<[string, unknown[][], string[]]> = [
  [
    "masks: delete, escaped path, path through a non-map, ignored fields",
    [
      [upd("w/a", { keep: int(1), gone: int(2), s: str("str"), m: map({ x: int(1), y: int(2) }) })],
      [
        upd(
          "w/a",
          { s: map({ deep: int(1) }), "dot.key": int(5), m: map({ x: int(9) }), outside: int(1) },
          { updateMask: { fieldPaths: ["gone", "s.deep", "`dot.key`", "m.x", "absent"] } },
        ),
      ],
    ],
    ["w/a"],
  ],
  [
    "transforms",
    [
      [upd("w/t", { n: int(9), d: dbl(1.5), list: arr(int(1), str("b")), big: int(5) })],
      [
        upd(
          "w/t",
          {},
          {
            updateMask: { fieldPaths: [] },
            updateTransforms: [
              { fieldPath: "n", increment: dbl(0.5) },
              { fieldPath: "missing", increment: int(3) },
              { fieldPath: "big", increment: int(1) },
              { fieldPath: "d", maximum: int(1) },
              { fieldPath: "d2", minimum: int(4) },
              {
                fieldPath: "list",
                appendMissingElements: { values: [dbl(1.0), str("b"), str("c"), str("c")] },
              },
              { fieldPath: "gone", removeAllFromArray: { values: [int(1)] } },
              { fieldPath: "at", setToServerValue: "REQUEST_TIME" },
            ],
          },
        ),
      ],
    ],
    ["w/t"],
  ],
  [
    "a failing precondition voids the whole commit",
    [
      [upd("w/p", { v: int(1) })],
      [
        upd("w/p", { v: int(2) }),
        upd(
          "w/none",
          { v: int(1) },
          { updateMask: { fieldPaths: ["v"] }, currentDocument: { exists: true } },
        ),
      ],
      [
        upd("w/q", { v: int(3) }),
        upd("w/p", { v: int(4) }, { currentDocument: { exists: false } }),
      ],
      [
        upd(
          "w/p",
          { v: int(5) },
          { currentDocument: { updateTime: "2001-01-01T00:00:00.000001Z" } },
        ),
      ],
      [{ delete: name("w/none") }],
    ],
    ["w/p", "w/none", "w/q"],
  ],
  [
    "two writes to one document, delete then recreate",
    [
      [upd("w/d", { a: int(1), b: int(1) })],
      [
        upd("w/d", { a: int(2) }, { updateMask: { fieldPaths: ["a"] } }),
        upd("w/d", { c: int(3) }, { updateMask: { fieldPaths: ["c"] } }),
      ],
      [{ delete: name("w/d") }, upd("w/d", { z: int(1) })],
    ],
    ["w/d"],
  ],
];

/** Fields in one canonical form: keys sorted, timestamps and empty arrays normalized. */
function canonical(value: unknown): unknown {
  // Array order is part of the stored value, so elements are normalized in place and not sorted.
  if (Array.isArray(value)) return value.map(canonical);
  // The first test is needed because typeof null is "object". Object.fromEntries creates own
  // properties, so a field called __proto__ stays an ordinary key here and does not replace the
  // prototype of the result.
  if (value && typeof value === "object")
    return Object.fromEntries(
      Object.entries(value as J)
        .sort(([a], [b]) => (a < b ? -1 : 1))
        .map(([k, v]) => [k, canonical(v)]),
    );
  // Strings, numbers, booleans, null and undefined end the recursion unchanged.
  return value;
}

/**
 * The two servers stamp REQUEST_TIME at different moments, so each timestamp, at any depth, is
 * replaced by the letter T in the JSON text. Timestamps written by a case are masked as well: such
 * a case compares whether the write was accepted and the field is there, not the time it holds.
 * The value must not be undefined, since JSON.stringify would then return no text to work on.
 */
const maskTimes = (value: unknown): unknown =>
  JSON.parse(JSON.stringify(value).replace(/"timestampValue":"[^"]*"/g, '"timestampValue":"T"'));

/**
 * Reduces a query response to what both servers must share: an ordered list of document ids, an
 * aggregation result, or a refusal.
 */
async function queryAnswer(origin: string, body: unknown, aggregation = false): Promise<unknown> {
  const { status, body: answer } = await firestoreRest(
    origin,
    aggregation ? "runAggregationQuery" : "runQuery",
    body,
  );
  // A refusal is compared by HTTP status and error code alone. The message text is left out, so
  // the two servers may word it differently.
  if (status !== 200)
    return { status, error: (answer as { error?: { status?: string } }).error?.status };
  // A successful answer is a list of items, and some of them carry just a read time.
  const items = answer as Array<{ document?: { name: string }; result?: unknown }>;
  // An aggregation gives one result object, so the first item that has one is the whole answer;
  // its read time is dropped because it differs between servers.
  if (aggregation) return items.find((i) => i.result)?.result;
  // An empty result still arrives as an item without a document, and filtering it out gives [].
  // The last path segment is enough to identify a document within a case, for example e2 from a
  // name ending in e/e2, and the order of the list is kept for the comparison.
  return items.filter((i) => i.document).map((i) => i.document!.name.split("/").pop());
}

/**
 * Runs a sequence of commits and then reads back the named documents, so a case checks both what
 * the server answered and what it stored.
 */
async function commitAnswer(origin: string, cases: unknown[][], read: string[]): Promise<unknown> {
  const results: unknown[] = [];
  // Commits go one after another, because later ones build on earlier ones. A refused commit is
  // recorded and the loop goes on. In the precondition case the second, third and fourth commits
  // fail, so w/p must still hold 1 while w/none and w/q are missing.
  for (const writes of cases) {
    const { status, body } = await firestoreRest(origin, "commit", { writes });
    const ok = body as { writeResults?: Array<{ transformResults?: unknown }> };
    // Writes without transforms contribute null, so results stay at the position of their write.
    results.push(
      status === 200
        ? { status, transforms: maskTimes(ok.writeResults?.map((w) => w.transformResults ?? null)) }
        : { status, error: (body as { error?: { status?: string } }).error?.status },
    );
  }
  // Reading happens after the last commit, so the documents show the combined effect of the
  // sequence. The list can be empty for names that cannot be read, and then just the commit
  // results matter.
  const got = await firestoreRest(origin, "batchGet", { documents: read.map(name) });
  // Both servers' fields pass through the same decode and encode round trip, so they are compared
  // in the one form this codec writes. A document that does not exist becomes the text "missing",
  // which is how a refused write shows that it stored nothing.
  const docs = (got.body as Array<{ found?: { name: string; fields?: J }; missing?: string }>).map(
    (d) =>
      d.found
        ? { [d.found.name]: maskTimes(encodeFields(decodeFields(d.found.fields ?? {}))) }
        : { [d.missing!]: "missing" },
  );
  // batchGet does not promise to answer in request order, so documents are sorted by name before
  // comparing. Each entry has exactly one key, the full name, which is why the first key is enough
  // to sort on.
  return canonical({
    results,
    docs: docs.sort((a, b) => (Object.keys(a)[0]! < Object.keys(b)[0]! ? -1 : 1)),
  });
}

/**
 * Both servers get identical commits, so a difference in a later answer comes from how they serve
 * it and not from the data they were sent.
 */
async function load(origin: string): Promise<void> {
  await firestoreRest(origin, "commit", mixedCommit("m"));
  await firestoreRest(origin, "commit", { writes: employees.map(([id, f]) => upd(`e/${id}`, f)) });
  await firestoreRest(origin, "commit", { writes: feed.map(([id, f]) => upd(`f/${id}`, f)) });
  await firestoreRest(origin, "commit", { writes: builtIns.map(([id, f]) => upd(`k/${id}`, f)) });
  // The notes sit at three kinds of places: under two employees, at the root, and below x/y/z/w,
  // whose parent documents are not created. The collection group query has to find n0 to n3
  // whatever their depth and whether or not a parent exists.
  await firestoreRest(origin, "commit", {
    writes: ["e/e1/notes/n1", "e/e2/notes/n2", "notes/n0", "x/y/z/w/notes/n3"].map((p) =>
      upd(p, { v: int(1) }),
    ),
  });
}

// Without a located emulator there is nothing to compare with, so the hooks and cases here do not
// run. This is also what makes the non-null assertion on where hold in beforeAll.
describe.skipIf(!where)("the stand-in against the official Firestore emulator", () => {
  let official: OfficialEmulator;
  let ours: RunningBackend;

  beforeAll(async () => {
    // Starting them side by side saves time, and neither depends on the other. Both origins must
    // be known before anything is loaded.
    [official, ours] = await Promise.all([
      startOfficialEmulator(where!, PROJECT_ID),
      startBackend({ port: 0, memory: true, seed: false, quiet: true }),
    ]);
    // Clears all documents of this project from the emulator, so results do not depend on what it
    // held before. This has to finish before load starts, or it could delete the fresh documents.
    await fetch(
      `${official.origin}/emulator/v1/projects/${PROJECT_ID}/databases/(default)/documents`,
      { method: "DELETE" },
    );
    // The servers are loaded in parallel, while the commits for each one stay in sequence.
    await Promise.all([load(official.origin), load(ours.origin)]);
  }, 60_000);

  afterAll(async () => {
    // The optional calls matter when startup failed: the hook still runs, and the variables may
    // never have been assigned.
    await Promise.all([official?.stop(), ours?.stop()]);
  });

  // Queries change nothing, so asking both servers at once cannot affect another case.
  it.each(queries)("query: %s", async (_label, body) => {
    const [expected, actual] = await Promise.all([
      queryAnswer(official.origin, body),
      queryAnswer(ours.origin, body),
    ]);
    // Lists compare element by element, so a wrong order fails as surely as a missing document.
    expect(actual).toEqual(expected);
  });

  // The extra true selects the aggregation call and makes queryAnswer return the result object,
  // alias and count included.
  it.each(counts)("count: %s", async (_label, body) => {
    const [expected, actual] = await Promise.all([
      queryAnswer(official.origin, body, true),
      queryAnswer(ours.origin, body, true),
    ]);
    expect(actual).toEqual(expected);
  });

  it.each(writes)("write: %s", async (_label, write) => {
    // The assertion holds because each entry in writes is built with upd, even the one that adds a
    // delete beside the update.
    const path = (write as { update?: { name: string }; delete?: string }).update!.name;
    // Names the service refuses cannot be read back either.
    const read = [path.slice(P.length + 1)].filter((p) => !/\.\.|__/.test(p));
    // The single write becomes a sequence of one commit with one write. If it is refused, the
    // read-back has to say "missing" on both servers; for the names filtered out above, the commit
    // answer alone is compared.
    const expected = await commitAnswer(official.origin, [[write]], read);
    const actual = await commitAnswer(ours.origin, [[write]], read);
    expect(actual).toEqual(expected);
  });

  // Each case uses documents of its own under w, so the cases do not depend on one another's
  // outcome or order.
  it.each(commits)("commit: %s", async (_label, cases, read) => {
    const expected = await commitAnswer(official.origin, cases, read);
    const actual = await commitAnswer(ours.origin, cases, read);
    expect(actual).toEqual(expected);
  });
});

// Listed only where the emulator is missing, so that a run that had it shows no skip.
if (!where)
  describe("the stand-in against the official Firestore emulator", () => {
    // The message serves as the test name, so the report itself says why nothing was compared.
    it.skip(EMULATOR_MISSING, () => {});
  });
