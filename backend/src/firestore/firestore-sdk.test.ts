/*
 * Checks a running Firestore backend from the outside, mostly through the SDK's lite client and,
 * for details the SDK hides, through raw REST calls. One client is started for the whole run and
 * shared, so documents written by one test stay visible to later ones; tests keep apart by using
 * their own collections or document ids. The query tests lean on five people loaded before
 * anything runs, and their expected lists depend on those exact values. The write tests build the
 * state they need, change it and read it back.
 */
import {
  Bytes,
  GeoPoint,
  Timestamp,
  and,
  arrayRemove,
  arrayUnion,
  collection,
  collectionGroup,
  deleteDoc,
  deleteField,
  doc,
  documentId,
  endAt,
  endBefore,
  getCount,
  getDoc,
  getDocs,
  increment,
  limit,
  limitToLast,
  or,
  orderBy,
  query,
  runTransaction,
  serverTimestamp,
  setDoc,
  startAfter,
  startAt,
  updateDoc,
  where,
  writeBatch,
  type DocumentData,
  type Query,
} from "firebase/firestore/lite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { firestoreRest, startSdkClient, type SdkClient } from "../test-support/sdk-client";
import { MIXED_ORDER, mixedCommit } from "../test-support/mixed-values";

let client: SdkClient;
/**
 * Keeps the order in which the backend returned the documents, so comparing with `toEqual` checks
 * the sort as well as the matches.
 */
const ids = async (q: Query<DocumentData>) => (await getDocs(q)).docs.map((d) => d.id);

/**
 * The gaps and ties carry the expectations below: p2 and p3 share age 40, p1 has a null `nick`
 * while p2, p3 and p5 have none, and p4 and p5 lack `score`. Changing a value here shifts several
 * expected lists.
 */
const people = [
  { id: "p1", name: "Ana", age: 20, area: "rh", tags: ["x"], score: 1.5, nick: null },
  { id: "p2", name: "Bia", age: 40, area: "ti", tags: ["y"], score: 2 },
  { id: "p3", name: "Caio", age: 40, area: "rh", tags: ["x", "y"], score: NaN },
  { id: "p4", name: "Duda", age: 31, area: "ti", tags: [], nick: "D" },
  { id: "p5", name: "Eva", age: 65, area: "vendas", tags: ["z"] },
];

beforeAll(async () => {
  client = await startSdkClient();
  const batch = writeBatch(client.db);
  for (const p of people) batch.set(doc(client.db, "people", p.id), p);
  await batch.commit();
});

afterAll(() => client.close());

