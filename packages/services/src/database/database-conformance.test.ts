// @vitest-environment node
// One table of cases, run against the Firestore implementation (real SDK, local stand-in)
// and against the in-memory fake, so that the fake keeps Firestore's semantics.
import { deleteApp, type FirebaseApp } from "firebase/app";
import type { DataMap } from "@vireta/models";
import {
  Bytes,
  doc,
  DocumentReference,
  GeoPoint,
  getFirestore,
  refEqual,
  setLogLevel,
  Timestamp,
} from "firebase/firestore/lite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startBackend } from "../../../../backend/src/index";
import { initFirebase } from "../firebase/init-firebase";
import { UnsetFieldError } from "../firebase/unset-field-error";
import { DatabaseFireStoreImpl } from "./database-firestore-impl";
import type { DatabaseService, ReadAllOptions } from "./database-service";
import { FakeDatabaseService } from "./fake-database-service";
import { OrderField } from "./order-field";
import { WhereCondition as C } from "./where-condition";
import { WhereFilter } from "./where-filter";

/**
 * Taken from startBackend itself, so the type follows whatever that function resolves to.
 */
type Running = Awaited<ReturnType<typeof startBackend>>;

/**
 * These are set in beforeAll, after the tables below have been built. Table entries that need app
 * or real must therefore wrap the access in a function.
 */
let backend: Running;
let app: FirebaseApp;
let real: DatabaseFireStoreImpl;

beforeAll(async () => {
  // The client logs every refused write; the refusals here are expected.
  setLogLevel("silent");
  // Port 0 lets the system pick a free port, so parallel runs do not collide; the client is then
  // pointed at backend.port.
  backend = await startBackend({ port: 0, memory: true, seed: false, quiet: true });
  app = await initFirebase({ backendPort: backend.port }, "services-database-test");
  real = new DatabaseFireStoreImpl(app);
  // Without this step the operations fail with UnsetFieldError, as the last group of tests shows.
  await real.initialize();
});

afterAll(async () => {
  // The client is shut down first, so it is not left connected to a server that has stopped.
  await deleteApp(app);
  await backend.stop();
});

/**
 * The odd rows carry the edge cases: d has a null score, e has no score, f has the text "2" as
 * rank and a null when, and g has a NaN score and an upper-case group. Only a, b and c have a
 * nested map. A changed row shifts the expected ids and counts in the tables below.
 */
const ITEMS: DataMap[] = [
  { id: "a", group: "x", rank: 2, score: 10, nested: { v: 3 }, when: 1000 },
  { id: "b", group: "x", rank: 1, score: 10, nested: { v: 1 }, when: 2000 },
  { id: "c", group: "y", rank: 3, score: 5, nested: { v: 2 }, when: 3000 },
  { id: "d", group: "y", rank: 2, score: null, when: 4000 },
  { id: "e", group: "z", rank: 1.5, when: 5000 },
  { id: "f", group: "x", rank: "2", score: 7, when: null },
  { id: "g", group: "Y", rank: 0, score: Number.NaN, when: 6000 },
];

const f = (field: string, condition: C, value: unknown) => new WhereFilter(field, condition, value);

interface ReadCase {
  label: string;
  orderBy: string;
  filters?: WhereFilter[];
  options?: ReadAllOptions;
  /**
   * The expected ids in exact order, so a case checks sorting as well as filtering.
   */
  ids: string[];
}

/**
 * In the two-value cursor case, rank >= 1 drops g (0) and f (a text). The rest sort by group, then
 * rank, as b (x, 1), a (x, 2), d (y, 2), c (y, 3), e (z, 1.5). Starting after x, 1 skips b, and
 * the limit of 2 leaves a and d. Ties on the ordered fields fall back to the id, in the direction
 * of the sort: a before d when ascending, d before a when descending.
 */
