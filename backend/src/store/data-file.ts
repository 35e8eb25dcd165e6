import {
  closeSync,
  existsSync,
  fdatasync,
  fstatSync,
  fsyncSync,
  ftruncateSync,
  linkSync,
  mkdirSync,
  openSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  truncateSync,
  writeSync,
} from "node:fs";
import path from "node:path";
import { crc32 } from "node:zlib";
import { DEFAULT_DATA_DIR } from "../config";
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
    super(`The change could not be saved (${reason(cause)}).`);
    this.name = "SaveError";
  }
}

/** The data folder cannot be used as it is, so the stand-in does not start. */
export class DataFolderError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "DataFolderError";
  }
}

/**
 * The calls that put bytes into files: the seam where tests bring a short write, a full disk
 * or a failing flush.
 */
export interface FileWriter {
  /** Writes `bytes` from `offset` on, and returns how many were written (perhaps fewer). */
  write(fd: number, bytes: Uint8Array, offset: number): number;
  /** Flushes the file's data to disk. */
  sync(fd: number, done: (error: Error | null) => void): void;
}

export const diskWriter: FileWriter = {
  write: (fd, bytes, offset) => writeSync(fd, bytes, offset),
  sync: (fd, done) => fdatasync(fd, done),
};

export const DATA_FILE_NAME = "db.json";
export const JOURNAL_FILE_NAME = "db.journal";
/** The snapshot before the current one, kept as a way back. */
export const KEPT_FILE_NAME = "db.json.kept";
/** Past this size the journal is folded into the snapshot. */
const COMPACT_AFTER_BYTES = 16 * 1024 * 1024;

