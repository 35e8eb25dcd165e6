/*
 * Keeps the objects of one bucket in a map keyed by path and tells listeners about each change. A
 * mutation first alters the map, then calls changed() with a function that reverses it, so
 * announce has the means to take the change back. Only restore() skips that step.
 */
import { randomUUID } from "node:crypto";
import { announce } from "../store/announce";

/** A stored Storage object. */
export interface StoredFile {
  path: string;
  contentType: string;
  bytes: Uint8Array;
  /** Download tokens; a media URL must carry one of them. */
  tokens: string[];
  /**
   * Milliseconds times 1000 plus a random 0 to 999, kept as text.
   */
  generation: string;
  timeCreated: string;
  updated: string;
}

/** Storage objects of one bucket, kept in memory. */
export class MemoryFileStore {
  private readonly files = new Map<string, StoredFile>();
  private readonly listeners = new Set<(path: string | undefined) => void>();

  constructor(
    private readonly origin: () => string,
    private readonly bucket: string,
  ) {}

  /** Called with the path of each change; undefined when everything was cleared. */
  onChange(listener: (path: string | undefined) => void): void {
    this.listeners.add(listener);
  }

  private changed(path: string | undefined, undo: () => void): void {
    announce(this.listeners, [path], undo);
  }

  /**
   * No previous object means the path was new, so undoing removes it.
   */
  private putBack(path: string, previous: StoredFile | undefined): void {
    if (previous) this.files.set(path, previous);
    else this.files.delete(path);
  }

  /**
   * Replacing an object keeps its creation time but, unless a token is given, draws a new one, so
   * earlier download URLs stop matching.
   */
  put(path: string, bytes: Uint8Array, contentType: string, token?: string): StoredFile {
    const now = new Date().toISOString();
    const previous = this.files.get(path);
    const file: StoredFile = {
      path,
      contentType,
      bytes,
      tokens: [token ?? randomUUID()],
      generation: String(Date.now() * 1000 + Math.floor(Math.random() * 1000)),
      timeCreated: previous?.timeCreated ?? now,
      updated: now,
    };
    this.files.set(path, file);
    this.changed(path, () => this.putBack(path, previous));
    return file;
  }

  get(path: string): StoredFile | undefined {
    return this.files.get(path);
  }

  delete(path: string): boolean {
    const previous = this.files.get(path);
    if (!previous) return false;
    this.files.delete(path);
    this.changed(path, () => this.putBack(path, previous));
    return true;
  }

  downloadUrl(path: string): string | undefined {
    const file = this.files.get(path);
    if (!file) return undefined;
    // The origin is asked for on each call because the port is known only after listening. The
    // path is encoded whole: "images/a.png" becomes "images%2Fa.png".
    return `${this.origin()}/v0/b/${this.bucket}/o/${encodeURIComponent(path)}?alt=media&token=${file.tokens[0]}`;
  }

  all(): StoredFile[] {
    return [...this.files.values()];
  }

  /**
   * Keeps the stored tokens, generation and times, and announces nothing.
   */
  restore(file: StoredFile): void {
    this.files.set(file.path, file);
  }

  clear(): void {
    // The copy must be taken before clearing, or there would be nothing to put back.
    const before = new Map(this.files);
    this.files.clear();
    this.changed(undefined, () => before.forEach((file, path) => this.files.set(path, file)));
  }
}
