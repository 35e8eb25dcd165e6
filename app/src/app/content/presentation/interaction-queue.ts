/**
 * Runs the interaction calls of one item one after another, in tap order, so that a failed call
 * can be undone on the item without racing the next one.
 */
export class InteractionQueue {
  private readonly tails = new Map<string, Promise<unknown>>();

  /** Runs `task` after every earlier task of `key` has ended, however it ended. */
  run<T>(key: string, task: () => Promise<T>): Promise<T> {
    const next = (this.tails.get(key) ?? Promise.resolve()).then(task, task);
    const tail = next.catch(() => undefined);
    this.tails.set(key, tail);
    void tail.then(() => {
      if (this.tails.get(key) === tail) this.tails.delete(key);
    });
    return next;
  }
}

/** Whether an address taken from a document is a web page the app may open. */
export function isWebAddress(url: string | undefined): url is string {
  if (url === undefined) return false;
  try {
    const { protocol } = new URL(url.trim());
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}
