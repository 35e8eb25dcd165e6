/*
 * Sends queries through the Firestore lite SDK to a client started with indexes on, and looks only
 * at whether each is answered or refused. Queries are kept as functions in tables, so nothing is
 * sent until the test for that row runs, after beforeAll has set the shared client. Two groups
 * must resolve: the app's own queries and those that need no composite index. The last group must
 * be rejected with the error that asks for an index. The tests write no documents and do not
 * inspect the returned rows.
 */
import {
  collection,
  getCount,
  getDocs,
  limit,
  orderBy,
  query,
  startAfter,
  startAt,
  where,
  type QueryConstraint,
} from "firebase/firestore/lite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startSdkClient, type SdkClient } from "../test-support/sdk-client";

/**
 * Shared by all tests and unset while Vitest collects them. The tables are built during that
 * collection, so client.db may be read only inside their functions; reading it while building a
 * row would throw.
 */
let client: SdkClient;
beforeAll(async () => {
  // The last group expects refusals, which depend on the index check, so the client is started
  // with indexes on.
  client = await startSdkClient({ indexes: true });
});
// The result of close is returned, so Vitest waits for it if it is a promise.
afterAll(() => client.close());

/**
 * Constraints are passed on in the order given. That matters for orderBy, since sort fields are
 * matched to an index by position, and for cursors, whose values pair with the orders:
 * startAfter(false, 5) means highlightEnabled false, then createdAt 5. Equality filters may come
 * in any order.
 */
const run = (name: string, ...constraints: QueryConstraint[]) =>
  getDocs(query(collection(client.db, name), ...constraints));
/**
 * Index matching compares field names and not the filter's value, so short values such as "c" are
 * enough.
 */
const eq = (field: string, value: unknown) => where(field, "==", value);

// Every query of the backend contract, as the app sends it, must find its index in the file.
const appQueries: Array<[string, () => Promise<unknown>]> = [
  [
    "1 recent",
    () =>
      run(
        "contents",
        eq("published", true),
        eq("companyId", "c"),
        orderBy("highlightEnabled", "desc"),
        orderBy("createdAt", "desc"),
        limit(20),
      ),
  ],
  [
    "1 most viewed",
    () =>
      run(
        "contents",
        eq("published", true),
        eq("companyId", "c"),
        orderBy("interactions.view", "desc"),
        limit(20),
      ),
  ],
  [
    "1 most liked",
    () =>
      run(
        "contents",
        eq("published", true),
        eq("companyId", "c"),
        orderBy("interactions.like", "desc"),
        limit(20),
      ),
  ],
  [
    "2 list page",
    () =>
      run(
        "contents",
        eq("companyId", "c"),
        eq("published", true),
        eq("tag", "t"),
        orderBy("highlightEnabled", "desc"),
        orderBy("createdAt", "desc"),
        limit(20),
        startAfter(false, 5),
      ),
  ],
  [
    "2 calendar page",
    () =>
      run(
        "contents",
        eq("companyId", "c"),
        eq("published", true),
        eq("tag", "t"),
        orderBy("highlightEnabled", "asc"),
        orderBy("calendaryDate", "asc"),
        limit(20),
        startAfter(false, null),
      ),
  ],
  [
    "3 category page",
    () =>
      run(
        "contents",
        eq("tag", "t"),
        eq("companyId", "c"),
        orderBy("createdAt", "desc"),
        limit(20),
        startAfter(null),
      ),
  ],
  [
    "4 notifications",
    () =>
      run(
        "contents",
        eq("companyId", "c"),
        eq("published", true),
        eq("toSendPush", true),
        orderBy("createdAt", "desc"),
        limit(20),
      ),
  ],
  [
    "5 content answers",
    () => run("content_answers", eq("contentId", "x"), eq("userId", "u"), orderBy("id", "asc")),
  ],
  [
    "6 comments",
    () =>
      run(
        "discussions",
        eq("discussionId", "x"),
        eq("status", 0),
        eq("companyId", "c"),
        orderBy("createdAt", "desc"),
        limit(10),
      ),
  ],
  [
    "7 comment count",
    () =>
      getCount(
        query(
          collection(client.db, "discussions"),
          eq("discussionId", "x"),
          eq("status", 0),
          eq("companyId", "c"),
          orderBy("createdAt", "asc"),
        ),
      ),
  ],
  [
    "8 poll answers",
    () => run("poll_answers", eq("userId", "u"), eq("pollId", "p"), orderBy("userId", "asc")),
  ],
  [
    "9 users by e-mail",
    () => run("users", eq("email", "e"), eq("companyId", "c"), orderBy("name", "asc")),
  ],
  [
    "10 users by username",
    () => run("users", eq("username", "u"), eq("companyId", "c"), orderBy("name", "asc")),
  ],
  [
    "11 birthdays",
    () =>
      run(
        "users",
        eq("birthdayAniversariantes", "01/02"),
        eq("companyId", "c"),
        orderBy("id", "asc"),
      ),
  ],
  [
    "12 anniversaries",
    () =>
      run(
        "users",
        where("dateAdmission", ">=", "01/02"),
        where("dateAdmission", "<=", "01/02\uf8ff"),
        eq("companyId", "c"),
        orderBy("dateAdmission", "asc"),
      ),
  ],
  [
    "13 filled seats",
    () =>
      run(
        "module_assentosReservas",
        eq("companyId", "c"),
        eq("mapaId", "m"),
        eq("dateReserva", 1),
        orderBy("dateReserva", "asc"),
      ),
  ],
  [
    "14 colleagues' bookings",
    () =>
      run(
        "module_assentosReservas",
        eq("companyId", "c"),
        where("colaboradorId", "!=", "u"),
        eq("dateReserva", 1),
        orderBy("colaboradorId", "asc"),
        limit(10),
      ),
  ],
  [
    "15 my bookings",
    () =>
      run(
        "module_assentosReservas",
        eq("colaboradorId", "u"),
        where("dateReserva", ">=", 1),
        orderBy("dateReserva", "asc"),
      ),
  ],
  [
    "16 trail steps",
    () =>
      run("module_trail_steps", eq("journeyId", "j"), eq("companyId", "c"), orderBy("id", "asc")),
  ],
  [
    "17 monthly limit",
    () =>
      run(
        "module_reconhecimento",
        eq("meId", "u"),
        eq("companyId", "c"),
        orderBy("date", "asc"),
        startAt(1),
      ),
  ],
  [
    "18 received",
    () =>
      run("module_reconhecimento", eq("companyId", "c"), eq("himId", "u"), orderBy("date", "desc")),
  ],
  [
    "18 sent",
    () =>
      run("module_reconhecimento", eq("companyId", "c"), eq("meId", "u"), orderBy("date", "desc")),
  ],
  [
    "18 my team",
    () =>
      run(
        "module_reconhecimento",
        eq("companyId", "c"),
        eq("himManagerIdentifier", "u"),
        orderBy("date", "desc"),
      ),
  ],
  [
    "19 birthday messages",
    () => run("module_aniversarioMessages", eq("meId", "u"), orderBy("createdAt", "desc")),
  ],
  [
    "20 anniversary messages",
    () => run("module_time_of_home_messages", eq("himId", "u"), orderBy("createdAt", "asc")),
  ],
  ["21 contact messages", () => run("forms", eq("userId", "u"), orderBy("createdAt", "desc"))],
  [
    "22 form submissions",
    () =>
      run(
        "module_form_submissions",
        eq("userId", "u"),
        eq("companyId", "c"),
        orderBy("createdAt", "desc"),
      ),
  ],
  [
    "23 chatbot answers",
    () => run("module_chatbot_answers", eq("USERNAME", "u"), orderBy("companyId", "asc")),
  ],
];

