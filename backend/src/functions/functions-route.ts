/*
 * Turns an HTTP request into a call of a named handler and its outcome into a JSON answer. nameOf
 * first decides whether a path belongs here, then handle checks the method and body, finds the
 * handler, resolves the caller and awaits the result. Errors thrown on the way end in one catch,
 * which picks the status to send.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import { BodyTooLargeError, authToken, parseJson, readBody, sendJson } from "../http/http-io";
import { SaveError } from "../store/data-file";
import type { Caller } from "../store/types";
import {
  HttpsError,
  type BackendContext,
  type FunctionHandler,
  type FunctionsErrorStatus,
} from "./types";

/**
 * Two statuses share 400, so a client must read the status text in the body to tell them apart.
 * The keys also serve at run time as the list of statuses an HttpsError may pass on.
 */
const HTTP_OF: Record<FunctionsErrorStatus, number> = {
  INVALID_ARGUMENT: 400,
  FAILED_PRECONDITION: 400,
  NOT_FOUND: 404,
  ALREADY_EXISTS: 409,
  PERMISSION_DENIED: 403,
  UNAUTHENTICATED: 401,
  RESOURCE_EXHAUSTED: 429,
  INTERNAL: 500,
  UNAVAILABLE: 503,
};

/** Plain JSON for a callable answer: undefined becomes null, dates ISO texts. */
function encodeResult(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  // Dates must be caught before the general object case, where a Date has no own entries and would
  // come out as an empty object.
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return value.map(encodeResult);
  if (typeof value === "object") {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) out[key] = encodeResult(v);
    return out;
  }
  if (typeof value === "number" && !Number.isFinite(value)) return null;
  return value;
}

/** Serves `POST /{project}/{region}/{name}` with the callable protocol. */
export class FunctionsRoute {
  constructor(
    private readonly ctx: BackendContext,
    private readonly region: string,
    private readonly functions: () => Record<string, FunctionHandler>,
    private readonly verify: (token: string | undefined) => Caller | undefined,
    private readonly log: (message: string, error: unknown) => void = console.error,
  ) {}

  /** The function name when the path is a callable of this project and region. */
  nameOf(pathname: string): string | undefined {
    // Exactly three segments match, so a trailing slash or a deeper path gives undefined. Project
    // and region are compared as written; only the name is decoded.
    const m = /^\/([^/]+)\/([^/]+)\/([^/]+)$/.exec(pathname);
    if (!m || m[1] !== this.ctx.projectId || m[2] !== this.region) return undefined;
    try {
      return decodeURIComponent(m[3]!);
    } catch {
      // Not a name any function has: answered as an unknown function.
      return m[3]!;
    }
  }

  async handle(req: IncomingMessage, res: ServerResponse, name: string): Promise<void> {
    const fail = (status: FunctionsErrorStatus, message: string): void =>
      sendJson(req, res, HTTP_OF[status], { error: { status, message } });
    try {
      if (req.method !== "POST") return fail("INVALID_ARGUMENT", "Request has invalid method.");
      const body = parseJson(await readBody(req));
      if (typeof body !== "object" || body === null || Array.isArray(body) || !("data" in body))
        return fail("INVALID_ARGUMENT", "Bad Request");
      // The own-key test keeps names such as "toString" from finding a method inherited from
      // Object.prototype.
      const handler = Object.hasOwn(this.functions(), name) ? this.functions()[name] : undefined;
      if (!handler) return fail("NOT_FOUND", `Function ${this.region}-${name} does not exist.`);
      // A stale or foreign token makes an anonymous call; calls made before sign-in may carry one.
      const caller = this.verify(authToken(req));
      // Awaiting here serves plain and async handlers alike, and brings a rejected promise into
      // the catch below.
      const result = await handler(this.ctx, (body as { data: unknown }).data, caller);
      sendJson(req, res, 200, { result: encodeResult(result) });
    } catch (error) {
      if (error instanceof BodyTooLargeError) return fail("INVALID_ARGUMENT", "Request too large.");
      if (error instanceof HttpsError && Object.hasOwn(HTTP_OF, error.status))
        return fail(error.status, error.message);
      if (error instanceof SaveError) return fail("UNAVAILABLE", error.message);
      // Whatever was not recognised above is logged in full, while the client gets only a fixed
      // text.
      this.log(`[functions] ${name} failed:`, error);
      fail("INTERNAL", "INTERNAL");
    }
  }
}
