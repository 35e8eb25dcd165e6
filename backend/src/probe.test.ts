// The stand-in probed as an attacker would: malformed and hostile requests get a 4xx, never a
// 5xx; the routes that change data or accounts exist only for tests; other origins get nothing.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PROJECT_ID } from "./config";
import { startBackend, type RunningBackend } from "./start-backend";

const P = `projects/${PROJECT_ID}/databases/(default)/documents`;
const APP_ORIGIN = "http://127.0.0.1:5173";
const FOREIGN = "https://evil.example";

let open: RunningBackend;
let tests: RunningBackend;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so both servers can run at once; the tests take each
  // address from `origin`.
  const options = { port: 0, memory: true, seed: false, quiet: true } as const;
  // The two servers differ on purpose: `open` applies the rules and has no test routes, `tests`
  // has the test routes and is not asked for rules. Comparing their answers shows which setting
  // causes a status.
  [open, tests] = await Promise.all([
    startBackend({ ...options, rules: true }),
    startBackend({ ...options, testRoutes: true }),
  ]);
  // A stored field that shares its name with a member of Object.prototype, in the collection that
  // `queryText` reads, so the queries below have a document to look at.
  tests.ctx.store.set("k/k1", { constructor: { integerValue: "1" }, a: { integerValue: "1" } });
});
afterAll(() => Promise.all([open.stop(), tests.stop()]));

/**
 * Joins text instead of building objects, so the test itself never recurses 10,000 levels in
 * JSON.stringify. `nested(1)` gives {"mapValue":{"fields":{"a":{"integerValue":"1"}}}}: each level
 * opens three braces and closes three.
 */
const nested = (depth: number): string =>
  '{"mapValue":{"fields":{"a":'.repeat(depth) + '{"integerValue":"1"}' + "}}}".repeat(depth);
/**
 * Takes the fields as raw text so that a `__proto__` key reaches the server. Written in an object
 * literal, that key would set the prototype and JSON.stringify would leave it out.
 */
const commitText = (fieldsText: string): string =>
  `{"writes":[{"update":{"name":"${P}/mails/x","fields":${fieldsText}}}]}`;
/**
 * `rest` is pasted in after a comma, so it must hold at least one JSON member.
 */
const queryText = (rest: string): string =>
  `{"structuredQuery":{"from":[{"collectionId":"k"}],${rest}}}`;
const order = (f: string): string => `"orderBy":[{"field":{"fieldPath":"${f}"}}]`;
const filter = (f: string): string =>
  `"where":{"fieldFilter":{"field":{"fieldPath":"${f}"},"op":"EQUAL","value":{"integerValue":"1"}}}`;

describe("hostile Firestore requests", () => {
  it.each([
    ["a map 1,500 deep", "commit", commitText(`{"m":${nested(1500)}}`), 400],
    ["a map 10,000 deep", "commit", commitText(`{"m":${nested(10_000)}}`), 400],
    [
      "filters 10,000 deep",
      "runQuery",
      queryText(
        `"where":${'{"compositeFilter":{"op":"AND","filters":['.repeat(10_000)}${"]}}".repeat(10_000)}`,
      ),
      400,
    ],
    ["a field __proto__", "commit", commitText('{"__proto__":{"integerValue":"1"}}'), 400],
    [
      "a 5 MB document",
      "commit",
      commitText(`{"s":{"stringValue":"${"x".repeat(5_000_000)}"}}`),
      400,
    ],
    ["order by constructor", "runQuery", queryText(order("constructor")), 200],
    ["order by valueOf", "runQuery", queryText(order("valueOf")), 200],
    ["filter on toString", "runQuery", queryText(filter("toString")), 200],
    ["filter on hasOwnProperty.x", "runQuery", queryText(filter("hasOwnProperty.x")), 200],
    ["order by __proto__", "runQuery", queryText(order("__proto__")), 400],
  ])("%s answers %i", async (_label, rpc, body, status) => {
    for (const backend of [open, tests]) {
      const res = await fetch(`${backend.origin}/v1/${P}:${rpc}`, {
        method: "POST",
        headers: { "content-type": "text/plain" },
        body,
      });
      // The requests carry no sign-in, so a query that `tests` answers with 200 gets 403 from
      // `open`, where the rules apply. A 400 row expects 400 from both: ordering by `__proto__` is
      // refused as malformed whether or not rules apply.
      expect(res.status).toBe(backend === open && status === 200 ? 403 : status);
    }
  });
});

