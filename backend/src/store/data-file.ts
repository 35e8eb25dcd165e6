import {
  closeSync,
  existsSync,
  fdatasync,
  fsyncSync,
  ftruncateSync,
  mkdirSync,
  openSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
  writeSync,
} from "node:fs";
import path from "node:path";
import type { StoredFile } from "../storage/memory-file-store";
import type { Account, Outbox, StoredDoc } from "./types";

/** What the snapshot file holds. */
export interface SavedData {
  version: 1;
  signingKey: string;
  refreshTokens: Record<string, string>;
  documents: SavedDoc[];
  accounts: Account[];
  files: SavedFile[];
  outbox: Outbox;
}

/** A document as the data file keeps it: fields in wire form, which holds NaN and -0. */
export type SavedDoc = Omit<StoredDoc, "fields"> & { fields: Record<string, unknown> };

export type SavedFile = Omit<StoredFile, "bytes"> & { base64: string };

/** A change that could not be written to disk, and so is refused. */
export class SaveError extends Error {
  constructor(cause: unknown) {
    super(`The change could not be saved (${String(cause)}).`);
    this.name = "SaveError";
  }
}

export const DATA_FILE_NAME = "db.json";
export const JOURNAL_FILE_NAME = "db.journal";
/** Past this size the journal is folded into the snapshot. */
const COMPACT_AFTER_BYTES = 16 * 1024 * 1024;

/**
 * The data on disk: a snapshot `<dir>/db.json` (written atomically: a temporary file, then a
 * rename) and a journal `<dir>/db.journal` of one JSON line per change since. A change is
 * acknowledged only once its line is flushed to disk; the lines appended while one flush runs
 * share the next one (group commit). Every line sets a final state, so replaying a journal
 * over a newer snapshot changes nothing.
 */
export class DataFile {
  readonly file: string;
  readonly journalFile: string;
  private fd: number | undefined;
  private journalBytes = 0;
  /** Lines appended, and lines known to be on disk. */
  private appended = 0;
  private flushed = 0;
  private flushing = false;
  private waiters: Array<{ seq: number; done: (saved: boolean) => void }> = [];

  constructor(
    dir: string,
    private readonly snapshot: () => SavedData,
    private readonly compactAfterBytes = COMPACT_AFTER_BYTES,
  ) {
    this.file = path.join(dir, DATA_FILE_NAME);
    this.journalFile = path.join(dir, JOURNAL_FILE_NAME);
  }

  /**
   * The saved snapshot (undefined when there is none, or it cannot be read) and the journal
   * lines written after it. A torn last line is a write that was never acknowledged.
   */
  load(): { data: SavedData | undefined; journal: unknown[] } {
    let data: SavedData | undefined;
    if (existsSync(this.file)) {
      try {
        data = JSON.parse(readFileSync(this.file, "utf8")) as SavedData;
        if (data.version !== 1 || !Array.isArray(data.documents)) throw new Error("unknown format");
      } catch (error) {
        this.setAside(error);
        data = undefined;
      }
    }
    const journal: unknown[] = [];
    if (existsSync(this.journalFile)) {
      const lines = readFileSync(this.journalFile, "utf8").split("\n");
      lines.pop();
      for (const line of lines) {
        try {
          journal.push(JSON.parse(line));
        } catch (error) {
          const aside = `${this.journalFile}.broken-${Date.now()}`;
          renameSync(this.journalFile, aside);
          console.error(
            `[data] ${this.journalFile} stops at a bad line (${String(error)}); moved to ${aside}`,
          );
          break;
        }
      }
    }
    return { data, journal };
  }

  /** Keeps an unreadable file for inspection instead of overwriting it. */
  setAside(error: unknown): void {
    const aside = `${this.file}.broken-${Date.now()}`;
    renameSync(this.file, aside);
    console.error(`[data] ${this.file} could not be read (${String(error)}); moved to ${aside}`);
  }

