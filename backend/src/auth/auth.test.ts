/*
 * Drives the auth routes through the real Firebase SDK against one backend that all the tests
 * share, with raw requests where the SDK cannot send what is needed. Since accounts, passwords and
 * the protection mode carry over from test to test, each test has to put back what later ones rely
 * on, and the order matters: the seeded password holds only until the reset test replaces it.
 */
import {
  confirmPasswordReset,
  createUserWithEmailAndPassword,
  deleteUser,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
} from "firebase/auth";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MAX_BODY_BYTES } from "../http/http-io";
import { startSdkClient, type SdkClient } from "../test-support/sdk-client";

let client: SdkClient;

beforeAll(async () => {
  client = await startSdkClient({
    seed: {
      documents: [],
      accounts: [{ uid: "u1", email: "ana@example.com", password: "secret1" }],
      files: [],
    },
  });
});

afterAll(() => client.close());

/**
 * Returns the request's promise; a test must await it before signing in, or the old mode may still
 * apply.
 */
const setProtection = (on: boolean) =>
  fetch(`${client.backend.origin}/__vireta/auth-config`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ emailEnumerationProtection: on }),
  });

describe("e-mail and password accounts", () => {
  it("signs in, looks the account up, and the token names the caller", async () => {
    // The mixed case is deliberate: the look-up has to find the account anyway, and the answer
    // carries the address as stored.
    const cred = await signInWithEmailAndPassword(client.auth, "Ana@Example.com", "secret1");
    expect(cred.user.uid).toBe("u1");
    expect(cred.user.email).toBe("ana@example.com");
    const token = await cred.user.getIdToken();
    expect(client.backend.verifyIdToken(token)).toEqual({ uid: "u1", email: "ana@example.com" });
    await signOut(client.auth);
  });

  it("refreshes the ID token (taken from access_token)", async () => {
    const cred = await signInWithEmailAndPassword(client.auth, "ana@example.com", "secret1");
    const first = await cred.user.getIdToken();
    // Passing true forces a refresh; without it the SDK would return the cached token, which is
    // still valid.
    const result = await cred.user.getIdTokenResult(true);
    expect(result.claims.sub).toBe("u1");
    expect(client.backend.verifyIdToken(result.token)).toMatchObject({ uid: "u1" });
    expect(typeof first).toBe("string");
    await signOut(client.auth);
  });

  it("refuses tokens it did not sign or that were tampered with", () => {
    // An unsigned token: its header claims no algorithm and its signature part is empty. The
    // expiry lies far in the future, so the token is not refused merely for being out of date.
    const forged = [
      Buffer.from(JSON.stringify({ alg: "none", typ: "JWT" })).toString("base64url"),
      Buffer.from(
        JSON.stringify({ sub: "u1", user_id: "u1", aud: "demo-vireta", exp: 9e9, iat: 1 }),
      ).toString("base64url"),
      "",
    ].join(".");
    expect(client.backend.verifyIdToken(forged)).toBeUndefined();
    expect(client.backend.verifyIdToken("garbage")).toBeUndefined();
    expect(client.backend.verifyIdToken(undefined)).toBeUndefined();
  });

  // The same two mistakes appear with protection off and on: off, each has its own code; on, both
  // give auth/invalid-credential.
  it.each([
    ["wrong password", "ana@example.com", "nope123", false, "auth/wrong-password"],
    ["unknown e-mail", "nobody@example.com", "secret1", false, "auth/user-not-found"],
    ["malformed e-mail", "bad", "secret1", false, "auth/invalid-email"],
    ["wrong password, protected", "ana@example.com", "nope123", true, "auth/invalid-credential"],
    ["unknown e-mail, protected", "nobody@example.com", "secret1", true, "auth/invalid-credential"],
  ])("sign-in error: %s", async (_label, email, password, protection, code) => {
    await setProtection(protection);
    try {
      await expect(signInWithEmailAndPassword(client.auth, email, password)).rejects.toMatchObject({
        code,
      });
    } finally {
      // Restored even when the expectation fails, because the next tests expect protection to be
      // off.
      await setProtection(false);
    }
  });

  it.each([
    ["not JSON", "{oops", 400],
    ["a list", "[true]", 400],
    ["too large", "x".repeat(128 * 1024), 413],
  ])("refuses an auth-config body that is %s, keeping the mode", async (_label, body, status) => {
    const url = `${client.backend.origin}/__vireta/auth-config`;
    const headers = { "content-type": "application/json" };
    expect((await fetch(url, { method: "POST", headers, body })).status).toBe(status);
    // A POST without a body changes nothing and answers with the current mode, which shows that
    // the refused body had no effect.
    const mode = (await (await fetch(url, { method: "POST", headers })).json()) as unknown;
    expect(mode).toEqual({ emailEnumerationProtection: false });
  });

  it("answers an oversized request with 413, and keeps serving", async () => {
    // One byte over the limit, as each x takes a single byte. It is sent with fetch, since the SDK
    // builds its own small bodies.
    const res = await fetch(
      `${client.backend.origin}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword`,
      { method: "POST", body: "x".repeat(MAX_BODY_BYTES + 1) },
    );
    expect(res.status).toBe(413);
    // A normal sign-in afterwards proves that the refused request did not take the server down.
    const cred = await signInWithEmailAndPassword(client.auth, "ana@example.com", "secret1");
    expect(cred.user.uid).toBe("u1");
    await signOut(client.auth);
  });

  it("answers a disabled user with user-disabled", async () => {
    client.backend.ctx.accounts.create({
      uid: "off",
      email: "off@example.com",
      password: "secret1",
    });
    // The account is created first and disabled through update; the cast gives that method a loose
    // signature to call it with.
    (client.backend.ctx.accounts as unknown as { update(u: string, p: object): void }).update(
      "off",
      {
        disabled: true,
      },
    );
    // The password must be the right one here, since signIn reports a disabled account only after
    // the password has been verified.
    await expect(
      signInWithEmailAndPassword(client.auth, "off@example.com", "secret1"),
    ).rejects.toMatchObject({ code: "auth/user-disabled" });
  });

  it("records a password reset, whose code then sets a new password", async () => {
    await sendPasswordResetEmail(client.auth, "ana@example.com");
    const outbox = (await (await fetch(`${client.backend.origin}/__vireta/outbox`)).json()) as {
      passwordResets: Array<{ email: string; oobCode: string }>;
    };
    // Resets pile up in the outbox, so the newest one is the last.
    const reset = outbox.passwordResets.at(-1)!;
    expect(reset.email).toBe("ana@example.com");
    // From here on the seeded account's password is newpass1, so a test that signs in with secret1
    // has to come earlier.
    await confirmPasswordReset(client.auth, reset.oobCode, "newpass1");
    await expect(
      signInWithEmailAndPassword(client.auth, "ana@example.com", "newpass1"),
    ).resolves.toBeTruthy();
    await signOut(client.auth);
    // The first use deleted the code. The second password is long enough, so its length cannot be
    // the cause of the refusal.
    await expect(confirmPasswordReset(client.auth, reset.oobCode, "again12")).rejects.toMatchObject(
      {
        code: "auth/invalid-action-code",
      },
    );
  });

  // A malformed address is reported as an unknown user, not as an invalid e-mail, because
  // sendOobCode treats both alike. With protection on, the request seems to succeed.
  it.each([
    [false, "nobody@example.com", "auth/user-not-found"],
    [false, "bad", "auth/user-not-found"],
    [true, "nobody@example.com", undefined],
  ])("reset for an unknown address (protection %s, %s)", async (protection, email, code) => {
    await setProtection(protection);
    try {
      // Not awaited yet, so that either branch can attach its own expectation to the same promise.
      const sent = sendPasswordResetEmail(client.auth, email);
      if (code) await expect(sent).rejects.toMatchObject({ code });
      else await expect(sent).resolves.toBeUndefined();
    } finally {
      await setProtection(false);
    }
  });

  it("refuses sign-up: accounts come from auth-doCreateAuth only", async () => {
    await expect(
      createUserWithEmailAndPassword(client.auth, "new@example.com", "secret9"),
    ).rejects.toMatchObject({ code: "auth/admin-restricted-operation" });
    // The error code alone would not show that nothing was stored, so the store is asked as well.
    expect(client.backend.ctx.accounts.findByEmail("new@example.com")).toBeUndefined();
  });

  it("deletes an account; its session then fails", async () => {
    // Created directly in the store, as sign-up is refused. The address is free because the
    // sign-up test left no account behind.
    client.backend.ctx.accounts.create({ email: "new@example.com", password: "secret9" });
    const cred = await signInWithEmailAndPassword(client.auth, "new@example.com", "secret9");
    const token = await cred.user.getIdToken();
    await deleteUser(cred.user);
    expect(client.backend.ctx.accounts.findByEmail("new@example.com")).toBeUndefined();
    // The token has not expired; it fails because verifyIdToken no longer finds its account.
    expect(client.backend.verifyIdToken(token)).toBeUndefined();
  });

  // Checks the stored value against both the seeded password and the one set by the reset test, so
  // neither way of setting a password may leave it readable.
  it("never keeps a password in the clear", () => {
    const account = client.backend.ctx.accounts.get("u1")!;
    expect(account.password).not.toContain("secret1");
    expect(account.password).not.toContain("newpass1");
  });
});
