import type { IdTokens } from "../auth/id-tokens";
import { decodeFields, encodeFields } from "../firestore/value-codec";
import type { MemoryFileStore, StoredFile } from "../storage/memory-file-store";
import { rfc3339ToMicros } from "./clock";
import {
  DataFile,
  DataFolderError,
  SaveError,
  reason,
  type FileWriter,
  type SavedData,
  type SavedDoc,
  type SavedFile,
} from "./data-file";
import type { MemoryAccountStore } from "./memory-account-store";
import type { DocChanges, MemoryDocumentStore } from "./memory-document-store";
import type { Account, Outbox, StoredDoc } from "./types";

export interface Stores {
  store: MemoryDocumentStore;
  accounts: MemoryAccountStore;
  files: MemoryFileStore;
  tokens: IdTokens;
  outbox: Outbox;
}

/** One journal line: the new state of what one change touched. */
type JournalRecord =
  | { docs: Array<[string, SavedDoc | null]> }
  | { clearDocs: true }
  | { accounts: Account[] }
  | { file: SavedFile }
  | { fileGone: string }
  | { clearFiles: true }
  | { tokens: { signingKey: string; refreshTokens: Record<string, string> } }
  | { outbox: Outbox };

const savedDoc = (doc: StoredDoc): SavedDoc => ({ ...doc, fields: encodeFields(doc.fields) });
const savedFile = ({ bytes, ...rest }: StoredFile): SavedFile => ({
  ...rest,
  base64: Buffer.from(bytes).toString("base64"),
});

/**
 * Keeps the stores on disk (or nowhere, in memory mode): loads them at the start, journals
 * every change before it is answered, and writes a snapshot now and then.
 */
export class Persistence {
  private readonly dataFile: DataFile | undefined;
  private muted = false;
  private outboxSize = 0;
  /** The outbox as last journaled: what a failed save of it goes back to. */
  private savedOutbox: Outbox = { otps: [], passwordResets: [] };

  constructor(
    private readonly stores: Stores,
    dataDir: string | undefined,
    writer?: FileWriter,
  ) {
    this.dataFile =
      dataDir === undefined
        ? undefined
        : new DataFile(dataDir, () => this.snapshot(), undefined, writer);
  }

  snapshot(): SavedData {
    const { store, accounts, files, tokens, outbox } = this.stores;
    return {
      version: 1,
      signingKey: tokens.signingKey,
      refreshTokens: tokens.savedRefreshTokens(),
      documents: store.all().map(savedDoc),
      accounts: accounts.list(),
      files: files.all().map(savedFile),
      outbox,
    };
  }

  /**
   * Loads what was saved, or runs `seed` when nothing was. From then on every change is
   * journaled. Throws a DataFolderError (having changed nothing on disk) when the saved data
   * is damaged, and when it cannot be saved again.
   */
  open(seed: () => void): void {
    const dataFile = this.dataFile;
    const loaded = dataFile?.load();
    if (dataFile && loaded && (loaded.data || loaded.journal.length)) {
      if (loaded.data)
        try {
          this.restore(loaded.data);
        } catch (error) {
          throw dataFile.damaged(dataFile.file, `it cannot be loaded (${reason(error)})`);
        }
      loaded.journal.forEach((record, i) => {
        try {
          this.apply(record as JournalRecord);
        } catch (error) {
          throw dataFile.damaged(
            dataFile.journalFile,
            dataFile.recordError(
              i,
              loaded.journal.length,
              `it cannot be loaded (${reason(error)})`,
            ),
          );
        }
      });
    } else seed();
    try {
      dataFile?.compact();
    } catch (error) {
      throw new DataFolderError(
        `The stand-in cannot save its data in ${dataFile!.dir} (${reason(error)}), so it does ` +
          `not start; free some space there and start it again.`,
      );
    }
    this.outboxSize = this.outboxLength();
    this.savedOutbox = copyOutbox(this.stores.outbox);
    this.listen();
  }

  /**
   * True (or a promise of it) once every change made so far is on disk; false when saving
   * failed.
   */
  saved(): Promise<boolean> | boolean {
    if (!this.noteOutbox()) return false;
    return this.dataFile?.saved(this.dataFile.sequence) ?? true;
  }

  /** Runs a wholesale change (a reset) unjournaled, then saves a snapshot of the result. */
  replaceAll(fn: () => void): void {
    this.muted = true;
    try {
      fn();
    } finally {
      this.muted = false;
    }
    this.outboxSize = this.outboxLength();
    this.savedOutbox = copyOutbox(this.stores.outbox);
    try {
      this.dataFile?.compact();
    } catch (error) {
      // The disk no longer matches memory, and the journal cannot say what changed.
      this.dataFile?.stop(error);
      throw new SaveError(error);
    }
  }