describe("queries through the SDK", () => {
  const col = () => collection(client.db, "people");

  // Without an explicit order, equality filters return documents by name, while an inequality
  // sorts by its own field first. So `age <= 40` gives p1 (20), p4 (31), then the tie at 40 as p2,
  // p3. The negative filters need the field to exist: `score != NaN` keeps p1 and p2, drops p3 for
  // its NaN and p4 and p5 for having no score.
  it.each([
    ["==", where("area", "==", "rh"), ["p1", "p3"]],
    [
      "!= excludes missing and null, keeps the order on the field",
      where("nick", "!=", "X"),
      ["p4"],
    ],
    ["<", where("age", "<", 40), ["p1", "p4"]],
    ["<=", where("age", "<=", 40), ["p1", "p4", "p2", "p3"]],
    [">", where("age", ">", 31), ["p2", "p3", "p5"]],
    [">=", where("age", ">=", 65), ["p5"]],
    ["array-contains", where("tags", "array-contains", "x"), ["p1", "p3"]],
    ["array-contains-any", where("tags", "array-contains-any", ["y", "z"]), ["p2", "p3", "p5"]],
    ["in", where("name", "in", ["Eva", "Ana"]), ["p1", "p5"]],
    ["not-in", where("area", "not-in", ["rh", "ti"]), ["p5"]],
    ["== null", where("nick", "==", null), ["p1"]],
    ["!= null", where("nick", "!=", null), ["p4"]],
    ["== NaN", where("score", "==", NaN), ["p3"]],
    ["!= NaN", where("score", "!=", NaN), ["p1", "p2"]],
    ["documentId in", where(documentId(), "in", ["p4", "p2"]), ["p2", "p4"]],
  ])("%s", async (_label, filter, expected) => {
    expect(await ids(query(col(), filter))).toEqual(expected);
  });

  it("combines AND and OR filters", async () => {
    // p1 is in area "rh" but is only 20, so the AND branch yields p3 alone; p5 comes in through
    // its name.
    const q = query(
      col(),
      or(and(where("area", "==", "rh"), where("age", ">", 30)), where("name", "==", "Eva")),
    );
    expect(await ids(q)).toEqual(["p3", "p5"]);
  });

  it("orders with the name as tie-break, in the direction of the last order", async () => {
    // The implicit name order follows the last explicit direction, so the tie at age 40 comes out
    // as p3 before p2 here.
    expect(await ids(query(col(), orderBy("age", "desc")))).toEqual(["p5", "p3", "p2", "p4", "p1"]);
    // Areas ascend while ages descend inside each: "rh" gives p3 (40) then p1 (20), "ti" gives p2
    // (40) then p4 (31).
    expect(await ids(query(col(), orderBy("area"), orderBy("age", "desc")))).toEqual([
      "p3",
      "p1",
      "p2",
      "p4",
      "p5",
    ]);
  });

  it("leaves out documents lacking an ordered field", async () => {
    // A null counts as a value and sorts before strings, so p1 stays in ahead of p4; the three
    // people without the field drop out.
    expect(await ids(query(col(), orderBy("nick")))).toEqual(["p1", "p4"]);
  });

  it.each([
    ["startAt", [startAt(40)], ["p2", "p3", "p5"]],
    ["startAfter a value skips every tie", [startAfter(40)], ["p5"]],
    ["endAt", [endAt(31)], ["p1", "p4"]],
    ["endBefore", [endBefore(40)], ["p1", "p4"]],
    ["startAfter and limit", [startAfter(20), limit(2)], ["p4", "p2"]],
    ["limitToLast", [limitToLast(2)], ["p3", "p5"]],
  ])("cursor %s", async (_label, constraints, expected) => {
    // The cursors hold an age and no name, so they treat equal ages as one position:
    // `startAfter(40)` passes both p2 and p3. `limitToLast(2)` takes the end of the list but still
    // returns it ascending.
    expect(await ids(query(col(), orderBy("age"), ...constraints))).toEqual(expected);
  });

  it("pages after a snapshot, through every ordered value and the name", async () => {
    // The ages run 20, 31, 40, so the page ends on p2, in the middle of the tie. A snapshot cursor
    // also carries the document name, which is why p3, with the same age, is still returned next;
    // a bare `startAfter(40)` would lose it.
    const first = await getDocs(query(col(), orderBy("age"), limit(3)));
    const last = first.docs[first.docs.length - 1]!;
    expect(last.id).toBe("p2");
    expect(await ids(query(col(), orderBy("age"), startAfter(last)))).toEqual(["p3", "p5"]);
  });

  it("counts with filters, cursors and limits, and 0 for nothing", async () => {
    const count = async (q: Query<DocumentData>) => (await getCount(q)).data().count;
    expect(await count(col())).toBe(5);
    expect(await count(query(col(), where("area", "==", "ti")))).toBe(2);
    // Ages above 31 are 40, 40 and 65, hence 3. The limit below caps the count at 3 of 5, and
    // ordering by `nick` counts just the two people who have it.
    expect(await count(query(col(), orderBy("age"), startAfter(31)))).toBe(3);
    expect(await count(query(col(), limit(3)))).toBe(3);
    expect(await count(query(col(), orderBy("nick")))).toBe(2);
    expect(await count(collection(client.db, "nothing"))).toBe(0);
  });

  it("reads subcollections and collection groups", async () => {
    // Three collections share the id "notes" at different depths. A plain collection reads one of
    // them, and the group query gathers all three, the root one included.
    await setDoc(doc(client.db, "people/p1/notes/a"), { v: 1 });
    await setDoc(doc(client.db, "people/p2/notes/b"), { v: 2 });
    await setDoc(doc(client.db, "notes/c"), { v: 3 });
    expect(await ids(collection(client.db, "people/p1/notes"))).toEqual(["a"]);
    expect(await ids(query(collectionGroup(client.db, "notes"), orderBy("v")))).toEqual([
      "a",
      "b",
      "c",
    ]);
  });

  it("orders values of every type as Firestore does", async () => {
    await firestoreRest(client.backend.origin, "commit", mixedCommit("mixed"));
    expect(await ids(query(collection(client.db, "mixed"), orderBy("v")))).toEqual(MIXED_ORDER);
    // The name tie-break reverses along with the field, so the descending list must be the exact
    // mirror of the ascending one.
    expect(await ids(query(collection(client.db, "mixed"), orderBy("v", "desc")))).toEqual(
      [...MIXED_ORDER].reverse(),
    );
  });

  it("keeps a number cursor inside the numbers (milliseconds against Timestamps)", async () => {
    const batch = writeBatch(client.db);
    for (const i of [1, 2, 3, 4]) {
      // The month argument is zero-based, so `i` runs over 1 to 4 January. Each day is stored
      // twice, as a Timestamp and as plain milliseconds.
      const ms = Date.UTC(2024, 0, i);
      const common = { companyId: "c1", published: true, tag: "t", highlightEnabled: false };
      batch.set(doc(client.db, "feed", `ts${i}`), {
        ...common,
        createdAt: Timestamp.fromMillis(ms),
      });
      batch.set(doc(client.db, "feed", `ms${i}`), { ...common, createdAt: ms });
    }
    await batch.commit();
    const page = (cursor: unknown) =>
      ids(
        query(
          collection(client.db, "feed"),
          where("companyId", "==", "c1"),
          where("published", "==", true),
          where("tag", "==", "t"),
          orderBy("highlightEnabled", "desc"),
          orderBy("createdAt", "desc"),
          startAfter(false, cursor),
          limit(3),
        ),
      );
    // Firestore sorts timestamps above numbers, so descending order is ts4 to ts1, then ms4 to
    // ms1. A numeric cursor at 3 January therefore leaves only ms2 and ms1, though the limit is 3.
    expect(await page(Date.UTC(2024, 0, 3))).toEqual(["ms2", "ms1"]);
    // The same instant as a Timestamp sits among the timestamps: ts2 and ts1 follow, and the page
    // fills up with ms4, the highest number.
    expect(await page(Timestamp.fromMillis(Date.UTC(2024, 0, 3)))).toEqual(["ts2", "ts1", "ms4"]);
  });

  it("rejects an IN of more than 30 values as failed-precondition", async () => {
    // The values 0 to 30 make 31, one above the limit.
    const values = Array.from({ length: 31 }, (_, i) => i);
    await expect(getDocs(query(col(), where("age", "in", values)))).rejects.toMatchObject({
      code: "failed-precondition",
    });
  });
});