  /**
   * Appends one change to the journal (in the OS's hands once this returns; on disk after the
   * next flush). Throws when it cannot be written, so that the change is refused.
   */
  append(record: unknown): void {
    const line = `${JSON.stringify(record)}\n`;
    try {
      this.fd ??= this.openJournal();
      this.journalBytes += writeSync(this.fd, line);
    } catch (error) {
      console.error(`[data] could not write ${this.journalFile}:`, error);
      throw new SaveError(error);
    }
    this.appended++;
    if (!this.flushing) setImmediate(() => this.flush());
    this.flushing = true;
  }

  /** Changes appended so far; `saved(seq)` waits until all of them are on disk. */
  get sequence(): number {
    return this.appended;
  }

  /** Resolves true once every change up to `seq` is on disk, false when the flush failed. */
  saved(seq: number): Promise<boolean> | true {
    if (this.flushed >= seq) return true;
    return new Promise((done) => this.waiters.push({ seq, done }));
  }

  private openJournal(): number {
    mkdirSync(path.dirname(this.journalFile), { recursive: true });
    const fd = openSync(this.journalFile, "a");
    this.journalBytes = 0;
    return fd;
  }

  private flush(): void {
    const target = this.appended;
    const fd = this.fd;
    if (fd === undefined) return this.settle(target, true);
    fdatasync(fd, (error) => {
      if (error) console.error(`[data] could not flush ${this.journalFile}:`, error);
      this.settle(target, !error);
    });
  }

  private settle(target: number, ok: boolean): void {
    if (ok) this.flushed = Math.max(this.flushed, target);
    const waiting = this.waiters;
    this.waiters = [];
    for (const w of waiting) {
      if (w.seq <= target) w.done(ok);
      else this.waiters.push(w);
    }
    if (ok && this.journalBytes > this.compactAfterBytes) {
      try {
        this.compact();
      } catch (error) {
        // The journal still holds everything; the next flush tries again.
        console.error(`[data] could not write ${this.file}:`, error);
      }
    }
    if (this.appended > target) setImmediate(() => this.flush());
    else this.flushing = false;
  }

  /**
   * Writes the whole state as the snapshot and empties the journal. Everything appended so
   * far is in the snapshot, so it counts as saved. Throws when the snapshot cannot be written
   * (the journal is then kept).
   */
  compact(): void {
    const text = JSON.stringify(this.snapshot());
    mkdirSync(path.dirname(this.file), { recursive: true });
    const temp = `${this.file}.${process.pid}.tmp`;
    const fd = openSync(temp, "w");
    try {
      writeSync(fd, text);
      fsyncSync(fd);
    } finally {
      closeSync(fd);
    }
    renameSync(temp, this.file);
    syncDir(path.dirname(this.file));
    if (this.fd !== undefined) {
      ftruncateSync(this.fd);
      this.journalBytes = 0;
    } else if (existsSync(this.journalFile)) writeFileSync(this.journalFile, "");
    this.flushed = this.appended;
    const waiting = this.waiters;
    this.waiters = [];
    for (const w of waiting) w.done(true);
  }

  /** A last snapshot, then the journal is closed. */
  close(): void {
    try {
      this.compact();
    } catch (error) {
      console.error(`[data] could not save ${this.file}:`, error);
    }
    if (this.fd !== undefined) closeSync(this.fd);
    this.fd = undefined;
  }
}

/** Makes a rename durable: the directory entry itself is flushed. */
function syncDir(dir: string): void {
  try {
    const fd = openSync(dir, "r");
    try {
      fsyncSync(fd);
    } finally {
      closeSync(fd);
    }
  } catch {
    // Some file systems refuse to sync a directory; the rename is still atomic there.
  }
}

/** Deletes the data files, so that the next start loads the seed. */
export function deleteDataFile(dir: string): boolean {
  let deleted = false;
  for (const name of [DATA_FILE_NAME, JOURNAL_FILE_NAME]) {
    const file = path.join(dir, name);
    if (!existsSync(file)) continue;
    rmSync(file);
    deleted = true;
  }
  return deleted;
}