  clearAll(): void {
    const { store, accounts, files, outbox } = this.stores;
    store.clear();
    accounts.clear();
    files.clear();
    outbox.otps.length = 0;
    outbox.passwordResets.length = 0;
  }

  close(): void {
    this.noteOutbox();
    this.dataFile?.close();
  }

  private restore(data: SavedData): void {
    const { accounts, files, tokens, outbox } = this.stores;
    for (const doc of data.documents) this.putDoc({ ...doc, fields: decodeFields(doc.fields) });
    for (const account of data.accounts ?? []) accounts.restore(account);
    for (const f of data.files ?? []) files.restore(fileOf(f));
    outbox.otps.push(...(data.outbox?.otps ?? []));
    outbox.passwordResets.push(...(data.outbox?.passwordResets ?? []));
    // Last, so that a file that fails part-way leaves the fresh signing key in place.
    tokens.restore(data.signingKey, data.refreshTokens ?? {});
  }

  private putDoc(doc: StoredDoc): void {
    this.stores.store.restore(doc);
    this.stores.store.clock.advanceTo(rfc3339ToMicros(doc.updateTime) ?? 0);
  }

  private apply(record: JournalRecord): void {
    const { store, accounts, files, tokens, outbox } = this.stores;
    if ("docs" in record)
      for (const [path, doc] of record.docs) {
        if (doc) this.putDoc({ ...doc, fields: decodeFields(doc.fields) });
        else store.forget(path);
      }
    else if ("clearDocs" in record) store.clear();
    else if ("accounts" in record) {
      accounts.clear();
      for (const account of record.accounts) accounts.restore(account);
    } else if ("file" in record) files.restore(fileOf(record.file));
    else if ("fileGone" in record) files.delete(record.fileGone);
    else if ("clearFiles" in record) files.clear();
    else if ("tokens" in record)
      tokens.restore(record.tokens.signingKey, record.tokens.refreshTokens);
    else if ("outbox" in record) {
      outbox.otps.splice(0, Infinity, ...record.outbox.otps);
      outbox.passwordResets.splice(0, Infinity, ...record.outbox.passwordResets);
    } else throw new Error("unknown journal record");
  }

  private listen(): void {
    const { store, accounts, files, tokens } = this.stores;
    const journal = (record: () => JournalRecord): void => {
      if (!this.muted) this.dataFile?.append(record());
    };
    store.onCommit((changes: DocChanges) =>
      journal(() =>
        changes.cleared
          ? { clearDocs: true }
          : { docs: [...changes.docs].map(([path, doc]) => [path, doc ? savedDoc(doc) : null]) },
      ),
    );
    accounts.onChange(() => journal(() => ({ accounts: accounts.list() })));
    files.onChange((path) =>
      journal(() => {
        if (path === undefined) return { clearFiles: true };
        const file = files.get(path);
        return file ? { file: savedFile(file) } : { fileGone: path };
      }),
    );
    tokens.onChange(() =>
      journal(() => ({
        tokens: { signingKey: tokens.signingKey, refreshTokens: tokens.savedRefreshTokens() },
      })),
    );
  }

  private outboxLength(): number {
    return this.stores.outbox.otps.length + this.stores.outbox.passwordResets.length;
  }

  /**
   * The outbox is plain lists that handlers push to, so it is compared, not watched. False
   * when it could not be saved: it is then put back as it was last saved.
   */
  private noteOutbox(): boolean {
    const size = this.outboxLength();
    if (size === this.outboxSize || this.muted) return true;
    const { outbox } = this.stores;
    try {
      this.dataFile?.append({ outbox });
    } catch (error) {
      if (!(error instanceof SaveError)) throw error;
      outbox.otps.splice(0, Infinity, ...this.savedOutbox.otps);
      outbox.passwordResets.splice(0, Infinity, ...this.savedOutbox.passwordResets);
      this.outboxSize = this.outboxLength();
      return false;
    }
    this.outboxSize = size;
    this.savedOutbox = copyOutbox(outbox);
    return true;
  }
}

const copyOutbox = (outbox: Outbox): Outbox => ({
  otps: [...outbox.otps],
  passwordResets: [...outbox.passwordResets],
});

function fileOf({ base64, ...rest }: SavedFile): StoredFile {
  return { ...rest, bytes: new Uint8Array(Buffer.from(base64, "base64")) };
}
