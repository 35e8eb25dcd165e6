/*
 * Answers the storage client's HTTP calls for one bucket: uploads, metadata reads and media
 * downloads. handle() parses the path, sends object-less POSTs to upload(), and otherwise looks
 * the object up in the shared file store. Media is decided first, since a download token can stand
 * in for a sign-in; everything after that needs a caller. Refusals are thrown as StorageError and
 * turned into JSON answers in one place.
 */
import { createHash } from "node:crypto";
import type { IncomingMessage, ServerResponse } from "node:http";
import type { Caller } from "../store/types";
import { authToken, parseJson, readBody, sendBytes, sendJson } from "../http/http-io";
import type { MemoryFileStore, StoredFile } from "./memory-file-store";

/** Size cap of one upload. */
export const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;
/** Where clients may upload: `images/<uuid>.<ext>`, the extension letters and digits only. */
const UPLOAD_PATH =
  /^images\/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.[a-z0-9]{1,10}$/i;
/**
 * Types served as themselves: pictures and documents (with the app's own "file/<ext>" types).
 * Anything else, HTML and SVG included, is served as a download, so that it never runs as a
 * page of this origin.
 */
const INLINE_TYPE =
  /^(image\/(png|jpe?g|jpge|gif|webp|bmp|heic|heif)|application\/pdf|file\/(pdf|docx?|xlsx?))$/i;

/**
 * Used for both the download headers and the metadata, so the two report the same disposition.
 * "image/png" stays inline, while "image/svg+xml" becomes an octet-stream attachment.
 */
function servedAs(file: StoredFile): { type: string; disposition: string } {
  return INLINE_TYPE.test(file.contentType.trim())
    ? { type: file.contentType, disposition: "inline" }
    : { type: "application/octet-stream", disposition: "attachment" };
}

/**
 * Its status and message reach the client as they are; any other error is logged and answered with
 * a plain 400.
 */
class StorageError extends Error {
  constructor(
    readonly httpStatus: number,
    message: string,
  ) {
    super(message);
  }
}

interface Part {
  headers: Record<string, string>;
  body: Buffer;
}

/**
 * Works on bytes throughout, since decoding a picture as text would corrupt it; only the part
 * headers become strings. Text before the first delimiter is ignored.
 */
function splitMultipart(body: Buffer, boundary: string): Part[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: Part[] = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    start += delimiter.length;
    // Two dashes right after a delimiter mark the end of the body.
    if (body.subarray(start, start + 2).toString() === "--") break;
    const next = body.indexOf(delimiter, start);
    // A part with no delimiter after it is cut short and is left out.
    if (next === -1) break;
    let chunk = body.subarray(start, next);
    // The line breaks next to the delimiters belong to the framing. Just one is taken from each
    // end, so a file that itself ends in a line break keeps it.
    if (chunk.subarray(0, 2).toString() === "\r\n") chunk = chunk.subarray(2);
    if (chunk.subarray(chunk.length - 2).toString() === "\r\n")
      chunk = chunk.subarray(0, chunk.length - 2);
    // A blank line ends the headers. Without one, the whole chunk counts as the body and the
    // headers stay empty.
    const split = chunk.indexOf("\r\n\r\n");
    const head = split === -1 ? "" : chunk.subarray(0, split).toString("utf8");
    const headers: Record<string, string> = {};
    for (const line of head.split("\r\n")) {
      const colon = line.indexOf(":");
      if (colon > 0)
        headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    parts.push({ headers, body: split === -1 ? chunk : chunk.subarray(split + 4) });
    // Stays on the delimiter just found; the top of the loop steps over it.
    start = next;
  }
  return parts;
}

/** Serves the Cloud Storage calls of `firebase/storage` for one bucket. */
export class StorageRoutes {
  constructor(
    private readonly files: MemoryFileStore,
    private readonly bucket: string,
    private readonly verify: (token: string | undefined) => Caller | undefined,
  ) {}

  matches(pathname: string): boolean {
    return pathname.startsWith("/v0/b/");
  }

  private metadata(file: StoredFile): Record<string, unknown> {
    return {
      name: file.path,
      bucket: this.bucket,
      generation: file.generation,
      metageneration: "1",
      contentType: file.contentType,
      timeCreated: file.timeCreated,
      updated: file.updated,
      storageClass: "STANDARD",
      size: String(file.bytes.length),
      md5Hash: createHash("md5").update(file.bytes).digest("base64"),
      contentEncoding: "identity",
      contentDisposition: servedAs(file).disposition,
      downloadTokens: file.tokens.join(","),
      metadata: {},
    };
  }

