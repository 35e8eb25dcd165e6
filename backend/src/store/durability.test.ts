/*
 * Checks that writes the backend has acknowledged survive kills, full disks, failed flushes and
 * half-written journal lines, and that refused ones leave nothing behind. The tests drive a
 * backend through an SDK client, or a DataFile directly, on a fresh temporary folder. Some break
 * the disk through an injected writer whose fault can change mid-test, others through a real small
 * disk. What was saved is then judged by starting another backend on the folder or on a copy of
 * it, since the running one answers from memory.
 */
import { execFileSync } from "node:child_process";
import {
  cpSync,
  fdatasync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  statSync,
  statfsSync,
  truncateSync,
  writeFileSync,
  writeSync,
} from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { doc, getDoc, setDoc } from "firebase/firestore/lite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startBackend } from "../start-backend";
import { crashProbe } from "../test-support/crash-probe";
import { startSdkClient, type SdkClient } from "../test-support/sdk-client";
import {
  DataFile,
  JOURNAL_FILE_NAME,
  SaveError,
  type FileWriter,
  type SavedData,
} from "./data-file";

const failure = (code: string): Error =>
  Object.assign(new Error(`${code}: simulated, write`), { code });

type Fault = "none" | "short, then a full disk" | "a full disk" | "in small pieces";

/** The disk's writer, with the fault a test asks for. */
function faultyWriter(): { writer: FileWriter; fault: Fault; failFlush: boolean } {
  // The tests and the writer share this one object. The writer reads `fault` and `failFlush` at
  // each call, so a test can break or mend the disk while the backend keeps running.
  const faults = {
    fault: "none" as Fault,
    failFlush: false,
    writer: {
      write(fd: number, bytes: Uint8Array, offset: number): number {
        const left = bytes.length - offset;
        switch (faults.fault) {
          case "a full disk":
            throw failure("ENOSPC");
          case "short, then a full disk":
            // The fault moves on before the half write, so the caller's attempt to write the rest
            // throws. With 101 bytes left, 50 reach the file and the next call fails, which leaves
            // a torn record.
            faults.fault = "a full disk";
            return writeSync(fd, bytes, offset, left >> 1);
          case "in small pieces":
            // Takes at most 7 bytes a call, so the caller has to loop on the returned count: 20
            // bytes go out as 7, 7 and 6.
            return writeSync(fd, bytes, offset, Math.min(7, left));
          default:
            return writeSync(fd, bytes, offset);
        }
      },
      sync(fd: number, done: (error: Error | null) => void): void {
        // The bytes are already in the file by now; what fails is the flush. The error arrives on
        // a later turn, as it would from the real asynchronous call.
        if (faults.failFlush) setImmediate(() => done(failure("EIO")));
        else fdatasync(fd, done);
      },
    },
  };
  return faults;
}

