/*
 * Runs the callable route against a live backend, mostly through the Firebase client SDK and with
 * plain fetch where the SDK could not send the request. A small handler table stands in for the
 * real functions: one echoes, one reads the store, two fail. The backend and client are shared by
 * all the tests, so a test that signs in must also sign out.
 */
import { signInWithEmailAndPassword, signOut } from "firebase/auth";
import { httpsCallable } from "firebase/functions";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { HttpsError, type FunctionHandler } from "./types";
import { startSdkClient, type SdkClient } from "../test-support/sdk-client";

let client: SdkClient;

/**
 * The undefined field in the echo is there to show that it reaches the client as null instead of
 * vanishing from the JSON.
 */
const handlers: Record<string, FunctionHandler> = {
  "test-echo": (_ctx, data, caller) => ({
    youSent: data,
    uid: caller?.uid ?? null,
    skipped: undefined,
  }),
  "test-count": (ctx) => ctx.store.list("items").length,
  "test-refuse": () => {
    throw new HttpsError("PERMISSION_DENIED", "Not yours");
  },
  "test-crash": async () => {
    throw new Error("secret internals");
  },
};

beforeAll(async () => {
  client = await startSdkClient({
    functions: handlers,
    seed: {
      documents: [{ path: "items/a", data: { v: 1 } }],
      accounts: [{ uid: "u1", email: "ana@example.com", password: "secret1" }],
      files: [],
    },
  });
});

afterAll(() => client.close());

const call = (name: string, data: unknown) => httpsCallable(client.fns, name)(data);

describe("callable functions", () => {
  it("passes the data and the caller, and answers the result", async () => {
    await expect(call("test-echo", { a: 1, list: [1, "x"], when: null })).resolves.toEqual({
      data: { youSent: { a: 1, list: [1, "x"], when: null }, uid: null, skipped: null },
    });
    await signInWithEmailAndPassword(client.auth, "ana@example.com", "secret1");
    await expect(call("test-echo", null)).resolves.toMatchObject({ data: { uid: "u1" } });
    // Later tests expect an anonymous client, so the session must not outlive this one.
    await signOut(client.auth);
    await expect(call("test-count", null)).resolves.toEqual({ data: 1 });
  });

  it.each([
    ["an unknown name", "nope", "functions/not-found"],
    ["an HttpsError", "test-refuse", "functions/permission-denied"],
    ["a crash, without its text", "test-crash", "functions/internal"],
  ])("answers %s with its code", async (_label, name, code) => {
    // The catch turns the rejection into a value; if the call succeeded, its result would have no
    // matching code and the next check would fail.
    const error = await call(name, {}).catch((e: unknown) => e);
    expect(error).toMatchObject({ code });
    expect(String((error as Error).message)).not.toContain("secret internals");
  });

  it("refuses a malformed body as INVALID_ARGUMENT, and keeps serving", async () => {
    const url = `${client.backend.origin}/demo-vireta/us-central1/test-echo`;
    // The first body is not JSON at all; the second parses but has no data key. The SDK wraps its
    // argument in data by itself, so both are sent by hand.
    for (const body of ["{not json", JSON.stringify({ nodata: 1 })]) {
      const res = await fetch(url, {
        method: "POST",
        body,
        headers: { "content-type": "application/json" },
      });
      expect(res.status).toBe(400);
      expect(await res.json()).toEqual({
        error: { status: "INVALID_ARGUMENT", message: "Bad Request" },
      });
    }
    // A normal call after the two bad ones shows that the server survived them.
    await expect(call("test-count", null)).resolves.toEqual({ data: 1 });
  });

  it("answers a name with broken percent-encoding as an unknown function", async () => {
    // The last escape has a single hex digit, so decodeURIComponent throws on this name; the route
    // must turn that into a 404 and not a crash.
    const res = await fetch(`${client.backend.origin}/demo-vireta/us-central1/test-%E0%A4%A`, {
      method: "POST",
      body: JSON.stringify({ data: 1 }),
      headers: { "content-type": "application/json" },
    });
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ error: { status: "NOT_FOUND" } });
  });

  it("treats a forged bearer token as no caller", async () => {
    const res = await fetch(`${client.backend.origin}/demo-vireta/us-central1/test-echo`, {
      method: "POST",
      body: JSON.stringify({ data: 1 }),
      headers: { "content-type": "application/json", authorization: "Bearer a.b.c" },
    });
    // The call still succeeds with a null uid: a token that fails verification does not lead to a
    // refusal by the route itself.
    expect(await res.json()).toEqual({ result: { youSent: 1, uid: null, skipped: null } });
  });
});