const NEWLINE = 0x0a;
const SNAPSHOT_HEAD = /^\{"crc32":"([0-9a-f]{8})","data":/;
const SNAPSHOT_TAIL = "}\n";
/** Snapshots and journal lines written before they carried a checksum. */
const UNCHECKED_SNAPSHOT_HEAD = '{"version":1,';
const RECORD_HEAD = /^([0-9a-f]{8}) /;

const hex = (bytes: Uint8Array): string => crc32(bytes).toString(16).padStart(8, "0");

export function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Writes every byte, or throws: a short write is a failed write. */
function writeAll(writer: FileWriter, fd: number, bytes: Uint8Array): void {
  let done = 0;
  while (done < bytes.length) {
    const n = writer.write(fd, bytes, done);
    if (!(n > 0)) throw new Error(`short write: ${done} of ${bytes.length} bytes`);
    done += n;
  }
}

/** A snapshot's bytes: its data, behind the checksum of that data. */
function encodeSnapshot(data: SavedData): Buffer {
  const body = Buffer.from(JSON.stringify(data));
  return Buffer.concat([
    Buffer.from(`{"crc32":"${hex(body)}","data":`),
    body,
    Buffer.from(SNAPSHOT_TAIL),
  ]);
}

/** The data of a snapshot's bytes; throws what is wrong with them. */
function decodeSnapshot(bytes: Buffer): SavedData {
  if (bytes.length === 0) throw new Error("it is empty");
  const start = bytes.toString("latin1", 0, 64);
  const head = SNAPSHOT_HEAD.exec(start);
  let body: Buffer;
  if (head) {
    if (bytes.toString("latin1", bytes.length - SNAPSHOT_TAIL.length) !== SNAPSHOT_TAIL)
      throw new Error("it is cut short");
    body = bytes.subarray(head[0].length, bytes.length - SNAPSHOT_TAIL.length);
    if (hex(body) !== head[1]) throw new Error("its checksum does not match its contents");
  } else if (start.startsWith(UNCHECKED_SNAPSHOT_HEAD)) body = bytes;
  else throw new Error("it is not a snapshot of this stand-in");
  let data: Partial<SavedData> | null;
  try {
    data = JSON.parse(body.toString("utf8")) as Partial<SavedData> | null;
  } catch (error) {
    throw new Error(`it is not valid JSON (${reason(error)})`, { cause: error });
  }
  if (data?.version !== 1 || !Array.isArray(data.documents))
    throw new Error("it is in an unknown format");
  return data as SavedData;
}

function decodeRecord(line: Buffer): unknown {
  let body = line;
  if (line[0] !== 0x7b /* "{": written before records carried a checksum */) {
    const head = RECORD_HEAD.exec(line.toString("latin1", 0, 9));
    if (!head) throw new Error("it is not a journal record");
    body = line.subarray(9);
    if (hex(body) !== head[1]) throw new Error("its checksum does not match its contents");
  }
  try {
    return JSON.parse(body.toString("utf8"));
  } catch (error) {
    throw new Error(`it is not valid JSON (${reason(error)})`, { cause: error });
  }
}

/**
 * The data on disk: a snapshot `<dir>/db.json` (written atomically: a temporary file, then a
 * rename; the one before stays as `db.json.kept`) and a journal `<dir>/db.journal` of one line
 * per change since. Both carry checksums, so damage is found at the start instead of loaded.
 * A change is acknowledged only once its whole line is flushed to disk; the lines appended
 * while one flush runs share the next one (group commit). Every line sets a final state, so
 * replaying a journal over a newer snapshot changes nothing.
 */
export class DataFile {
  readonly dir: string;
  readonly file: string;
  readonly journalFile: string;
  readonly keptFile: string;
  private fd: number | undefined;
  /** Bytes of whole lines in the journal: where a failed append is cut back to. */
  private journalBytes = 0;
  /** Lines appended, and lines known to be on disk. */
  private appended = 0;
  private flushed = 0;
  private flushing = false;
  /**
   * Set once a flush fails, or a failed append could not be cut back: what is on disk is then
   * unknown, so nothing more is acknowledged until a restart reads it again.
   */
  private broken: unknown;
  private waiters: Array<{ seq: number; done: (saved: boolean) => void }> = [];

  constructor(
    dir: string,
    private readonly snapshot: () => SavedData,
    private readonly compactAfterBytes = COMPACT_AFTER_BYTES,
    private readonly writer: FileWriter = diskWriter,
  ) {
    this.dir = dir;
    this.file = path.join(dir, DATA_FILE_NAME);
    this.journalFile = path.join(dir, JOURNAL_FILE_NAME);
    this.keptFile = path.join(dir, KEPT_FILE_NAME);
  }

  /**
   * The saved snapshot (undefined when there is none) and the journal records written after
   * it. Throws a DataFolderError, having changed nothing, when either is damaged. A torn last
   * line is a write that was never acknowledged, and is left out.
   */
  load(): { data: SavedData | undefined; journal: unknown[] } {
    let data: SavedData | undefined;
    if (existsSync(this.file)) {
      try {
        data = decodeSnapshot(readFileSync(this.file));
      } catch (error) {
        throw this.damaged(this.file, reason(error));
      }
    }
    const journal: unknown[] = [];
    if (existsSync(this.journalFile)) {
      const bytes = readFileSync(this.journalFile);
      const lines: Buffer[] = [];
      for (let at = 0; at < bytes.length;) {
        const end = bytes.indexOf(NEWLINE, at);
        if (end < 0) break; // torn last line
        lines.push(bytes.subarray(at, end));
        at = end + 1;
      }
      lines.forEach((line, i) => {
        try {
          journal.push(decodeRecord(line));
        } catch (error) {
          throw this.damaged(this.journalFile, this.recordError(i, lines.length, error));
        }
      });
      if (!data && journal.length)
        throw this.damaged(
          this.file,
          `it is missing, while ${JOURNAL_FILE_NAME} holds ${journal.length} changes made after it`,
        );
    }
    return { data, journal };
  }

  /** How the load names record `index` (from 0) of `count` in the journal. */
  recordError(index: number, count: number, error: unknown): string {
    return `record ${index + 1} of ${count}: ${reason(error)}`;
  }

  /** The error that refuses a start on a damaged file, with the way back. */
  damaged(file: string, what: string): DataFolderError {
    const reset =
      path.resolve(this.dir) === DEFAULT_DATA_DIR
        ? "npm run reset -w @vireta/backend"
        : `VIRETA_BACKEND_DATA=${this.dir} npm run reset -w @vireta/backend`;
    const ways = [`run \`${reset}\` to start again from the seed (every change is lost)`];
    const kept = this.intactKeptCopy();
    if (kept && file !== this.keptFile)
      ways.unshift(
        `copy ${KEPT_FILE_NAME} (saved ${kept.toISOString()}) over ${DATA_FILE_NAME} and delete ` +
          `${JOURNAL_FILE_NAME}, to go back to the data as it was then`,
      );
    return new DataFolderError(
      [
        `The stand-in's data is damaged, so it does not start: ${file}, ${what}.`,
        `Nothing on disk was changed. To go on:`,
        ...ways.map((way) => `  - ${way}`),
      ].join("\n"),
    );
  }

  /** When the kept copy was saved, if it is there and sound. */
  private intactKeptCopy(): Date | undefined {
    try {
      decodeSnapshot(readFileSync(this.keptFile));
      return statSync(this.keptFile).mtime;
    } catch {
      return undefined;
    }
  }

  /**
   * Appends one change to the journal (in the OS's hands once this returns; on disk after the
   * next flush). Throws when it cannot be written whole, so that the change is refused; what
   * was written of it is cut off again.
   */
  append(record: unknown): void {
    if (this.broken !== undefined) throw new SaveError(this.broken);
    const json = Buffer.from(JSON.stringify(record));
    const line = Buffer.concat([Buffer.from(`${hex(json)} `), json, Buffer.from("\n")]);
    try {
      this.fd ??= this.openJournal();
      writeAll(this.writer, this.fd, line);
    } catch (error) {
      console.error(`[data] could not write ${this.journalFile} (${reason(error)})`);
      this.cutBack();
      throw new SaveError(error);
    }
    this.journalBytes += line.length;
    this.appended++;
    if (!this.flushing) setImmediate(() => this.flush());
    this.flushing = true;
  }

  /** Drops the part of a line that a failed append left behind. */
  private cutBack(): void {
    if (this.fd === undefined) return;
    try {
      ftruncateSync(this.fd, this.journalBytes);
    } catch (error) {
      this.stop(error);
    }
  }

  /** Acknowledges nothing more: what is on disk is no longer known to match memory. */
  stop(error: unknown): void {
    this.broken ??= error;
    console.error(
      `[data] ${this.journalFile} is in an unknown state (${reason(error)}); ` +
        `every change is refused until the stand-in is started again`,
    );
  }

  /** Changes appended so far; `saved(seq)` waits until all of them are on disk. */
  get sequence(): number {
    return this.appended;
  }

  /** Resolves true once every change up to `seq` is on disk, false when the flush failed. */
  saved(seq: number): Promise<boolean> | boolean {
    if (this.flushed >= seq) return true;
    if (this.broken !== undefined) return false;
    return new Promise((done) => this.waiters.push({ seq, done }));
  }

  private openJournal(): number {
    mkdirSync(this.dir, { recursive: true });
    const fd = openSync(this.journalFile, "a");
    this.journalBytes = fstatSync(fd).size;
    return fd;
  }

  private flush(): void {
    const target = this.appended;
    const fd = this.fd;
    if (fd === undefined) return this.settle(target, true);
    this.writer.sync(fd, (error) => {
      if (error) this.stop(error);
      this.settle(target, !error);
    });
  }

  private settle(target: number, ok: boolean): void {
    if (ok) this.flushed = Math.max(this.flushed, target);
    const waiting = this.waiters;
    this.waiters = [];
    for (const w of waiting) {
      if (!ok || w.seq <= target) w.done(ok);
      else this.waiters.push(w);
    }
    if (ok && this.journalBytes > this.compactAfterBytes) {
      try {
        this.compact();
      } catch (error) {
        // The journal still holds everything; the next flush tries again.
        console.error(`[data] could not write ${this.file} (${reason(error)})`);
      }
    }
    if (ok && this.appended > target) setImmediate(() => this.flush());
    else this.flushing = false;
  }

  /**
   * Writes the whole state as the snapshot and empties the journal. Everything appended so
   * far is in the snapshot, so it counts as saved. Throws when the snapshot cannot be written
   * (the journal is then kept, and no temporary file is left).
   */
  compact(): void {
    if (this.broken !== undefined) throw new SaveError(this.broken);
    const bytes = encodeSnapshot(this.snapshot());
    mkdirSync(this.dir, { recursive: true });
    const temp = `${this.file}.tmp`;
    try {
      const fd = openSync(temp, "w");
      try {
        writeAll(this.writer, fd, bytes);
        fsyncSync(fd);
      } finally {
        closeSync(fd);
      }
    } catch (error) {
      rmSync(temp, { force: true });
      throw error;
    }
    this.keepCurrent();
    renameSync(temp, this.file);
    syncDir(this.dir);
    if (this.fd !== undefined) {
      ftruncateSync(this.fd, 0);
      this.journalBytes = 0;
    } else if (existsSync(this.journalFile)) truncateSync(this.journalFile, 0);
    this.flushed = this.appended;
    const waiting = this.waiters;
    this.waiters = [];
    for (const w of waiting) w.done(true);
  }

  /** The snapshot about to be replaced stays as the kept copy (a second name, no copying). */
  private keepCurrent(): void {
    if (!existsSync(this.file)) return;
    const temp = `${this.keptFile}.tmp`;
    try {
      rmSync(temp, { force: true });
      linkSync(this.file, temp);
      renameSync(temp, this.keptFile);
    } catch {
      // A file system without hard links: there is no kept copy, which is no harm.
      rmSync(temp, { force: true });
    }
  }

  /** A last snapshot, then the journal is closed. */
  close(): void {
    if (this.broken === undefined)
      try {
        this.compact();
      } catch (error) {
        console.error(`[data] could not save ${this.file} (${reason(error)})`);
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

/** Deletes the data files (and the kept copy), so that the next start loads the seed. */
export function deleteDataFile(dir: string): boolean {
  let deleted = false;
  for (const name of [DATA_FILE_NAME, JOURNAL_FILE_NAME, KEPT_FILE_NAME]) {
    const file = path.join(dir, name);
    if (!existsSync(file)) continue;
    rmSync(file);
    deleted = true;
  }
  for (const name of [`${DATA_FILE_NAME}.tmp`, `${KEPT_FILE_NAME}.tmp`])
    rmSync(path.join(dir, name), { force: true });
  return deleted;
}