const readCases: ReadCase[] = [
  {
    label: "ascending, numbers before texts, id tie-break",
    orderBy: "rank",
    ids: ["g", "b", "e", "a", "d", "c", "f"],
  },
  {
    label: "descending, id tie-break descending",
    orderBy: "rank",
    options: { asc: false },
    ids: ["f", "c", "d", "a", "e", "b", "g"],
  },
  {
    label: "documents without the ordered field are left out; null and NaN first",
    orderBy: "score",
    ids: ["d", "g", "c", "f", "a", "b"],
  },
  {
    label: "equality filter",
    orderBy: "when",
    filters: [f("group", C.isEqualTo, "x")],
    ids: ["f", "a", "b"],
  },
  {
    label: "!= leaves out null and missing, keeps NaN",
    orderBy: "rank",
    filters: [f("score", C.isNotEqualTo, 10)],
    ids: ["g", "c", "f"],
  },
  {
    label: ">= matches its own type only",
    orderBy: "rank",
    filters: [f("rank", C.isGreaterThanOrEqualTo, 2)],
    ids: ["a", "d", "c"],
  },
  {
    label: "<= descending",
    orderBy: "rank",
    filters: [f("rank", C.isLessThanOrEqualTo, 1.5)],
    options: { asc: false },
    ids: ["e", "b", "g"],
  },
  {
    label: "< on a nested field",
    orderBy: "nested.v",
    filters: [f("nested.v", C.isLessThan, 3)],
    ids: ["b", "c"],
  },
  { label: "> ", orderBy: "when", filters: [f("when", C.isGreaterThan, 4000)], ids: ["e", "g"] },
  {
    label: "in",
    orderBy: "when",
    filters: [f("group", C.whereIn, ["x", "z"])],
    ids: ["f", "a", "b", "e"],
  },
  {
    label: "not-in is case-sensitive",
    orderBy: "id",
    filters: [f("group", C.whereNotIn, ["x"])],
    ids: ["c", "d", "e", "g"],
  },
  {
    label: "two filters",
    orderBy: "id",
    filters: [f("group", C.isEqualTo, "x"), f("score", C.isEqualTo, 10)],
    ids: ["a", "b"],
  },
  {
    label: "multipleOrder ascending",
    orderBy: "group",
    options: { multipleOrder: [new OrderField("rank")] },
    ids: ["g", "b", "a", "f", "d", "c", "e"],
  },
  {
    label: "multipleOrder descending",
    orderBy: "group",
    options: { asc: false, multipleOrder: [new OrderField("rank")] },
    ids: ["e", "c", "d", "f", "a", "b", "g"],
  },
  { label: "limit", orderBy: "rank", options: { limit: 2 }, ids: ["g", "b"] },
  {
    label: "startAfter",
    orderBy: "rank",
    options: { startAfter: [1] },
    ids: ["e", "a", "d", "c", "f"],
  },
  {
    label: "startAt is inclusive",
    orderBy: "rank",
    options: { startAt: [2] },
    ids: ["a", "d", "c", "f"],
  },
  {
    label: "an empty startAt is no cursor",
    orderBy: "rank",
    options: { startAt: [] },
    ids: ["g", "b", "e", "a", "d", "c", "f"],
  },
  {
    label: "an empty startAfter is no cursor",
    orderBy: "rank",
    options: { startAfter: [], limit: 3 },
    ids: ["g", "b", "e"],
  },
  {
    label: "startAfter a null cursor",
    orderBy: "when",
    options: { startAfter: [null] },
    ids: ["a", "b", "c", "d", "e", "g"],
  },
  {
    label: "filter, two orderings, a two-value cursor and a limit",
    orderBy: "group",
    filters: [f("rank", C.isGreaterThanOrEqualTo, 1)],
    options: { multipleOrder: [new OrderField("rank")], startAfter: ["x", 1], limit: 2 },
    ids: ["a", "d"],
  },
  {
    label: "descending with in, startAt and limit",
    orderBy: "when",
    filters: [f("group", C.whereIn, ["x", "y"])],
    options: { asc: false, startAt: [3000], limit: 2 },
    ids: ["c", "b"],
  },
  { label: "no match", orderBy: "id", filters: [f("group", C.isEqualTo, "none")], ids: [] },
];