describe("composite indexes", () => {
  it.each(appQueries)("serves query %s", async (_label, send) => {
    // A refused query rejects and fails here. An empty result still passes, because a snapshot or
    // a count result is defined even when nothing matches.
    await expect(send()).resolves.toBeDefined();
  });

  // These guard against a check that is too strict. Equality filters alone or a single order do
  // not call for a composite index, and ordering by companyId adds nothing once an equality filter
  // has fixed it to one value.
  it.each([
    ["equality filters only", () => run("contents", eq("companyId", "c"), eq("tag", "t"))],
    ["one order alone", () => run("contents", orderBy("title", "desc"))],
    [
      "an order on an equality field",
      () => run("users", eq("companyId", "c"), orderBy("companyId")),
    ],
  ])("needs no composite index for %s", async (_label, send) => {
    await expect(send()).resolves.toBeDefined();
  });

  // Near misses show that matching is exact. The forms row asks for createdAt ascending where the
  // app's query sorts descending, and a reversed direction is not accepted. The content_answers
  // row drops contentId, leaving two fields to match against an index of three.
  it.each([
    ["an order after a filter", () => run("contents", eq("companyId", "c"), orderBy("title"))],
    ["two orders", () => run("contents", orderBy("title"), orderBy("createdAt"))],
    [
      "a listed index in the other direction",
      () => run("forms", eq("userId", "u"), orderBy("createdAt", "asc")),
    ],
    [
      "a listed index with a filter fewer",
      () => run("content_answers", eq("userId", "u"), orderBy("id")),
    ],
    ["a range with a filter", () => run("users", eq("companyId", "c"), where("name", ">", "A"))],
  ])("refuses %s without its index, as the hosted service", async (_label, send) => {
    // The SDK reports FAILED_PRECONDITION as the code "failed-precondition". Only the fixed start
    // of the message is compared, because the link after it encodes the wanted index and so
    // differs from row to row.
    await expect(send()).rejects.toMatchObject({
      code: "failed-precondition",
      message: expect.stringContaining("The query requires an index. You can create it here:"),
    });
  });
});
