import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from "node:fs";
import path from "node:path";
import { decodeFields, encodeFields } from "../firestore/value-codec";
import type { StoredFile } from "../storage/memory-file-store";
import type { Account, Outbox, StoredDoc } from "./types";

/** What the data file holds. */
export interface SavedData {
  version: 1;
  signingKey: string;
  refreshTokens: Record<string, string>;
  documents: StoredDoc[];
  accounts: Account[];
  files: Array<Omit<StoredFile, "bytes"> & { base64: string }>;
  outbox: Outbox;
}

export const DATA_FILE_NAME = "db.json";

/**
 * The data file `<dir>/db.json`: written atomically (a temporary file, then a rename), a
 * short while after the last change, so that a burst of writes costs one save.
 */
export class DataFile {
  readonly file: string;
  private timer: NodeJS.Timeout | undefined;

  constructor(
    dir: string,
    private readonly snapshot: () => SavedData,
    private readonly delayMs = 150,
  ) {
    this.file = path.join(dir, DATA_FILE_NAME);
  }

  /** The saved data, or undefined when there is no file (or it cannot be read). */
  load(): SavedData | undefined {
    if (!existsSync(this.file)) return undefined;
    try {
      const data = JSON.parse(readFileSync(this.file, "utf8")) as SavedData;
      if (data.version !== 1 || !Array.isArray(data.documents)) throw new Error("unknown format");
      data.documents = data.documents.map((d) => ({ ...d, fields: decodeFields(d.fields) }));
      return data;
    } catch (error) {
      this.setAside(error);
      return undefined;
    }
  }

  /** Keeps an unreadable file for inspection instead of overwriting it. */
  setAside(error: unknown): void {
    const aside = `${this.file}.broken-${Date.now()}`;
    renameSync(this.file, aside);
    console.error(`[data] ${this.file} could not be read (${String(error)}); moved to ${aside}`);
  }

  schedule(): void {
    if (this.timer) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.saveNow();
    }, this.delayMs);
    this.timer.unref();
  }

  flush(): void {
    if (!this.timer) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.saveNow();
  }

  saveNow(): void {
    try {
      const data = this.snapshot();
      const text = JSON.stringify({
        ...data,
        documents: data.documents.map((d) => ({ ...d, fields: encodeFields(d.fields) })),
      });
      mkdirSync(path.dirname(this.file), { recursive: true });
      const temp = `${this.file}.${process.pid}.tmp`;
      writeFileSync(temp, text);
      renameSync(temp, this.file);
    } catch (error) {
      console.error(`[data] could not save ${this.file}:`, error);
    }
  }

  cancel(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/** Deletes the data file, so that the next start loads the seed. */
export function deleteDataFile(dir: string): boolean {
  const file = path.join(dir, DATA_FILE_NAME);
  if (!existsSync(file)) return false;
  rmSync(file);
  return true;
}
