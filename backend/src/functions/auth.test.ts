/*
 * Runs the sign-up and account-reset functions directly against a test context, without HTTP. Each
 * test gets a new context and a clock fixed at NOW, then checks the answer together with the side
 * effects in the outbox, the accounts and the user documents. Refusals are compared by the error
 * code that outcome returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildSeed } from "../seed";
import { OTP_VALID_MS } from "./auth";
import { functions } from "./index";
import { outcome, put, read, testContext } from "./test-fixture";

/**
 * The seed and the faked clock share this instant, so the age of a code can be set to the
 * millisecond.
 */
const NOW = Date.parse("2026-06-10T13:00:00Z");
const SEED = buildSeed({ origin: "http://127.0.0.1:9150", now: NOW });
let ctx: ReturnType<typeof testContext>;

beforeEach(() => {
  // Only Date is faked; real timers keep running, so awaited work is not held up.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
  ctx = testContext(SEED);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The caller is undefined, so these functions are exercised without a signed-in user. ctx is read
 * at call time and is therefore the one built for the current test.
 */
const call = (name: string, data: unknown) => functions[name]!(ctx, data, undefined);

describe("first access", () => {
  it("sends a six-digit code, keeps it in the outbox and answers it", async () => {
    const code = await call("services-doSendOTP", { email: "novo@vireta.test" });
    expect(code).toMatch(/^\d{6}$/);
    // Comparing the whole list proves that exactly one code was recorded; its time equals NOW
    // because the clock stands still.
    expect(ctx.outbox.otps).toEqual([{ email: "novo@vireta.test", code, at: NOW }]);
    expect(await outcome(() => call("services-doSendOTP", { email: "not an e-mail" }))).toBe(
      "INVALID_ARGUMENT",
    );
  });

  it("tells used e-mails case-insensitively", async () => {
    expect(await call("auth-isEmailUsed", { email: "ANA.SOUZA@vir.vireta.test" })).toBe(true);
    expect(await call("auth-isEmailUsed", { email: "ninguem@vireta.test" })).toBe(false);
  });

  it("creates the account of an unregistered user after a recent code, and keeps users.email in step", async () => {
    // The code has to be requested first: the table below shows that the same sign-up fails with
    // FAILED_PRECONDITION without one.
    await call("services-doSendOTP", { email: "diego@vireta.test" });
    const created = await call("auth-doCreateAuth", {
      id: "acm-diego",
      email: "diego@vireta.test",
      password: "segredo1",
    });
    expect(created).toBe(true);
    expect(ctx.accounts.get("acm-diego")).toMatchObject({ email: "diego@vireta.test" });
    expect(ctx.accounts.verifyPassword("acm-diego", "segredo1")).toBe(true);
    expect(read(ctx, "users/acm-diego")?.["email"]).toBe("diego@vireta.test");
  });

  it("lets the special tags register without a code", async () => {
    // No code is requested in this test, so success here cannot come from an outbox entry.
    expect(
      await call("auth-doCreateAuth", {
        id: "yuq-diego",
        email: "diego.alves@yuq.vireta.test",
        password: "segredo1",
      }),
    ).toBe(true);
    expect(
      await call("auth-doCreateAuth", {
        id: "juw-diego",
        email: "10504@juw.vireta.test",
        password: "segredo1",
      }),
    ).toBe(true);
  });

  // Columns are label, id, e-mail, password, time of the code and expected error. Rows with NOW
  // have a fresh code, so the refusal must come from the condition in the label. The old code is
  // one millisecond past OTP_VALID_MS.
  it.each([
    [
      "no code was sent",
      "acm-diego",
      "diego@vireta.test",
      "segredo1",
      undefined,
      "FAILED_PRECONDITION",
    ],
    [
      "the code is too old",
      "acm-diego",
      "diego@vireta.test",
      "segredo1",
      NOW - OTP_VALID_MS - 1,
      "FAILED_PRECONDITION",
    ],
    ["the user is registered", "acm-ana", "diego@vireta.test", "segredo1", NOW, "ALREADY_EXISTS"],
    [
      "the e-mail is used",
      "acm-diego",
      "ANA.SOUZA@vir.vireta.test",
      "segredo1",
      NOW,
      "ALREADY_EXISTS",
    ],
    ["the user does not exist", "acm-nobody", "diego@vireta.test", "segredo1", NOW, "NOT_FOUND"],
    ["the password is short", "acm-diego", "diego@vireta.test", "12345", NOW, "INVALID_ARGUMENT"],
    ["the e-mail is malformed", "acm-diego", "diego", "segredo1", NOW, "INVALID_ARGUMENT"],
    [
      "the id is a path",
      "users/acm-diego",
      "diego@vireta.test",
      "segredo1",
      NOW,
      "INVALID_ARGUMENT",
    ],
  ])("refuses when %s", async (_label, id, email, password, codeAt, expected) => {
    // Written straight to the outbox, since doSendOTP would stamp the current time and refuse the
    // malformed address.
    if (codeAt !== undefined) ctx.outbox.otps.push({ email, code: "123456", at: codeAt });
    // Counted before the call, so that a refusal which still left an account behind would fail the
    // test.
    const accounts = ctx.accounts.list().length;
    expect(await outcome(() => call("auth-doCreateAuth", { id, email, password }))).toBe(expected);
    expect(ctx.accounts.list()).toHaveLength(accounts);
  });
});

describe("account reset", () => {
  it("deletes the account only after registered was set back to false", async () => {
    expect(await call("auth-doDeleteAuth", { userId: "vir-ana" })).toBe(false);
    expect(ctx.accounts.get("vir-ana")).toBeDefined();
    // Spreading the current record changes registered alone and keeps the other fields.
    put(ctx, "users/vir-ana", { ...read(ctx, "users/vir-ana"), registered: false });
    expect(await call("auth-doDeleteAuth", { userId: "vir-ana" })).toBe(true);
    expect(ctx.accounts.get("vir-ana")).toBeUndefined();
    // The account is already gone, so a repeated reset answers false instead of failing.
    expect(await call("auth-doDeleteAuth", { userId: "vir-ana" })).toBe(false);
  });

  it("answers false for unknown users and limits repeated resets", async () => {
    expect(await call("auth-doDeleteAuth", { userId: "nobody" })).toBe(false);
    const results: unknown[] = [];
    for (let i = 0; i < 4; i++) {
      // A new account each round ensures that the fourth false comes from the limit, not from a
      // missing account.
      ctx.accounts.create({ uid: "vir-diego", email: `d${i}@vireta.test`, password: "segredo1" });
      results.push(await call("auth-doDeleteAuth", { userId: "vir-diego" }));
      ctx.accounts.delete("vir-diego");
    }
    // With the clock fixed, all four resets fall at the same instant: three pass and the fourth is
    // refused.
    expect(results).toEqual([true, true, true, false]);
  });
});
