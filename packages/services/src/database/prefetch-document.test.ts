// @vitest-environment node
// Reads started before any service exists are each handed to one identical later read.
import { deleteApp, type FirebaseApp } from "firebase/app";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { startBackend, toFields } from "../../../../backend/src/index";
import { loadAuth } from "../firebase/firebase-auth";
import { initFirebase } from "../firebase/init-firebase";
import {
  DatabaseFireStoreImpl,
  PREFETCH_FRESH_MS,
  prefetchDocument,
  prefetchQuery,
  type QueryRead,
} from "./database-firestore-impl";
import { OrderField } from "./order-field";
import { WhereCondition } from "./where-condition";
import { WhereFilter } from "./where-filter";

let backend: Awaited<ReturnType<typeof startBackend>>;
let app: FirebaseApp;
let database: DatabaseFireStoreImpl;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is read back from backend.port below.
  backend = await startBackend({ port: 0, memory: true, seed: false, quiet: true });
  backend.ctx.store.set("app/version", toFields({ android: "1.0.0" }));
  for (const [id, companyId, rank] of [
    ["a1", "a", 1],
    ["a2", "a", 2],
    ["b1", "b", 1],
  ] as const) {
    backend.ctx.store.set(`contents/${id}`, toFields({ companyId, rank, published: true }));
  }
  app = await initFirebase({ backendPort: backend.port }, "prefetch-test");
  database = new DatabaseFireStoreImpl(app);
  await database.initialize();
});

afterAll(async () => {
  await deleteApp(app);
  await backend.stop();
});

/**
 * Builds new objects at each call, so a prefetch and a later read can match only by what they ask
 * for, not by object identity. With asc false, rank runs downwards: a2 before a1.
 */
const contentsOf = (companyId: string): QueryRead => ({
  collection: "contents",
  orderBy: "published",
  filters: [
    new WhereFilter("published", WhereCondition.isEqualTo, true),
    new WhereFilter("companyId", WhereCondition.isEqualTo, companyId),
  ],
  options: { asc: false, multipleOrder: [new OrderField("rank")], limit: 5, idField: "id" },
});
const ids = (maps: readonly Record<string, unknown>[]) => maps.map((map) => map["id"]);
const readContents = (query: QueryRead) =>
  database.readAll(query.collection, query.orderBy, query.filters, query.options);

it("answers the first read from the prefetch and asks the backend for the next ones", async () => {
  await Promise.all([
    prefetchDocument("app", "version", app),
    prefetchDocument("app", "missing", app),
  ]);
  // Changed after the prefetch landed: only a read of the backend sees the change.
  backend.ctx.store.set("app/version", toFields({ android: "2.0.0" }));

  // The store already holds 2.0.0, so 1.0.0 can only be the early answer; the next read shows that
  // it was used up.
  expect(await database.read("app", "version")).toEqual({ android: "1.0.0" });
  expect(await database.read("app", "version")).toEqual({ android: "2.0.0" });
  expect(await database.read("app", "missing")).toBeUndefined();
});

describe("a query read early", () => {
  it("is taken by one identical query only; a query of another company asks the backend", async () => {
    await prefetchQuery(contentsOf("a"), app);
    // Added after the prefetch, so a list containing either of them came from the backend. Both
    // stay in the store for the cases that follow.
    backend.ctx.store.set("contents/a3", toFields({ companyId: "a", rank: 3, published: true }));
    backend.ctx.store.set("contents/b2", toFields({ companyId: "b", rank: 2, published: true }));

    // Another company (a session refreshed into another one): not the early answer.
    expect(ids(await readContents(contentsOf("b")))).toEqual(["b2", "b1"]);
    // The query for company b in between did not use up this early answer, which still lacks a3.
    expect(ids(await readContents(contentsOf("a")))).toEqual(["a2", "a1"]);
    expect(ids(await readContents(contentsOf("a")))).toEqual(["a3", "a2", "a1"]);
  });

  // Each row changes one option of the prefetched query, so a comparison that ignored that option
  // would fail its row.
  it.each([
    ["another limit", { ...contentsOf("a"), options: { ...contentsOf("a").options, limit: 1 } }],
    ["another order", { ...contentsOf("a"), options: { ...contentsOf("a").options, asc: true } }],
    [
      "no id field",
      { ...contentsOf("a"), options: { ...contentsOf("a").options, idField: undefined } },
    ],
  ])("is not the answer of a query with %s", async (_case, other: QueryRead) => {
    await prefetchQuery(contentsOf("a"), app);
    backend.ctx.store.set("contents/a4", toFields({ companyId: "a", rank: 4, published: true }));

    expect((await readContents(other)).length).toBeGreaterThan(0);
    // The early answer is still there for its own query, without the document added since.
    expect(ids(await readContents(contentsOf("a")))).not.toContain("a4");
    // Without this removal the next row's prefetch would already contain a4 and its last
    // expectation would fail.
    backend.ctx.store.delete("contents/a4");
  });
});