describe("test routes", () => {
  const json = { "content-type": "application/json" };
  it.each([
    ["POST", "/__vireta/reset", json],
    ["POST", "/__vireta/auth-config", json],
    ["DELETE", `/emulator/v1/${P}`, {}],
    ["GET", `/emulator/v1/projects/${PROJECT_ID}/oobCodes`, {}],
    ["PATCH", `/emulator/v1/projects/${PROJECT_ID}/config`, json],
  ])("%s %s exists only for tests", async (method, path, headers) => {
    // fetch rejects a GET that has a body, so the body is left out there; the other methods with a
    // JSON type send an empty object.
    const init = {
      method,
      headers,
      body: method === "GET" || method === "DELETE" ? undefined : "{}",
    };
    // The same request goes to both servers, so the 404 means the route is not served, not that
    // the request was badly formed.
    expect((await fetch(`${open.origin}${path}`, init)).status).toBe(404);
    // These calls reach the real reset and delete routes of `tests`, so later tests should store
    // what they need themselves, not count on `k/k1`.
    expect((await fetch(`${tests.origin}${path}`, init)).status).toBe(200);
  });

  it("keeps the health check and the outbox readable", async () => {
    expect((await fetch(`${open.origin}/__vireta/health`)).status).toBe(200);
    // An exact match: an entry left in the outbox of `open` by another test would fail this.
    expect(await (await fetch(`${open.origin}/__vireta/outbox`)).json()).toEqual({
      otps: [],
      passwordResets: [],
    });
  });

  it.each([
    ["a form-style body", { "content-type": "text/plain" }, 415],
    ["no body type", {}, 415],
    ["the x-vireta-test header", { "x-vireta-test": "1" }, 200],
  ])("a reset with %s answers %i", async (_label, headers, status) => {
    // No row sends a body. The custom header is accepted in place of a JSON type because a browser
    // page on another origin cannot send either without a preflight, while it can send text/plain
    // or no type directly.
    const res = await fetch(`${tests.origin}/__vireta/reset`, { method: "POST", headers });
    expect(res.status).toBe(status);
  });

  it("reads a stored document past the rules, only for tests, and nothing that is not one", async () => {
    const stored = { constructor: { integerValue: "1" }, a: { integerValue: "1" } };
    // Written straight into both stores, so the 404 from `open` below cannot come from a missing
    // document.
    open.ctx.store.set("users/u1", stored);
    tests.ctx.store.set("users/u1", stored);
    expect((await fetch(`${open.origin}/__vireta/documents/users/u1`)).status).toBe(404);
    const read = (path: string) => fetch(`${tests.origin}/__vireta/documents/${path}`);
    expect(await (await read("users/u1")).json()).toEqual({ fields: stored });
    // One or three segments name a collection, not a document. The slash in the last path is
    // encoded because fetch would resolve a plain `../` before sending it.
    for (const path of ["users/missing", "users", "users/u1/deeper", "..%2Fusers/u1"])
      expect((await read(path)).status).toBe(404);
  });

  it("creates a sign-in account only through the test route, once per e-mail", async () => {
    const create = (origin: string, body: unknown) =>
      fetch(`${origin}/__vireta/accounts`, {
        method: "POST",
        headers: json,
        body: JSON.stringify(body),
      });
    const account = { email: "probe-account@vir.vireta.test", password: "secret1" };
    expect((await create(open.origin, account)).status).toBe(404);
    const made = await create(tests.origin, account);
    expect(made.status).toBe(200);
    const { localId } = (await made.json()) as { localId: string };
    expect(tests.ctx.accounts.get(localId)?.email).toBe(account.email);
    expect((await create(tests.origin, account)).status).toBe(409);
    // The e-mail is already taken here, yet the answer is 400 and not 409: a missing password is
    // reported ahead of the duplicate.
    expect((await create(tests.origin, { email: account.email })).status).toBe(400);
  });
});

describe("origins", () => {
  it("answers the app's origin, with CORS", async () => {
    const res = await fetch(`${open.origin}/v1/${P}:runQuery`, {
      method: "OPTIONS",
      headers: { origin: APP_ORIGIN, "access-control-request-method": "POST" },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get("access-control-allow-origin")).toBe(APP_ORIGIN);
  });

  it.each([
    ["a preflight", "OPTIONS", `/v1/${P}:commit`, undefined],
    [
      "a simple POST that would write",
      "POST",
      `/v1/${P}:commit`,
      commitText('{"a":{"integerValue":"1"}}'),
    ],
    ["a reset", "POST", "/__vireta/reset", "{}"],
    ["the outbox", "GET", "/__vireta/outbox", undefined],
  ])("refuses %s from another origin", async (_label, method, path, body) => {
    // Node's fetch lets the test set `origin` itself, which a browser would not. With text/plain,
    // a browser sends the POST without a preflight, so the server has to refuse the request
    // itself, not just leave out the CORS headers.
    const res = await fetch(`${tests.origin}${path}`, {
      method,
      headers: { origin: FOREIGN, "content-type": "text/plain" },
      body,
    });
    expect(res.status).toBe(403);
    expect(res.headers.get("access-control-allow-origin")).toBeNull();
    // The status alone would not prove that nothing was written; `mails/x` is the document that
    // `commitText` names.
    expect(tests.ctx.store.get("mails/x")).toBeUndefined();
  });
});