describe("writes through the SDK", () => {
  const ref = (id: string) => doc(client.db, "writes", id);
  const read = async (id: string) => (await getDoc(ref(id))).data();

  it("round-trips every value type", async () => {
    const value = {
      n: null,
      b: true,
      i: 7,
      d: 1.25,
      t: Timestamp.fromMillis(1_700_000_000_123),
      s: "olá 😀",
      bytes: Bytes.fromUint8Array(new Uint8Array([0, 255])),
      ref: doc(client.db, "a/b"),
      geo: new GeoPoint(38.7, -9.1),
      list: [1, "x", {}],
      map: { deep: { x: 1 } },
    };
    await setDoc(ref("types"), value);
    const got = (await getDoc(ref("types"))).data()!;
    // The reference and the bytes are SDK objects, so they are reduced to a path and a byte array
    // before comparing.
    expect({ ...got, ref: got.ref.path, bytes: got.bytes.toUint8Array() }).toEqual({
      ...value,
      ref: "a/b",
      bytes: new Uint8Array([0, 255]),
    });
  });

  it("replaces on set, merges leaves on merge, replaces maps on update", async () => {
    await setDoc(ref("m"), { a: { x: 1, y: 2 }, b: 1, c: 1 });
    // Merging works leaf by leaf: `a.x` becomes 9 while `a.y` keeps its 2.
    await setDoc(ref("m"), { a: { x: 9 }, d: 1 }, { merge: true });
    expect(await read("m")).toEqual({ a: { x: 9, y: 2 }, b: 1, c: 1, d: 1 });
    // Only `b` is listed, so the `c: 2` in the data is ignored and `c` stays 1.
    await setDoc(ref("m"), { b: 2, c: 2 }, { mergeFields: ["b"] });
    expect(await read("m")).toMatchObject({ b: 2, c: 1 });
    // An update replaces the whole map under `a`, dropping `x` and `y`, whereas the dotted key is
    // a path and creates `nested` with `key` inside it.
    await updateDoc(ref("m"), { a: { only: 1 }, "nested.key": 3, d: deleteField() });
    expect(await read("m")).toEqual({ a: { only: 1 }, b: 2, c: 1, nested: { key: 3 } });
    await setDoc(ref("m"), { z: 1 });
    expect(await read("m")).toEqual({ z: 1 });
  });

  it("fails to update a missing document, and deletes a missing one quietly", async () => {
    await expect(updateDoc(ref("missing"), { a: 1 })).rejects.toMatchObject({ code: "not-found" });
    expect((await getDoc(ref("missing"))).exists()).toBe(false);
    await expect(deleteDoc(ref("missing"))).resolves.toBeUndefined();
  });

  it("applies the transforms", async () => {
    await setDoc(ref("tx"), { n: 9, tags: ["a", "b"] });
    // Covers existing and absent fields: 9 + 0.5 is 9.5, an absent `visits` counts from 0, "b" is
    // not added twice, and removing from an absent array leaves an empty one.
    await updateDoc(ref("tx"), {
      n: increment(0.5),
      visits: increment(1),
      tags: arrayUnion("b", "c"),
      gone: arrayRemove("x"),
      at: serverTimestamp(),
    });
    const data = (await read("tx"))!;
    expect(data).toMatchObject({ n: 9.5, visits: 1, tags: ["a", "b", "c"], gone: [] });
    expect(data.at).toBeInstanceOf(Timestamp);
    await updateDoc(ref("tx"), { tags: arrayRemove("a") });
    expect((await read("tx"))!.tags).toEqual(["b", "c"]);
  });

  it("commits a batch atomically: one failing write voids all", async () => {
    await setDoc(ref("b1"), { v: 1 });
    const batch = writeBatch(client.db);
    batch.set(ref("b1"), { v: 2 });
    batch.set(ref("b2"), { v: 2 });
    // An update requires the document to exist, so this write fails and must take the two sets
    // before it down as well.
    batch.update(ref("b-missing"), { v: 2 });
    await expect(batch.commit()).rejects.toMatchObject({ code: "not-found" });
    expect(await read("b1")).toEqual({ v: 1 });
    expect((await getDoc(ref("b2"))).exists()).toBe(false);
  });

  it("runs transactions on the version that was read", async () => {
    await setDoc(ref("counter"), { n: 1 });
    // The lite transaction commits its write on condition that the document is still at the
    // version `tx.get` returned.
    await runTransaction(client.db, async (tx) => {
      const snap = await tx.get(ref("counter"));
      tx.update(ref("counter"), { n: (snap.data()!.n as number) + 1 });
    });
    expect(await read("counter")).toEqual({ n: 2 });
  });

  it("keeps createTime across updates and resets it after delete and recreate", async () => {
    // Reads over REST because lite snapshots do not expose the creation time.
    const times = async () => {
      const res = await firestoreRest(client.backend.origin, "batchGet", {
        documents: ["projects/demo-vireta/databases/(default)/documents/writes/times"],
      });
      const found = (res.body as Array<{ found: { createTime: string; updateTime: string } }>)[0]!
        .found;
      return found;
    };
    await setDoc(ref("times"), { v: 1 });
    const first = await times();
    await updateDoc(ref("times"), { v: 2 });
    const second = await times();
    expect(second.createTime).toBe(first.createTime);
    // Comparing the strings orders the times correctly because they have a fixed width, which the
    // pattern at the end of the test pins to six fraction digits.
    expect(second.updateTime > first.updateTime).toBe(true);
    await deleteDoc(ref("times"));
    await setDoc(ref("times"), { v: 3 });
    expect((await times()).createTime > first.createTime).toBe(true);
    expect(second.updateTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}Z$/);
  });
});

