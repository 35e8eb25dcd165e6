import type { StoredDoc, Value } from "./types";

/** How an ordered index sorts: the order keys of a document (undefined: not in it). */
export interface OrderSpec {
  /** Identifies the order (fields and directions); one index per spec and collection. */
  signature: string;
  keys(doc: StoredDoc): Value[] | undefined;
  compare(a: Value[], b: Value[]): number;
}

/** A field whose equal values an index groups: the value's key (undefined: not indexed). */
export interface EqualitySpec {
  field: string;
  keyOf(doc: StoredDoc): string | undefined;
}

export interface Entry {
  doc: StoredDoc;
  keys: Value[];
}

/** The first position in `entries` where `before` turns false (entries where it holds come first). */
export function searchEntries(entries: Entry[], before: (entry: Entry) => boolean): number {
  let lo = 0;
  let hi = entries.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (before(entries[mid]!)) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The documents of one collection in one query order, kept sorted as they change. */
class OrderedIndex {
  readonly entries: Entry[];

  constructor(
    private readonly spec: OrderSpec,
    docs: Iterable<StoredDoc>,
  ) {
    this.entries = [];
    for (const doc of docs) {
      const keys = spec.keys(doc);
      if (keys) this.entries.push({ doc, keys });
    }
    this.entries.sort((a, b) => spec.compare(a.keys, b.keys));
  }

  add(doc: StoredDoc): void {
    const keys = this.spec.keys(doc);
    if (!keys) return;
    const at = searchEntries(this.entries, (e) => this.spec.compare(e.keys, keys) < 0);
    this.entries.splice(at, 0, { doc, keys });
  }

  delete(doc: StoredDoc): void {
    const keys = this.spec.keys(doc);
    if (!keys) return;
    // The keys end with the document name, so they find exactly this entry.
    const at = searchEntries(this.entries, (e) => this.spec.compare(e.keys, keys) < 0);
    if (this.entries[at]?.doc.path === doc.path) this.entries.splice(at, 1);
  }
}

class EqualityIndex {
  private readonly postings = new Map<string, Map<string, StoredDoc>>();

  constructor(
    private readonly spec: EqualitySpec,
    docs: Iterable<StoredDoc>,
  ) {
    for (const doc of docs) this.add(doc);
  }

  get(key: string): ReadonlyMap<string, StoredDoc> | undefined {
    return this.postings.get(key);
  }

  add(doc: StoredDoc): void {
    const key = this.spec.keyOf(doc);
    if (key === undefined) return;
    let posting = this.postings.get(key);
    if (!posting) this.postings.set(key, (posting = new Map()));
    posting.set(doc.path, doc);
  }

  delete(doc: StoredDoc): void {
    const key = this.spec.keyOf(doc);
    if (key === undefined) return;
    const posting = this.postings.get(key);
    posting?.delete(doc.path);
    if (posting?.size === 0) this.postings.delete(key);
  }
}

/**
 * The in-memory indexes of one collection, made on first use by a query and kept up to date
 * by every write after: equal values per filtered field, and documents per query order.
 */
export class CollectionIndexes {
  private readonly ordered = new Map<string, OrderedIndex>();
  private readonly equal = new Map<string, EqualityIndex>();

  constructor(private readonly docs: () => Iterable<StoredDoc>) {}

  sorted(spec: OrderSpec): Entry[] {
    let index = this.ordered.get(spec.signature);
    if (!index) this.ordered.set(spec.signature, (index = new OrderedIndex(spec, this.docs())));
    return index.entries;
  }

  equalTo(spec: EqualitySpec, key: string): ReadonlyMap<string, StoredDoc> | undefined {
    let index = this.equal.get(spec.field);
    if (!index) this.equal.set(spec.field, (index = new EqualityIndex(spec, this.docs())));
    return index.get(key);
  }

  /** Moves a document from its previous version (if any) to its new one (if any). */
  replace(previous: StoredDoc | undefined, next: StoredDoc | undefined): void {
    for (const index of [...this.ordered.values(), ...this.equal.values()]) {
      if (previous) index.delete(previous);
      if (next) index.add(next);
    }
  }
}