/** Runs `test` against a stand-in whose data folder is written through a faulty writer. */
async function onFaultyDisk(
  test: (client: SdkClient, faults: ReturnType<typeof faultyWriter>, dir: string) => Promise<void>,
): Promise<void> {
  const dir = mkdtempSync(path.join(tmpdir(), "vireta-fault-"));
  const faults = faultyWriter();
  const client = await startSdkClient({
    memory: false,
    dataDir: dir,
    seed: false,
    fileWriter: faults.writer,
  });
  try {
    await test(client, faults, dir);
  } finally {
    // The backend has to stop before its folder goes, because closing may still write there.
    await client.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Starts on a copy of the folder as it is now on disk, as a kill -9 would leave it. */
async function afterCrash<T>(
  dataDir: string,
  check: (backend: Awaited<ReturnType<typeof startBackend>>) => T,
): Promise<T> {
  const copy = mkdtempSync(path.join(tmpdir(), "vireta-after-crash-"));
  // Copying lets the first backend run on: nothing it writes later can change what is checked, and
  // the two never share a folder.
  cpSync(dataDir, copy, { recursive: true });
  const backend = await startBackend({ port: 0, dataDir: copy, seed: false, quiet: true });
  try {
    // `check` must be synchronous. The result is not awaited here, so a promise would still be
    // pending when the backend is stopped and its folder removed.
    return check(backend);
  } finally {
    await backend.stop();
    rmSync(copy, { recursive: true, force: true });
  }
}

describe("durability", () => {
  it.each([1, 2, 3])(
    "run %i: kill -9 under 20 writing clients loses no acknowledged write",
    async () => {
      const { acked, lost } = await crashProbe(20, 1500);
      // Without this, a run in which no write got through would pass with nothing lost.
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
        // The document enters `state` before it is journaled, the same order the stores use:
        // memory first, then the file. The snapshot is built from `state` through the callback
        // above.
        state.documents.push({ path: `n/${i}`, fields: {}, createTime: "t", updateTime: "t" });
        file.append({ docs: [[`n/${i}`, state.documents[i]]] });
      }
      expect(await file.saved(file.sequence)).toBe(true);
      // One change is about 80 bytes of JSON, so a hundred come to some 8,000. A journal under
      // 1024 bytes shows that folding took place.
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
      // Looks straight into the store's memory: the failed save must also have undone the commit
      // there, not just turned the answer into an error.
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
      // The same path is written twice so that replay order matters: v 2 has to win over v 1.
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

  it.each<[Fault, boolean]>([
    ["short, then a full disk", true],
    ["a full disk", true],
    ["in small pieces", false],
  ])("a journal write that goes %s is refused whole, or saved whole", async (fault, refused) => {
    await onFaultyDisk(async (client, faults, dir) => {
      await setDoc(doc(client.db, "notes/before"), { v: 1 });
      faults.fault = fault;
      // Not awaited yet, because the outcome differs by case: the branches below expect either a
      // rejection or a plain success.
      const write = setDoc(doc(client.db, "notes/during"), { v: 2 });
      const { accounts, store } = client.backend.ctx;
      const signUp = () => accounts.create({ email: "eva@example.com", password: "secret1" });
      if (refused) {
        await expect(write).rejects.toMatchObject({ code: "unavailable" });
        // The sign-up calls the account store in process, so the error is thrown directly instead
        // of arriving as an SDK code. In the "short" case the fault has already turned into "a
        // full disk" by this point.
        expect(signUp).toThrow(SaveError);
        expect(store.get("notes/during")).toBeUndefined();
        expect(accounts.findByEmail("eva@example.com")).toBeUndefined();
      } else {
        await write;
        signUp();
      }
      faults.fault = "none";
      // This record follows whatever the failed write left in the journal. If half a record stayed
      // in front of it, the restart below could not read it back.
      await setDoc(doc(client.db, "notes/after"), { v: 3 });
      // Nothing of the refused account lingers: the same e-mail signs up now.
      if (refused) signUp();
      await afterCrash(dir, ({ ctx }) => {
        expect(ctx.store.get("notes/before")).toBeDefined();
        // One assertion serves both outcomes: a refused write must be missing after the restart,
        // an accepted one must be there.
        expect(ctx.store.get("notes/during") === undefined).toBe(refused);
        expect(ctx.store.get("notes/after")).toBeDefined();
        expect(ctx.accounts.findByEmail("eva@example.com")).toBeDefined();
      });
    });
  });

  it("after a failed flush answers nothing more, and a restart reads what is on disk", async () => {
    await onFaultyDisk(async (client, faults, dir) => {
      await setDoc(doc(client.db, "notes/before"), { v: 1 });
      faults.failFlush = true;
      await expect(setDoc(doc(client.db, "notes/during"), { v: 2 })).rejects.toMatchObject({
        code: "unavailable",
      });
      // The disk works again from here, yet the requests below must still be refused: one failed
      // flush stops the backend from answering until it restarts.
      faults.failFlush = false;
      // What memory holds beyond the disk is never shown, nor built on.
      await expect(getDoc(doc(client.db, "notes/during"))).rejects.toMatchObject({
        code: "unavailable",
      });
      await expect(setDoc(doc(client.db, "notes/after"), { v: 3 })).rejects.toMatchObject({
        code: "unavailable",
      });
      // Nothing is asserted about notes/during. Its bytes were written but their flush failed, so
      // either outcome is allowed after a crash.
      await afterCrash(dir, ({ ctx }) => {
        expect(ctx.store.get("notes/before")).toBeDefined();
        expect(ctx.store.get("notes/after")).toBeUndefined();
      });
    });
  });
});

describe("on a small disk that fills up", () => {
  const disk = mkdtempSync(path.join(tmpdir(), "vireta-disk-"));
  let mounted = false;
  beforeAll(() => {
    try {
      // A 4 MiB tmpfs runs out of space for real, so this test needs no faulty writer.
      execFileSync("mount", ["-t", "tmpfs", "-o", "size=4m", "tmpfs", disk], { stdio: "ignore" });
      mounted = true;
    } catch {
      // Not root, or no tmpfs: the test says so and is skipped.
    }
  });
  afterAll(() => {
    // The unmount comes first, since a folder cannot be removed while something is mounted on it.
    if (mounted) execFileSync("umount", [disk]);
    rmSync(disk, { recursive: true, force: true });
  });

  it("refuses writes with 503, keeps every acknowledged one, and a start there exits with one line", async ({
    skip,
  }) => {
    // Decided inside the test because `mounted` is set in beforeAll, which runs after the tests
    // have been collected.
    skip(!mounted, "no 4 MiB tmpfs could be mounted here (that needs root)");
    const dataDir = path.join(disk, "data");
    const filler = path.join(disk, "filler");
    const free = () => statfsSync(disk).bavail * statfsSync(disk).bsize;
    const client = await startSdkClient({ memory: false, dataDir, seed: false });
    const acked: string[] = [];
    try {
      // Leaves about 64 KiB free. That holds at most ten of the 6,000-character texts below, so
      // the loop meets its refusals well before 100 rounds.
      writeFileSync(filler, Buffer.alloc(free() - 64 * 1024));
      const text = "x".repeat(6000);
      let refused = 0;
      for (let i = 0; i < 100 && refused < 3; i++)
        try {
          await setDoc(doc(client.db, `notes/${i}`), { text });
          acked.push(`notes/${i}`);
        } catch (error) {
          expect(error).toMatchObject({ code: "unavailable" });
          refused++;
        }
      expect(refused).toBe(3);
      expect(acked.length).toBeGreaterThan(0);
      // Some room again: the next write lands after the last whole one, not after a torn one.
      truncateSync(filler, statSync(filler).size - 256 * 1024);
      await setDoc(doc(client.db, "notes/later"), { text });
      acked.push("notes/later");
      // Leaves about 16 KiB, less than three of the texts take, so a new snapshot has no room. The
      // copy checked next lies outside the small disk and can start normally.
      writeFileSync(path.join(disk, "filler2"), Buffer.alloc(free() - 16 * 1024));
      await afterCrash(dataDir, ({ ctx }) =>
        expect(acked.filter((p) => !ctx.store.get(p))).toEqual([]),
      );
    } finally {
      // Its last snapshot does not fit either; the journal keeps everything.
      await client.close();
    }
    // A snapshot that did not fit must not leave its temporary file behind, where it would go on
    // taking up scarce space.
    const tempFiles = () => readdirSync(dataDir).filter((f) => f.endsWith(".tmp"));
    expect(tempFiles()).toEqual([]);

    const start = () => startBackend({ port: 0, dataDir, seed: false, quiet: true });
    // The second handler does not catch what the first one throws, so an unexpected start is
    // stopped and still fails the test.
    const error = await start().then(
      (backend) => backend.stop().then(() => expect.fail("it started")),
      (e: unknown) => e as Error,
    );
    expect(error.name).toBe("DataFolderError");
    expect(error.message).toMatch(/^The stand-in cannot save its data in .*no space left/);
    expect(error.message).not.toContain("\n");
    expect(tempFiles()).toEqual([]);

    rmSync(filler);
    rmSync(path.join(disk, "filler2"));
    // With room again, the same folder must start and hold each acknowledged write, which shows
    // that the failed start did the journal no harm.
    const again = await start();
    try {
      expect(acked.filter((p) => !again.ctx.store.get(p))).toEqual([]);
    } finally {
      await again.stop();
    }
  }, 30_000);
});
