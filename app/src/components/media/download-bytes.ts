/** The answer to a GET: its status, and its body when that status is 200. */
export interface DownloadedBytes {
  status: number;
  bytes?: Uint8Array;
}

/** How `downloadBytes` fetches. */
export interface DownloadOptions {
  /** Sent with the request; they may carry credentials, so they are never logged. */
  headers?: Readonly<Record<string, string>>;
  /** The share of the body received so far, from 0 to 1, when the answer states its size. */
  onProgress?: (fraction: number) => void;
  signal?: AbortSignal;
}

/** A GET of the URL; only a 200 answer's body is read. A request that fails throws. */
export async function downloadBytes(
  url: string,
  { headers, onProgress, signal }: DownloadOptions = {},
): Promise<DownloadedBytes> {
  const response = await fetch(url, { headers: { ...headers }, signal });
  if (response.status !== 200) return { status: response.status };
  const total = Number(response.headers.get("content-length")) || 0;
  if (!onProgress || !response.body || total <= 0) {
    return { status: 200, bytes: new Uint8Array(await response.arrayBuffer()) };
  }
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    // A compressed answer states the compressed size, so the count may run past it.
    onProgress(Math.min(received / total, 1));
  }
  const bytes = new Uint8Array(received);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return { status: 200, bytes };
}
