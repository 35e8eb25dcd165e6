import { mkdirSync, mkdtempSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { doc, getDoc, setDoc } from "firebase/firestore/lite";
import { describe, expect, it } from "vitest";
import { crashProbe } from "../test-support/crash-probe";
import { startSdkClient } from "../test-support/sdk-client";
import { DataFile, JOURNAL_FILE_NAME, type SavedData } from "./data-file";

describe("durability", () => {
  it.each([1, 2, 3])(
    "run %i: kill -9 under 20 writing clients loses no acknowledged write",
    async () => {
      const { acked, lost } = await crashProbe(20, 1500);
      expect(acked).toBeGreaterThan(0);
      expect(lost).toBe(0);
    },
    30_000,
  );

  it("folds a grown journal into the snapshot, and every change stays saved", async () => {
    const dir = mkdtempSync(path.join(tmpdir(), "vireta-compact-"));
    const state: SavedData = {
      version: 1,
      signingKey: "a2V5",
      refreshTokens: {},
      documents: [],
      accounts: [],
      files: [],
      outbox: { otps: [], passwordResets: [] },
    };
    const file = new DataFile(dir, () => state, 1024);
    try {
      for (let i = 0; i < 100; i++) {
        state.documents.push({ path: `n/${i}`, fields: {}, createTime: "t", updateTime: "t" });
        file.append({ docs: [[`n/${i}`, state.documents[i]]] });
      }
      expect(await file.saved(file.sequence)).toBe(true);
      expect(statSync(path.join(dir, JOURNAL_FILE_NAME)).size).toBeLessThan(1024);
      const { data, journal } = file.load();
      expect(data?.documents).toHaveLength(100);
      expect(journal).toEqual([]);
    } finally {
      file.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it("refuses a write that cannot be saved, and keeps nothing of it", async () => {
    const dir = mkdtempSync(path.join(tmpdir(), "vireta-save-"));
    const client = await startSdkClient({ memory: false, dataDir: dir, seed: false });
    try {
      // A folder where the journal should be: every append fails.
      rmSync(path.join(dir, JOURNAL_FILE_NAME), { force: true });
      mkdirSync(path.join(dir, JOURNAL_FILE_NAME));
      await expect(setDoc(doc(client.db, "notes/n1"), { v: 1 })).rejects.toMatchObject({
        code: "unavailable",
      });
      expect(client.backend.ctx.store.get("notes/n1")).toBeUndefined();
    } finally {
      await client.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it("replays the journal over the snapshot after a crash, and a torn last line is ignored", async () => {
    const dir = mkdtempSync(path.join(tmpdir(), "vireta-journal-"));
    try {
      const first = await startSdkClient({ memory: false, dataDir: dir, seed: false });
      await setDoc(doc(first.db, "notes/a"), { v: 1 });
      await setDoc(doc(first.db, "notes/a"), { v: 2 });
      await setDoc(doc(first.db, "notes/b"), { v: 3 });
      // No stop(): the snapshot is never written, as after kill -9; then half a line.
      const { appendFileSync } = await import("node:fs");
      appendFileSync(path.join(dir, JOURNAL_FILE_NAME), '{"docs":[["notes/c",');
      const second = await startSdkClient({ memory: false, dataDir: dir, seed: false });
      try {
        expect((await getDoc(doc(second.db, "notes/a"))).data()).toEqual({ v: 2 });
        expect((await getDoc(doc(second.db, "notes/b"))).data()).toEqual({ v: 3 });
        expect((await getDoc(doc(second.db, "notes/c"))).exists()).toBe(false);
      } finally {
        await second.close();
        await first.close();
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
