/*
 * Checks what survives on disk when the backend stops, crashes or finds its files damaged. Each
 * test gets an empty temporary folder in `dir`, starts a backend on it, and usually stops it or
 * edits the files before starting another. The damage tests first fill that folder from one
 * crashed copy, made once and never edited itself, so each case begins with the same bytes.
 */
import { spawnSync } from "node:child_process";
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { signInWithEmailAndPassword } from "firebase/auth";
import { doc, getDoc, setDoc } from "firebase/firestore/lite";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startSdkClient } from "../test-support/sdk-client";
import { deleteDataFile } from "./data-file";
import type { Seed } from "./types";

let dir: string;
const seed: Seed = {
  documents: [{ path: "app/version", data: { android: "1.0 + 1", update: false } }],
  accounts: [{ uid: "u1", email: "ana@example.com", password: "secret1" }],
  files: [],
};
/**
 * Reads `dir` at the time of the call, so each start uses the folder of the running test, and a
 * second start in the same test finds what the first one left.
 */
const start = () => startSdkClient({ memory: false, dataDir: dir, seed });

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), "vireta-data-"));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe("the data file", () => {
  it("keeps documents, accounts and sessions across restarts", async () => {
    const first = await start();
    // Plain JSON has no notation for NaN or the infinities and would turn them into null, so these
    // values show that the saved form keeps them.
    await setDoc(doc(first.db, "notes/n1"), { text: "kept", nan: NaN, inf: -Infinity, neg: -0 });
    const cred = await signInWithEmailAndPassword(first.auth, "ana@example.com", "secret1");
    const refreshToken = cred.user.refreshToken;
    await first.close();
    expect(JSON.parse(readFileSync(path.join(dir, "db.json"), "utf8"))).toMatchObject({
      crc32: expect.stringMatching(/^[0-9a-f]{8}$/),
      data: { version: 1 },
    });

    const second = await start();
    try {
      const data = (await getDoc(doc(second.db, "notes/n1"))).data()!;
      expect(data.text).toBe("kept");
      expect(Number.isNaN(data.nan)).toBe(true);
      expect(data.inf).toBe(-Infinity);
      // Firestore stores -0.0 as 0.0.
      expect(Object.is(data.neg, 0)).toBe(true);
      // The second client has not signed in. The token endpoint is called directly with the first
      // run's refresh token, so an answer for u1 shows that the session itself was saved.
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
    // The deletion has to come after `close`, which writes a last snapshot and would otherwise put
    // the changed data back.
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
      // The reset works on the running backend: the added document is gone and the seeded account
      // is there without a restart.
      expect((await getDoc(doc(second.db, "extra/x"))).exists()).toBe(false);
      expect(second.backend.ctx.accounts.get("u1")).toBeDefined();
    } finally {
      await second.close();
    }
  });
});

/** The files of a folder and their bytes. */
const contents = (folder: string): Record<string, string> =>
  Object.fromEntries(
    readdirSync(folder).map((f) => [f, readFileSync(path.join(folder, f)).toString("base64")]),
  );

/**
 * Latin-1 maps each byte to one character, so an edited journal goes back to disk with its other
 * bytes unchanged. Each record ends in a newline, so the split leaves an empty last element.
 */
const journalLines = (folder: string): string[] =>
  readFileSync(path.join(folder, "db.journal"), "latin1").split("\n");
const editJournal = (folder: string, edit: (lines: string[]) => string[]): void =>
  writeFileSync(path.join(folder, "db.journal"), edit(journalLines(folder)).join("\n"), "latin1");
const editFile = (folder: string, name: string, edit: (bytes: Buffer) => Buffer): void =>
  writeFileSync(path.join(folder, name), edit(readFileSync(path.join(folder, name))));
/** One character changed in place, as a bad sector or a bit flip would. */
const flip = (text: string, word: string): string => {
  // The length stays the same and the JSON stays valid, as when "bravo" becomes "bravX", so only
  // the checksum can reveal the change. The expectation stops a test whose word is not in the
  // file, which would otherwise damage the wrong place.
  const at = text.indexOf(word);
  expect(at).toBeGreaterThan(0);
  return `${text.slice(0, at)}${word.slice(0, -1)}X${text.slice(at + word.length)}`;
};