describe("raw REST details", () => {
  it("answers preconditions with their HTTP statuses", async () => {
    const name = "projects/demo-vireta/databases/(default)/documents/pre/a";
    await firestoreRest(client.backend.origin, "commit", {
      writes: [{ update: { name, fields: {} } }],
    });
    // The document exists by now, so `exists: false` conflicts with 409, while the outdated
    // `updateTime` below is a failed precondition, answered with 400.
    const exists = await firestoreRest(client.backend.origin, "commit", {
      writes: [{ update: { name, fields: {} }, currentDocument: { exists: false } }],
    });
    const version = await firestoreRest(client.backend.origin, "commit", {
      writes: [
        { update: { name, fields: {} }, currentDocument: { updateTime: "2000-01-01T00:00:00Z" } },
      ],
    });
    expect([exists.status, version.status]).toEqual([409, 400]);
    expect(exists.body).toMatchObject({ error: { code: 409, status: "ALREADY_EXISTS" } });
  });

  it("keeps timestamps to the microsecond, in UTC", async () => {
    const name = "projects/demo-vireta/databases/(default)/documents/times/t";
    await firestoreRest(client.backend.origin, "commit", {
      writes: [
        {
          update: {
            name,
            fields: {
              fine: { timestampValue: "2023-11-14T22:13:20.123456789Z" },
              zoned: { timestampValue: "2023-11-14T23:13:20+01:00" },
              tiny: { timestampValue: "2023-11-14T22:13:20.000000001Z" },
            },
          },
        },
      ],
    });
    const got = await firestoreRest(client.backend.origin, "batchGet", { documents: [name] });
    // Extra digits are cut, not rounded: .123456789 becomes .123456. The +01:00 time moves back
    // one hour to UTC, and a single nanosecond vanishes along with its fraction.
    expect((got.body as Array<{ found: { fields: unknown } }>)[0]!.found.fields).toEqual({
      fine: { timestampValue: "2023-11-14T22:13:20.123456Z" },
      zoned: { timestampValue: "2023-11-14T22:13:20Z" },
      tiny: { timestampValue: "2023-11-14T22:13:20Z" },
    });
  });

  it("answers malformed requests in JSON, and preflights with CORS", async () => {
    const bad = await fetch(
      `${client.backend.origin}/v1/projects/demo-vireta/databases/(default)/documents:runQuery`,
      {
        method: "POST",
        body: "not json",
        headers: { "content-type": "text/plain", origin: "http://127.0.0.1:5173" },
      },
    );
    expect(bad.status).toBe(400);
    // Errors need the CORS header too, or a browser page could not read the JSON explaining the
    // failure.
    expect(bad.headers.get("access-control-allow-origin")).toBe("http://127.0.0.1:5173");
    expect(await bad.json()).toMatchObject({ error: { status: "INVALID_ARGUMENT" } });
    const pre = await fetch(
      `${client.backend.origin}/v1/projects/demo-vireta/databases/(default)/documents:commit`,
      {
        method: "OPTIONS",
        headers: {
          origin: "http://127.0.0.1:5173",
          "access-control-request-headers": "content-type,x-goog-api-client",
        },
      },
    );
    expect(pre.status).toBe(204);
    // The preflight answer repeats the header names that were asked for, so the browser lets the
    // real request send them.
    expect(pre.headers.get("access-control-allow-headers")).toBe("content-type,x-goog-api-client");
  });
});