  async handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    try {
      // The object path is matched while still encoded and decoded afterwards, so "images%2Fa.png"
      // arrives as one group. A malformed escape makes decodeURIComponent throw, which ends as a
      // 400.
      const m = /^\/v0\/b\/([^/]+)\/o(?:\/(.+))?$/.exec(url.pathname);
      if (!m) throw new StorageError(404, "Not Found");
      const bucket = decodeURIComponent(m[1]!);
      if (bucket !== this.bucket) throw new StorageError(404, `Bucket ${bucket} does not exist.`);
      const objectPath = m[2] === undefined ? undefined : decodeURIComponent(m[2]);
      const method = req.method ?? "GET";
      // Without an object path the only call served is an upload.
      if (objectPath === undefined) {
        if (method !== "POST") throw new StorageError(404, "Not Found");
        await this.upload(req, res, url);
        return;
      }
      const file = this.files.get(objectPath);
      if (method === "GET" && url.searchParams.get("alt") === "media") {
        if (!file) throw new StorageError(404, "Not Found");
        // A missing or empty token falls back to the caller's sign-in. A wrong token gets 403 even
        // when the caller is signed in.
        const token = url.searchParams.get("token");
        // A media URL is a bearer link: its token alone authorises it.
        const allowed = token
          ? file.tokens.includes(token)
          : this.verify(authToken(req)) !== undefined;
        if (!allowed) throw new StorageError(403, "Permission denied.");
        const { type, disposition } = servedAs(file);
        sendBytes(req, res, 200, file.bytes, type, {
          "content-disposition": disposition,
          "x-content-type-options": "nosniff",
        });
        return;
      }
      // Comes before the existence check, so a caller who is not signed in gets 403 whether or not
      // the object exists.
      this.requireCaller(req);
      if (!file) throw new StorageError(404, "Not Found");
      // Objects are never deleted: nobody's attachment may be removed by another caller.
      if (method === "DELETE") throw new StorageError(403, "Permission denied.");
      if (method === "GET") sendJson(req, res, 200, this.metadata(file));
      else throw new StorageError(405, "Method not allowed.");
    } catch (error) {
      if (error instanceof StorageError) {
        sendJson(req, res, error.httpStatus, {
          error: { code: error.httpStatus, message: error.message },
        });
        return;
      }
      // Never a 5xx by mistake: the client retries those for minutes.
      console.error("[storage]", error);
      sendJson(req, res, 400, { error: { code: 400, message: "Bad request." } });
    }
  }

  private requireCaller(req: IncomingMessage): Caller {
    const caller = this.verify(authToken(req));
    if (!caller) throw new StorageError(403, "Permission denied. Sign in first.");
    return caller;
  }

  private async upload(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    // Checked before the body is read, so an anonymous upload is not buffered.
    this.requireCaller(req);
    const protocol = String(req.headers["x-goog-upload-protocol"] ?? "");
    if (protocol === "resumable") throw new StorageError(400, "Resumable uploads are not served.");
    let body: Buffer;
    try {
      // The extra 64 KiB leaves room for the multipart framing and metadata; the file itself is
      // held to the exact limit further down.
      body = await readBody(req, MAX_UPLOAD_BYTES + 64 * 1024);
    } catch {
      throw new StorageError(400, "Upload too large.");
    }
    const type = String(req.headers["content-type"] ?? "application/octet-stream");
    // These are the values for a plain upload: name from the query, type from the header, the
    // whole body as content. A multipart body replaces them below.
    let name = url.searchParams.get("name") ?? undefined;
    let contentType = type;
    let bytes = body;
    // Accepts the boundary with or without quotes: the back-reference requires a closing quote
    // only if one was opened.
    const boundary = /boundary=("?)([^";]+)\1/i.exec(type)?.[2];
    if (type.startsWith("multipart/") && boundary) {
      const parts = splitMultipart(body, boundary);
      // The first part is the JSON metadata and the second the file; further parts are ignored. A
      // name in the metadata wins over the one in the query.
      const [meta, content] = parts;
      if (!meta || !content) throw new StorageError(400, "Malformed multipart body.");
      const info = parseJson(meta.body) as { name?: unknown; contentType?: unknown } | undefined;
      if (typeof info?.name === "string") name = info.name;
      contentType =
        typeof info?.contentType === "string"
          ? info.contentType
          : (content.headers["content-type"] ?? "application/octet-stream");
      bytes = content.body;
    }
    // The name is checked only now because a multipart body may have supplied it.
    if (!name) throw new StorageError(400, "An object name is required.");
    if (!UPLOAD_PATH.test(name)) throw new StorageError(403, "Uploads go to images/<uuid>.<ext>.");
    if (bytes.length > MAX_UPLOAD_BYTES) throw new StorageError(400, "Upload too large.");
    // Each upload takes a fresh name; an existing object is never replaced.
    if (this.files.get(name)) throw new StorageError(403, "Permission denied.");
    // The copy detaches the stored bytes from the request buffer, of which a multipart file is
    // only a slice. Nothing is awaited between the lookup above and this put, so two uploads of
    // one name cannot both pass.
    const file = this.files.put(name, new Uint8Array(bytes), contentType);
    sendJson(req, res, 200, this.metadata(file));
  }
}