/**
 * Each entry holds a label, the ordered field, the filters and the expected count. Ordering by
 * score counts 6 of 7, since e lacks the field while null and NaN still count. With two filters,
 * a, b and d remain: c has rank 3 and f a text rank.
 */
const countCases: Array<[string, string, WhereFilter[], number]> = [
  ["every document with the ordered field", "rank", [], 7],
  ["leaves out documents without the ordered field", "score", [], 6],
  ["with a filter", "id", [f("group", C.isEqualTo, "x")], 3],
  ["with two filters", "id", [f("group", C.whereIn, ["x", "y"]), f("rank", C.isLessThan, 3)], 3],
  ["nothing matches", "id", [f("group", C.isEqualTo, "none")], 0],
];

const ts = (seconds: number, nanoseconds = 0) => new Timestamp(seconds, nanoseconds);
const bytes = (...values: number[]) => Bytes.fromUint8Array(new Uint8Array(values));
/**
 * Reads app when called, so it works only once beforeAll has run.
 */
const ref = (path: string) => doc(getFirestore(app), path);

// Values of one field in ascending order; each case is written under ids in the reverse
// order, so that a comparison that ties or turns any pair round shows in the result.
const orderCases: Array<{ label: string; values: () => unknown[] }> = [
  {
    label: "timestamps: seconds by number, then sub-millisecond parts; dates among them",
    // The Date of 999 ms falls between 2 microseconds and second 1. Seconds 9 and 10 would change
    // places if they were compared as text.
    values: () => [ts(-1), ts(0, 1_000), ts(0, 2_000), new Date(999), ts(1), ts(9, 5), ts(10)],
  },
  {
    label: "bytes: unsigned, byte by byte, then by length",
    // 127 and 128 would change places if bytes were read as signed numbers, and a prefix such as 0
    // comes before 0, 1.
    values: () => [bytes(), bytes(0), bytes(0, 1), bytes(1), bytes(127), bytes(128), bytes(255)],
  },
  {
    label: "references: path segment by segment",
    // As plain text "a/b-" would come before "a/b/c/d", because a hyphen sorts before a slash. By
    // segment, "b" is shorter than "b-", so the deeper path comes first.
    values: () => [ref("a/b"), ref("a/b/c/d"), ref("a/b-"), ref("a/c"), ref("b/a")],
  },
  {
    label: "geo points: latitude, then longitude",
    // The last point has the lowest longitude, which must not outweigh its higher latitude.
    values: () => [
      new GeoPoint(-1, 5),
      new GeoPoint(1, 2),
      new GeoPoint(1, 3),
      new GeoPoint(2, -5),
    ],
  },
  {
    label: "maps: sorted keys, each key before its value, then by size",
    // { b: 1, a: 1 } is compared as a, then b, so it comes after { a: 1 } and before { a: 1, c: 0
    // }. { a: 2 } follows them because the value of a is compared before any later key, and { b: 0
    // } is last because its first key is greater.
    values: () => [
      {},
      { B: 9 },
      { a: 1 },
      { b: 1, a: 1 },
      { a: 1, c: 0 },
      { a: 2 },
      { a: { x: 1 } },
      { a: { x: 2 } },
      { b: 0 },
    ],
  },
  {
    label:
      "type classes: null, boolean, number, timestamp, text, bytes, reference, geo point, list, map",
    // One value for each type class; the class alone decides the order, whatever the values are.
    values: () => [
      null,
      true,
      1,
      ts(0),
      "a",
      bytes(0),
      ref("a/b"),
      new GeoPoint(0, 0),
      [1],
      { a: 1 },
    ],
  },
];

/**
 * Factories, because real is still unset while the groups are being declared; make is called
 * later, in beforeAll.
 */
const implementations: Array<[string, () => DatabaseService]> = [
  ["Firestore on the stand-in", () => real],
  ["the fake", () => new FakeDatabaseService()],
];

