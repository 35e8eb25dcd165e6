import { downloadBytes } from "./download-bytes";

interface Entry {
  bytes: Promise<Uint8Array>;
  progress?: number;
  readonly listeners: Set<(fraction: number) => void>;
}

// Held in memory only: the request headers may be credentials, and the file may be private.
const MAX_DOCUMENTS = 6;
const entries = new Map<string, Entry>();

/** The download of one document, shared by every view of it. */
export interface PdfDownload {
  bytes: Promise<Uint8Array>;
  /** Stops reporting progress to this view; the download goes on for the others. */
  unsubscribe(): void;
}

/**
 * The PDF at the URL, downloaded with the headers once and then served from memory; the same
 * address with other headers is another document. A failed download is forgotten, so that the
 * next view tries again.
 */
export function downloadPdf(
  url: string,
  headers: Readonly<Record<string, string>> | undefined,
  onProgress: (fraction: number) => void,
): PdfDownload {
  const key = JSON.stringify([url, Object.entries(headers ?? {}).sort()]);
  let entry = entries.get(key);
  if (entry) {
    // The latest used goes last, so the oldest is the first to leave.
    entries.delete(key);
  } else {
    const listeners = new Set<(fraction: number) => void>();
    const created: Entry = {
      listeners,
      bytes: downloadBytes(url, {
        headers,
        onProgress: (fraction) => {
          created.progress = fraction;
          for (const listener of listeners) listener(fraction);
        },
      }).then(({ status, bytes }) => {
        if (!bytes) throw new Error(`PDF download answered ${status}`);
        return bytes;
      }),
    };
    created.bytes.catch(() => {
      if (entries.get(key) === created) entries.delete(key);
    });
    entry = created;
  }
  entries.set(key, entry);
  for (const old of entries.keys()) {
    if (entries.size <= MAX_DOCUMENTS) break;
    entries.delete(old);
  }
  const current = entry;
  current.listeners.add(onProgress);
  if (current.progress !== undefined) onProgress(current.progress);
  return { bytes: current.bytes, unsubscribe: () => current.listeners.delete(onProgress) };
}