describe("a damaged data folder", () => {
  /** A folder as a kill -9 leaves it: a snapshot, its kept copy, and a journal of 3 changes. */
  let crashed: string;
  beforeAll(async () => {
    const folder = mkdtempSync(path.join(tmpdir(), "vireta-live-"));
    crashed = mkdtempSync(path.join(tmpdir(), "vireta-crashed-"));
    // A complete run first, so that the folder already holds a snapshot when the second run starts
    // and there is an earlier one to keep as `db.json.kept`.
    await (await startSdkClient({ memory: false, dataDir: folder, seed })).close();
    const live = await startSdkClient({ memory: false, dataDir: folder, seed });
    await setDoc(doc(live.db, "notes/a"), { text: "alpha" });
    await setDoc(doc(live.db, "notes/b"), { text: "bravo" });
    await setDoc(doc(live.db, "notes/c"), { text: "charlie" });
    // The copy is taken while the backend still runs. Closing it first would fold the three
    // changes into the snapshot and empty the journal.
    cpSync(folder, crashed, { recursive: true });
    await live.close();
    rmSync(folder, { recursive: true, force: true });
    expect(readdirSync(crashed).sort()).toEqual(["db.journal", "db.json", "db.json.kept"]);
    // Three records and the empty string after the last newline.
    expect(journalLines(crashed)).toHaveLength(4);
  });
  afterAll(() => rmSync(crashed, { recursive: true, force: true }));
  // Runs after the outer `beforeEach`, which has just created the empty `dir` that this fills.
  beforeEach(() => cpSync(crashed, dir, { recursive: true }));

  // `version` has to stay the first key: a snapshot without a checksum is recognised by its
  // opening `{"version":1,`.
  const legacy = (documents: unknown[], accounts: unknown[] = []) =>
    JSON.stringify({ version: 1, signingKey: "a2V5", refreshTokens: {}, documents, accounts });
  // Each row damages the folder in one way and gives the place the message must name. Garbage put
  // after the first line makes four whole lines, hence "record 2 of 4", while a flipped byte
  // leaves three. Half a snapshot keeps its checksum head but loses its tail, so it reads as cut
  // short. The rows with a null entry or a bad path pass the format check and fail only when their
  // contents are loaded.
  it.each<[string, (folder: string) => void, RegExp]>([
    [
      "a torn snapshot",
      (f) => editFile(f, "db.json", (b) => b.subarray(0, b.length >> 1)),
      /db\.json, it is cut short/,
    ],
    [
      "an empty snapshot",
      (f) => writeFileSync(path.join(f, "db.json"), ""),
      /db\.json, it is empty/,
    ],
    [
      "a flipped byte in a value of the snapshot",
      (f) =>
        editFile(f, "db.json", (b) => Buffer.from(flip(b.toString("latin1"), "1.0 + 1"), "latin1")),
      /db\.json, its checksum does not match/,
    ],
    [
      "garbage in the middle of the journal",
      (f) => editJournal(f, (lines) => [lines[0]!, "\u0000\u0000garbage", ...lines.slice(1)]),
      /db\.journal, record 2 of 4: it is not a journal record/,
    ],
    [
      "a flipped byte in a value of the journal",
      (f) =>
        editJournal(f, (lines) =>
          lines.map((line) => (line.includes("bravo") ? flip(line, "bravo") : line)),
        ),
      /db\.journal, record 2 of 3: its checksum does not match/,
    ],
    [
      "a journal without its snapshot",
      (f) => rmSync(path.join(f, "db.json")),
      /db\.json, it is missing, while db\.journal holds 3 changes/,
    ],
    // Written before snapshots carried a checksum:
    [
      "an unchecked snapshot that is not JSON",
      (f) => writeFileSync(path.join(f, "db.json"), "{ broken"),
      /db\.json, it is not a snapshot/,
    ],
    [
      "an unchecked snapshot with a bad document path",
      (f) =>
        writeFileSync(
          path.join(f, "db.json"),
          legacy([{ path: "lonely", fields: {}, updateTime: "x" }]),
        ),
      /db\.json, it cannot be loaded \(.*lonely/,
    ],
    [
      "an unchecked snapshot with a null document",
      (f) => writeFileSync(path.join(f, "db.json"), legacy([null])),
      /db\.json, it cannot be loaded/,
    ],
    [
      "an unchecked snapshot with a null account",
      (f) => writeFileSync(path.join(f, "db.json"), legacy([], [null])),
      /db\.json, it cannot be loaded/,
    ],
  ])(
    "refuses to start on %s, says where and the way back, and changes nothing",
    async (_label, damage, where) => {
      damage(dir);
      // Taken after the damage and before the start, so the comparison at the end shows any write
      // made by the refused start.
      const before = contents(dir);
      // If the start succeeds, the client is closed and the test fails. The second handler does
      // not catch that failure, because it only handles a rejection of `start` itself.
      const error = await start().then(
        (client) => client.close().then(() => expect.fail("it started")),
        (e: unknown) => e as Error,
      );
      expect(error.name).toBe("DataFolderError");
      expect(error.message).toContain(dir);
      expect(error.message).toMatch(where);
      expect(error.message).toContain("npm run reset -w @vireta/backend");
      // None of the rows touches the kept copy, so the message has to offer it each time.
      expect(error.message).toMatch(
        /copy db\.json\.kept \(saved .*\) over db\.json and delete db\.journal/,
      );
      expect(contents(dir)).toEqual(before);
    },
  );

  it("drops only a torn last record, a write that was never acknowledged", async () => {
    // The third record is cut to 30 characters and loses its newline, which is how the load
    // recognises a write that never finished. The two records before it are whole and must still
    // be applied.
    editJournal(dir, (lines) => [...lines.slice(0, 2), lines[2]!.slice(0, 30)]);
    const backend = await start();
    try {
      expect((await getDoc(doc(backend.db, "notes/b"))).data()).toEqual({ text: "bravo" });
      expect((await getDoc(doc(backend.db, "notes/c"))).exists()).toBe(false);
      expect((await getDoc(doc(backend.db, "app/version"))).exists()).toBe(true);
    } finally {
      await backend.close();
    }
  });

  it("starts again from the kept copy, the way back it offers", async () => {
    writeFileSync(path.join(dir, "db.json"), "");
    await expect(start()).rejects.toThrow(/db\.json, it is empty/);
    cpSync(path.join(dir, "db.json.kept"), path.join(dir, "db.json"));
    // The journal has to go as well: its records would be replayed over the older snapshot and
    // bring back notes/a, which the kept copy predates.
    rmSync(path.join(dir, "db.journal"));
    const backend = await start();
    try {
      expect((await getDoc(doc(backend.db, "app/version"))).data()).toEqual(
        seed.documents[0]!.data,
      );
      expect((await getDoc(doc(backend.db, "notes/a"))).exists()).toBe(false);
    } finally {
      await backend.close();
    }
  });

  it("prints the message alone when started as a program, and exits", () => {
    writeFileSync(path.join(dir, "db.json"), "");
    // Runs the real entry point in a process of its own, from the repository root three folders
    // up, because the script path is relative to it. Port 0 lets the system pick a free port. On a
    // timeout the process is killed and the status is not 1, so a backend that starts after all
    // fails the test.
    const run = spawnSync(process.execPath, ["--import", "tsx", "backend/src/main.ts"], {
      cwd: path.resolve(import.meta.dirname, "..", "..", ".."),
      env: { ...process.env, VIRETA_BACKEND_PORT: "0", VIRETA_BACKEND_DATA: dir },
      encoding: "utf8",
      timeout: 20_000,
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toMatch(
      /^The stand-in's data is damaged, so it does not start: .*db\.json, it is empty/,
    );
    // No line may look like a stack frame: the reader should get the explanation and the ways
    // back, not a trace.
    expect(run.stderr).not.toMatch(/^\s+at /m);
  });
});

describe("a data folder written before checksums", () => {
  it("still loads, and is saved with checksums from then on", async () => {
    const doc1 = {
      path: "notes/old",
      fields: { v: { integerValue: "1" } },
      createTime: "2026-01-01T00:00:00.000000Z",
      updateTime: "2026-01-01T00:00:00.000000Z",
    };
    const doc2 = { ...doc1, path: "notes/older" };
    writeFileSync(
      path.join(dir, "db.json"),
      JSON.stringify({
        version: 1,
        signingKey: "a2V5",
        refreshTokens: {},
        documents: [doc1],
        accounts: [],
      }),
    );
    // The record begins with `{` instead of a checksum, which marks it as the older form. It holds
    // a second document, so the test sees the snapshot and the journal both being read.
    writeFileSync(
      path.join(dir, "db.journal"),
      `${JSON.stringify({ docs: [["notes/older", doc2]] })}\n`,
    );
    const backend = await start();
    try {
      expect((await getDoc(doc(backend.db, "notes/old"))).data()).toEqual({ v: 1 });
      expect((await getDoc(doc(backend.db, "notes/older"))).data()).toEqual({ v: 1 });
      // Read while the backend is still running, so the new form comes from the start itself and
      // not from the snapshot written on closing.
      expect(readFileSync(path.join(dir, "db.json"), "utf8")).toMatch(
        /^\{"crc32":"[0-9a-f]{8}","data":/,
      );
    } finally {
      await backend.close();
    }
  });
});
