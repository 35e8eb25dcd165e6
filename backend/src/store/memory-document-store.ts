import { normalizeFields } from "../firestore/value-codec";
import { Clock, microsToRfc3339 } from "./clock";
import { CollectionIndexes } from "./collection-indexes";
import type { DocumentStore, Fields, StoredDoc } from "./types";

type Undo = () => void;

/** What one commit changed: each touched path with its new version (undefined: deleted). */
export type DocChanges =
  { cleared: true } | { cleared?: false; docs: Map<string, StoredDoc | undefined> };

function splitDocPath(path: string): { collection: string; id: string; collectionId: string } {
  const segments = path.split("/");
  if (segments.length < 2 || segments.length % 2 !== 0 || segments.some((s) => s === ""))
    throw new Error(`not a document path: ${path}`);
  return {
    collection: segments.slice(0, -1).join("/"),
    id: segments[segments.length - 1]!,
    collectionId: segments[segments.length - 2]!,
  };
}

/**
 * Documents in memory, indexed by collection so that a query scans one collection only.
 * `transact` keeps an undo log, so a failing batch leaves nothing behind.
 */
export class MemoryDocumentStore implements DocumentStore {
  readonly clock = new Clock();
  private readonly collections = new Map<string, Map<string, StoredDoc>>();
  private readonly groups = new Map<string, Set<string>>();
  private readonly indexes = new Map<string, CollectionIndexes>();
  private undo: Undo[] | undefined;
  private touched: Map<string, StoredDoc | undefined> | undefined;
  private readonly listeners = new Set<(changes: DocChanges) => void>();

  /**
   * Called once per commit, before it is answered (the data file journals it there). A
   * listener that throws undoes the commit.
   */
  onCommit(listener: (changes: DocChanges) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(changes: DocChanges): void {
    for (const listener of this.listeners) listener(changes);
  }

  get(path: string): StoredDoc | undefined {
    const segments = path.split("/");
    if (segments.length < 2 || segments.length % 2 !== 0) return undefined;
    const { collection, id } = splitDocPath(path);
    return this.collections.get(collection)?.get(id);
  }

  list(collectionPath: string): StoredDoc[] {
    return [...(this.collections.get(collectionPath)?.values() ?? [])];
  }

  /** How many documents a collection holds. */
  size(collectionPath: string): number {
    return this.collections.get(collectionPath)?.size ?? 0;
  }

  /** The query indexes of a collection (made as queries ask for them). */
  indexesOf(collectionPath: string): CollectionIndexes {
    let indexes = this.indexes.get(collectionPath);
    if (!indexes) {
      indexes = new CollectionIndexes(() => this.collections.get(collectionPath)?.values() ?? []);
      this.indexes.set(collectionPath, indexes);
    }
    return indexes;
  }

  listGroup(collectionId: string): StoredDoc[] {
    const out: StoredDoc[] = [];
    for (const collection of this.groups.get(collectionId) ?? [])
      for (const doc of this.collections.get(collection)?.values() ?? []) out.push(doc);
    return out;
  }

  /** Every stored document (for the data file). */
  all(): StoredDoc[] {
    const out: StoredDoc[] = [];
    for (const docs of this.collections.values()) out.push(...docs.values());
    return out;
  }

  set(path: string, fields: Fields): StoredDoc {
    return this.write(path, normalizeFields(fields), this.clock.nextMicros());
  }

  /**
   * Stores fields already in stored form at a given commit time; every write of one commit
   * shares its time.
   */
  write(path: string, fields: Fields, micros: number): StoredDoc {
    if (!this.undo) return this.transact(() => this.write(path, fields, micros));
    const { collection, id } = splitDocPath(path);
    const previous = this.get(path);
    const time = microsToRfc3339(micros);
    const doc: StoredDoc = {
      path,
      fields,
      createTime: previous?.createTime ?? time,
      updateTime: time,
    };
    this.put(collection, id, doc);
    this.record(() =>
      previous ? this.put(collection, id, previous) : this.remove(collection, id),
    );
    this.touched!.set(path, doc);
    return doc;
  }

  /** Restores a document exactly as saved (loading the data file or a seed). */
  restore(doc: StoredDoc): void {
    const { collection, id } = splitDocPath(doc.path);
    this.put(collection, id, doc);
  }

  /** Drops a document without telling anyone (replaying the journal). */
  forget(path: string): void {
    const { collection, id } = splitDocPath(path);
    this.remove(collection, id);
  }

  delete(path: string): boolean {
    if (!this.undo) return this.transact(() => this.delete(path));
    const previous = this.get(path);
    if (!previous) return false;
    const { collection, id } = splitDocPath(path);
    this.remove(collection, id);
    this.record(() => this.put(collection, id, previous));
    this.touched!.set(path, undefined);
    return true;
  }

  clear(): void {
    this.collections.clear();
    this.groups.clear();
    this.indexes.clear();
    this.emit({ cleared: true });
  }

  transact<T>(fn: () => T): T {
    if (this.undo) return fn();
    const log: Undo[] = [];
    const touched = new Map<string, StoredDoc | undefined>();
    this.undo = log;
    this.touched = touched;
    try {
      const result = fn();
      if (touched.size) this.emit({ docs: touched });
      return result;
    } catch (error) {
      for (let i = log.length - 1; i >= 0; i--) log[i]!();
      throw error;
    } finally {
      this.undo = undefined;
      this.touched = undefined;
    }
  }

  private record(undo: Undo): void {
    this.undo?.push(undo);
  }

  private put(collection: string, id: string, doc: StoredDoc): void {
    let docs = this.collections.get(collection);
    if (!docs) {
      docs = new Map();
      this.collections.set(collection, docs);
      const collectionId = collection.slice(collection.lastIndexOf("/") + 1);
      let group = this.groups.get(collectionId);
      if (!group) this.groups.set(collectionId, (group = new Set()));
      group.add(collection);
    }
    const previous = docs.get(id);
    docs.set(id, doc);
    this.indexes.get(collection)?.replace(previous, doc);
  }

  private remove(collection: string, id: string): void {
    const docs = this.collections.get(collection);
    const previous = docs?.get(id);
    if (!previous) return;
    docs!.delete(id);
    this.indexes.get(collection)?.replace(previous, undefined);
  }
}
