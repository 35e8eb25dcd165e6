import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { signInWithEmailAndPassword } from "firebase/auth";
import { doc, getDoc, setDoc } from "firebase/firestore/lite";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startSdkClient } from "../test-support/sdk-client";
import { deleteDataFile } from "./data-file";
import type { Seed } from "./types";

let dir: string;
const seed: Seed = {
  documents: [{ path: "app/version", data: { android: "1.0 + 1", update: false } }],
  accounts: [{ uid: "u1", email: "ana@example.com", password: "secret1" }],
  files: [],
};
const start = () => startSdkClient({ memory: false, dataDir: dir, seed });

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), "vireta-data-"));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe("the data file", () => {
  it("keeps documents, accounts and sessions across restarts", async () => {
    const first = await start();
    await setDoc(doc(first.db, "notes/n1"), { text: "kept", nan: NaN, inf: -Infinity, neg: -0 });
    const cred = await signInWithEmailAndPassword(first.auth, "ana@example.com", "secret1");
    const refreshToken = cred.user.refreshToken;
    await first.close();
    expect(JSON.parse(readFileSync(path.join(dir, "db.json"), "utf8"))).toMatchObject({
      version: 1,
    });

    const second = await start();
    try {
      const data = (await getDoc(doc(second.db, "notes/n1"))).data()!;
      expect(data.text).toBe("kept");
      expect(Number.isNaN(data.nan)).toBe(true);
      expect(data.inf).toBe(-Infinity);
      // Firestore stores -0.0 as 0.0.
      expect(Object.is(data.neg, 0)).toBe(true);
      const res = await fetch(`${second.backend.origin}/securetoken.googleapis.com/v1/token`, {
        method: "POST",
        headers: { "content-type": "application/x-www-form-urlencoded" },
        body: `grant_type=refresh_token&refresh_token=${encodeURIComponent(refreshToken)}`,
      });
      const body = (await res.json()) as { access_token: string };
      expect(second.backend.verifyIdToken(body.access_token)).toMatchObject({ uid: "u1" });
      expect(readFileSync(path.join(dir, "db.json"), "utf8")).not.toContain("secret1");
    } finally {
      await second.close();
    }
  });

  it("loads the seed when the file is deleted, and on a reset call", async () => {
    const first = await start();
    await setDoc(doc(first.db, "app/version"), { android: "changed", update: true });
    await first.close();
    expect(deleteDataFile(dir)).toBe(true);
    const second = await start();
    try {
      expect((await getDoc(doc(second.db, "app/version"))).data()).toEqual(seed.documents[0]!.data);
      await setDoc(doc(second.db, "extra/x"), { v: 1 });
      const res = await fetch(`${second.backend.origin}/__vireta/reset`, {
        method: "POST",
        headers: { "x-vireta-test": "1" },
      });
      expect(res.status).toBe(200);
      expect((await getDoc(doc(second.db, "extra/x"))).exists()).toBe(false);
      expect(second.backend.ctx.accounts.get("u1")).toBeDefined();
    } finally {
      await second.close();
    }
  });

  const saved = (documents: unknown[], accounts: unknown[] = []) =>
    JSON.stringify({ version: 1, signingKey: "a2V5", refreshTokens: {}, documents, accounts });
  it.each([
    ["not JSON", "{ broken"],
    ["a document with a bad path", saved([{ path: "lonely", fields: {}, updateTime: "x" }])],
    ["a document that is null", saved([null])],
    ["an account that is null", saved([], [null])],
  ])("sets aside a file holding %s and starts from the seed", async (_label, text) => {
    writeFileSync(path.join(dir, "db.json"), text);
    const backend = await start();
    try {
      expect((await getDoc(doc(backend.db, "app/version"))).exists()).toBe(true);
      expect(readdirSync(dir).some((f) => f.startsWith("db.json.broken-"))).toBe(true);
    } finally {
      await backend.close();
    }
  });
});