describe.each(implementations)("DatabaseService: %s", (_name, make) => {
  let db: DatabaseService;
  // Raised to 1 once for the whole writes group, so its "ids" collection is ids_1 and stays apart
  // from the ids_0 of the idField test.
  let prefix = 0;
  // Each test writes to collections of its own.
  const col = (name: string) => `${name}_${prefix}`;

  beforeAll(async () => {
    db = make();
    // The document id equals the stored id field, so the read cases can compare row.id without
    // asking for idField.
    for (const item of ITEMS) await db.createUsingId(String(item.id), "items", item);
  });

  it.each(readCases)("readAll: $label", async ({ orderBy, filters = [], options, ids }) => {
    const rows = await db.readAll("items", orderBy, filters, options);
    expect(rows.map((row) => row.id)).toEqual(ids);
  });

  // The index gives each case a collection of its own, order0, order1 and so on.
  it.each(orderCases.map((c, i) => ({ ...c, i })))(
    "readAll orders $label",
    async ({ values, i }) => {
      // Built here and not in the table, because references need the app.
      const list = values();
      // Seven values get the ids d07 down to d01. If two values tied, the id tie-break would put
      // the later one first and the check would fail. The padding keeps d10 after d09 in the case
      // with ten values.
      const ids = list.map((_, n) => `d${String(list.length - n).padStart(2, "0")}`);
      for (const [n, v] of list.entries()) {
        await db.createUsingId(ids[n]!, `order${i}`, { id: ids[n], v });
      }
      const rows = await db.readAll(`order${i}`, "v", []);
      expect(rows.map((row) => row.id)).toEqual(ids);
    },
  );

  it("readAll writes each document's own id under idField, over a differing stored one", async () => {
    await db.createUsingId("doc-a", col("ids"), { id: "stale", v: 1 });
    await db.createUsingId("doc-b", col("ids"), { v: 2 });
    const rows = await db.readAll(col("ids"), "v", [], { idField: "id" });
    expect(rows).toEqual([
      { id: "doc-a", v: 1 },
      { id: "doc-b", v: 2 },
    ]);
    // Without idField the stored data comes back untouched: the stale id stays, and the second
    // document has no id at all.
    expect(await db.readAll(col("ids"), "v", [])).toEqual([{ id: "stale", v: 1 }, { v: 2 }]);
  });

  it.each(countCases)("count: %s", async (_label, orderBy, filters, expected) => {
    expect(await db.count("items", orderBy, filters)).toBe(expected);
  });

  it("read gives the data, and nothing for a missing document", async () => {
    expect(await db.read("items", "c")).toEqual(ITEMS[2]);
    expect(await db.read("items", "missing")).toBeUndefined();
  });

  it("a whereIn filter whose value is not a list fails before the query", async () => {
    // The bare "x" would suit isEqualTo; whereIn needs a list even for one value.
    await expect(db.readAll("items", "id", [f("group", C.whereIn, "x")])).rejects.toThrow(
      TypeError,
    );
  });

  describe("writes", () => {
    beforeAll(() => {
      prefix++;
    });

    it("create gives a new id and stores the data unchanged", async () => {
      const id = await db.create(col("created"), { name: "Ana" });
      expect(id).not.toBe("");
      // The new id is only returned, not written into the data.
      expect(await db.read(col("created"), id)).toEqual({ name: "Ana" });
    });

    it("read gives back timestamps, bytes, references and geo points as the client's classes", async () => {
      // 2,000 nanoseconds are whole microseconds, the precision Firestore keeps, so the timestamp
      // can come back equal. The bytes cover both ends of the range.
      const data = { t: ts(1, 2_000), b: bytes(0, 255), r: ref("a/b"), g: new GeoPoint(1, 2) };
      await db.createUsingId("k1", col("typed"), data);
      const back = await db.read(col("typed"), "k1");
      expect(back).toEqual({
        t: expect.any(Timestamp),
        b: expect.any(Bytes),
        r: expect.any(DocumentReference),
        g: expect.any(GeoPoint),
      });
      const { t, b, r, g } = back as typeof data;
      // Each class is compared by its own notion of equality, so inner fields of the client's
      // objects do not matter.
      expect([
        t.isEqual(data.t),
        b.isEqual(data.b),
        refEqual(r, data.r),
        g.isEqual(data.g),
      ]).toEqual([true, true, true, true]);
    });

    it("createUsingId writes the whole document; a second write leaves only its data", async () => {
      await db.createUsingId("k1", col("full"), { a: 1, b: 2 });
      // The second write must drop a and b; keeping them is what set is for.
      await db.createUsingId("k1", col("full"), { c: 3 });
      expect(await db.read(col("full"), "k1")).toEqual({ c: 3 });
    });

    it("set merges: named fields and nested leaves change, others stay; a missing document is made", async () => {
      await db.createUsingId("k1", col("merge"), { a: 1, b: 2, nested: { x: 1, y: 1 } });
      // Only y inside nested is named, so x keeps its 1. The update test makes the same change and
      // loses x.
      await db.set(col("merge"), "k1", { b: 3, nested: { y: 2 } });
      expect(await db.read(col("merge"), "k1")).toEqual({ a: 1, b: 3, nested: { x: 1, y: 2 } });
      await db.set(col("merge"), "new", { a: 1 });
      expect(await db.read(col("merge"), "new")).toEqual({ a: 1 });
    });

    it("update changes the named fields and replaces a map value whole", async () => {
      await db.createUsingId("k1", col("update"), { a: 1, b: 2, nested: { x: 1, y: 1 } });
      // Null is stored as a value and does not remove the field, while nested is replaced as a
      // whole, so x disappears.
      await db.update(col("update"), "k1", { b: null, nested: { y: 2 } });
      expect(await db.read(col("update"), "k1")).toEqual({ a: 1, b: null, nested: { y: 2 } });
    });

    it("update of a missing document fails as not-found and writes nothing", async () => {
      // Only the code is compared, which leaves each implementation free to word its message.
      await expect(db.update(col("update"), "nope", { a: 1 })).rejects.toMatchObject({
        code: "not-found",
      });
      expect(await db.read(col("update"), "nope")).toBeUndefined();
    });

    it("delete removes the document; deleting a missing one is not an error", async () => {
      await db.createUsingId("k1", col("delete"), { a: 1 });
      await db.delete(col("delete"), "k1");
      // The repeated delete is the point here: it has to resolve although the document is already
      // gone.
      await db.delete(col("delete"), "k1");
      expect(await db.read(col("delete"), "k1")).toBeUndefined();
    });

    it("genId gives a new id each time and writes nothing", async () => {
      // genId returns the id directly, without a promise, and nothing is reserved in the
      // collection.
      const first = db.genId(col("gen"));
      const second = db.genId(col("gen"));
      expect(first).not.toBe(second);
      expect(await db.read(col("gen"), first)).toBeUndefined();
    });

    // An id must be a single path segment. One with slashes would name a different place in the
    // database: "a/b/c" joined to the collection forms a valid path to a deeper document.
    it.each(["", "a/b", "a/b/c", "../x"])(
      "the id %j fails every operation as not-found",
      async (id) => {
        const c = col("ids");
        // The calls must hand back rejected promises; one that threw at once would break the
        // building of this list.
        const attempts = [
          db.read(c, id),
          db.createUsingId(id, c, { a: 1 }),
          db.update(c, id, { a: 1 }),
          db.set(c, id, { a: 1 }),
          db.delete(c, id),
        ];
        for (const attempt of attempts)
          await expect(attempt).rejects.toMatchObject({ code: "not-found" });
        // A write that let "a/b/c" through would have left a document c in this nested collection.
        expect(await db.readAll(`${c}/a/b`, "a", [])).toEqual([]);
      },
    );
  });
});

describe("DatabaseFireStoreImpl before initialize", () => {
  it("fails every operation with the unset-field error", async () => {
    // A second instance over the same app, since real has already been initialized.
    const db = new DatabaseFireStoreImpl(app);
    await expect(db.read("items", "a")).rejects.toThrow(UnsetFieldError);
    await expect(db.readAll("items", "id", [])).rejects.toThrow(UnsetFieldError);
    // genId is synchronous, so the error is thrown and not delivered as a rejection.
    expect(() => db.genId("items")).toThrow(UnsetFieldError);
  });
});
