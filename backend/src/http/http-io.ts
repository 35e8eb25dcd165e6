import type { IncomingMessage, ServerResponse } from "node:http";
import { gzipSync } from "node:zlib";

/** Largest request body accepted; larger ones are refused, never buffered. */
export const MAX_BODY_BYTES = 32 * 1024 * 1024;

export class BodyTooLargeError extends Error {
  constructor() {
    super("request body too large");
  }
}

export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new BodyTooLargeError());
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on("end", () => resolve(Buffer.concat(chunks)));
    req.on("error", reject);
  });
}

/** Parses a JSON body; undefined when it is not JSON. */
export function parseJson(body: Buffer): unknown {
  try {
    return JSON.parse(body.toString("utf8")) as unknown;
  } catch {
    return undefined;
  }
}

/** Headers a browser may read from an answer (the upload protocol's). */
export const EXPOSED_HEADERS =
  "x-goog-upload-url,x-goog-upload-status,x-goog-upload-size-received,x-goog-upload-chunk-granularity,x-goog-upload-control-url";

/**
 * The CORS headers for a request from an allowed origin: a browser preflights each SDK call
 * (custom headers), so the origin and the requested headers are echoed back.
 */
export function corsHeaders(req: IncomingMessage, origin: string): Record<string, string> {
  const headers: Record<string, string> = {
    "access-control-allow-origin": origin,
    "access-control-allow-methods": "DELETE,GET,HEAD,PATCH,POST,PUT,OPTIONS",
    "access-control-allow-credentials": "true",
    "access-control-expose-headers": EXPOSED_HEADERS,
    "access-control-max-age": "3600",
    vary: "Origin",
  };
  const requested = req.headers["access-control-request-headers"];
  if (requested) headers["access-control-allow-headers"] = String(requested);
  return headers;
}

/** Answers from this size on go compressed to a caller that accepts gzip, as hosted ones do. */
const COMPRESS_FROM = 1024;

/** Sends a JSON answer; the router has already set the CORS headers on `res`. */
export function sendJson(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  body: unknown,
  extra: Record<string, string> = {},
): void {
  const text = JSON.stringify(body);
  const headers = { "content-type": "application/json; charset=utf-8", vary: "accept-encoding" };
  const accepted = String(req.headers["accept-encoding"] ?? "");
  if (Buffer.byteLength(text) >= COMPRESS_FROM && /\bgzip\b/.test(accepted)) {
    const zipped = gzipSync(text);
    res.writeHead(status, {
      ...headers,
      "content-encoding": "gzip",
      "content-length": String(zipped.length),
      ...extra,
    });
    res.end(zipped);
    return;
  }
  res.writeHead(status, {
    ...headers,
    "content-length": String(Buffer.byteLength(text)),
    ...extra,
  });
  res.end(text);
}

export function sendBytes(
  _req: IncomingMessage,
  res: ServerResponse,
  status: number,
  bytes: Uint8Array,
  contentType: string,
  extra: Record<string, string> = {},
): void {
  res.writeHead(status, {
    "content-type": contentType,
    "content-length": String(bytes.length),
    ...extra,
  });
  res.end(bytes);
}

/** Splits a request path into decoded segments. */
export function pathSegments(pathname: string): string[] {
  return pathname
    .split("/")
    .filter((s) => s !== "")
    .map((s) => {
      try {
        return decodeURIComponent(s);
      } catch {
        return s;
      }
    });
}

/** The bearer or Firebase token of an `authorization` header. */
export function authToken(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  if (!header) return undefined;
  const m = /^(?:Bearer|Firebase)\s+(.+)$/i.exec(header);
  return m?.[1]?.trim();
}