it("serves as many identical reads as were started early", async () => {
  backend.ctx.store.set("users/u1", toFields({ name: "Ana" }));
  // Two early reads of one document are kept as two answers, not merged: the first two reads below
  // get "Ana" and the third goes to the backend.
  await Promise.all([prefetchDocument("users", "u1", app), prefetchDocument("users", "u1", app)]);
  backend.ctx.store.set("users/u1", toFields({ name: "Ana Souza" }));

  expect(await database.read("users", "u1")).toEqual({ name: "Ana" });
  expect(await database.read("users", "u1")).toEqual({ name: "Ana" });
  expect(await database.read("users", "u1")).toEqual({ name: "Ana Souza" });
});

it("leaves an answer read too long ago to the backend", async () => {
  // Only Date is faked; real timers keep running, so requests to the backend still complete.
  vi.useFakeTimers({ toFake: ["Date"] });
  try {
    backend.ctx.store.set("users/u2", toFields({ name: "Bruno" }));
    await prefetchDocument("users", "u2", app);
    backend.ctx.store.set("users/u2", toFields({ name: "Bruno Lima" }));
    // One millisecond past the limit, the early answer counts as too old although no read has
    // taken it.
    vi.setSystemTime(Date.now() + PREFETCH_FRESH_MS + 1);

    expect(await database.read("users", "u2")).toEqual({ name: "Bruno Lima" });
  } finally {
    // In finally, so that a failed expectation does not leave the later tests with a frozen clock.
    vi.useRealTimers();
  }
});

it("reads again when the early read failed (refused before the sign-in)", async () => {
  // A backend of its own, because the shared one is started without rules and would not refuse the
  // early reads.
  const ruled = await startBackend({
    port: 0,
    memory: true,
    seed: false,
    quiet: true,
    rules: true,
    indexes: false,
  });
  const ruledApp = await initFirebase({ backendPort: ruled.port }, "prefetch-ruled-test");
  try {
    const account = ruled.ctx.accounts.create({ email: "ana@c1.test", password: "secret1" });
    ruled.ctx.store.set(`users/${account.uid}`, toFields({ companyId: "c1" }));
    ruled.ctx.store.set("companies/c1", toFields({ name: "C1" }));
    // Has no options, like the readAll call below, so the two are the same query and the failed
    // early read would be its match.
    const query: QueryRead = {
      collection: "module_reconhecimento",
      orderBy: "date",
      filters: [
        new WhereFilter("companyId", WhereCondition.isEqualTo, "c1"),
        new WhereFilter("himId", WhereCondition.isEqualTo, account.uid),
      ],
    };
    // Nobody is signed in yet: the backend refuses both.
    await Promise.all([
      prefetchDocument("companies", "c1", ruledApp),
      prefetchQuery(query, ruledApp),
    ]);
    // Reaching this line shows that a refused prefetch does not reject: its caller needs no error
    // handling, and the later read simply asks again.
    const { auth, sdk } = await loadAuth(ruledApp);
    await sdk.signInWithEmailAndPassword(auth, "ana@c1.test", "secret1");
    const ruledDatabase = new DatabaseFireStoreImpl(ruledApp);
    await ruledDatabase.initialize();

    expect(await ruledDatabase.read("companies", "c1")).toEqual({ name: "C1" });
    // Nothing is stored in this collection, so an empty list means the signed-in query was
    // allowed; a kept refusal would have thrown.
    expect(await ruledDatabase.readAll(query.collection, query.orderBy, query.filters)).toEqual([]);
  } finally {
    await deleteApp(ruledApp);
    await ruled.stop();
  }
});

it("reads a document anyone may read while a stored sign-in is still being restored", async () => {
  // The Promise constructor runs its callback at once, so `restored` is set before it is used,
  // which the compiler cannot see.
  let restored!: (maybe: boolean) => void;
  const hint = new Promise<boolean>((resolve) => (restored = resolve));
  const hintedApp = await initFirebase({ backendPort: backend.port }, "prefetch-hinted-test", {
    maybeSignedIn: () => hint,
  });
  try {
    backend.ctx.store.set("app/version", toFields({ android: "2.5.0" }));
    let signedInReadLanded = false;
    // Deliberately not awaited: it cannot finish until `restored` is called, and awaiting it here
    // would hang the test.
    const signedInRead = prefetchDocument("contents", "a1", hintedApp).then(() => {
      signedInReadLanded = true;
    });
    await prefetchDocument("app", "version", hintedApp, { readableByAnyone: true });
    // The other read still waits for the sign-in, whose token must go with it.
    expect(signedInReadLanded).toBe(false);

    // Answers that there is no stored sign-in, which settles Auth and lets the waiting read go
    // out.
    restored(false);
    await signedInRead;
    const hintedDatabase = new DatabaseFireStoreImpl(hintedApp);
    await hintedDatabase.initialize();
    backend.ctx.store.set("app/version", toFields({ android: "3.0.0" }));
    // An ordinary read takes the early answer even though it was started as readable by anyone;
    // the backend would have said 3.0.0.
    expect(await hintedDatabase.read("app", "version")).toEqual({ android: "2.5.0" });
  } finally {
    await deleteApp(hintedApp);
  }
});
