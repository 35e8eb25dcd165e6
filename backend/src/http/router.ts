import type { IncomingMessage, RequestListener, ServerResponse } from "node:http";
import { SaveError } from "../store/data-file";
import { BodyTooLargeError, corsHeaders, sendJson } from "./http-io";

/** One family of paths (Firestore, Auth, Storage, functions, test routes). */
export interface Route {
  /** A stream that never ends and changes no data: its answer is not held until saved. */
  readonly streams?: boolean;
  matches(url: URL): boolean;
  handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void>;
}

/** Waits until the changes made so far are on disk: true when saved, false when that failed. */
export interface Durability {
  saved(): Promise<boolean> | boolean;
}

export interface RouterOptions {
  routes: Route[];
  /** Browser origins allowed to call; a request from any other origin is refused. */
  origins: ReadonlySet<string>;
  ready: () => boolean;
  durability: Durability;
  log: (message: string, error: unknown) => void;
}

const NOT_SAVED = JSON.stringify({
  error: { code: 503, message: "The change could not be saved.", status: "UNAVAILABLE" },
});

/** Answers already given (and perhaps still held back until saved). */
const answered = new WeakSet<ServerResponse>();

/**
 * Holds back an answer until every change made so far is on disk, so that nothing is
 * acknowledged that a crash could lose; when saving fails, the answer becomes a 503.
 */
function answerWhenSaved(res: ServerResponse, durability: Durability): void {
  const writeHead = res.writeHead.bind(res) as (...args: unknown[]) => ServerResponse;
  const end = res.end.bind(res) as (...args: unknown[]) => ServerResponse;
  let head: unknown[] | undefined;
  res.writeHead = ((...args: unknown[]) => {
    head = args;
    return res;
  }) as typeof res.writeHead;
  res.end = ((...args: unknown[]) => {
    answered.add(res);
    const send = (saved: boolean): void => {
      if (saved) {
        if (head) writeHead(...head);
        end(...args);
        return;
      }
      writeHead(503, {
        "content-type": "application/json; charset=utf-8",
        "content-length": String(Buffer.byteLength(NOT_SAVED)),
      });
      end(NOT_SAVED);
    };
    const saved = durability.saved();
    if (typeof saved === "boolean") send(saved);
    else void saved.then(send);
    return res;
  }) as typeof res.end;
}

/** The request listener: CORS and origin checks, then the first route that matches. */
export function createRouter(options: RouterOptions): RequestListener {
  const { routes, origins, ready, durability, log } = options;
  const route = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const origin = req.headers.origin;
    // A page of another origin gets nothing, not even a change whose answer it cannot read.
    if (origin !== undefined && !origins.has(origin))
      return sendJson(req, res, 403, { error: { code: 403, message: "Origin not allowed" } });
    if (origin !== undefined)
      for (const [name, value] of Object.entries(corsHeaders(req, origin)))
        res.setHeader(name, value);
    if (req.method === "OPTIONS") {
      res.writeHead(204);
      res.end();
      return;
    }
    if (!ready()) return sendJson(req, res, 503, { error: { code: 503, message: "starting" } });
    const url = new URL(req.url ?? "/", "http://127.0.0.1");
    const matched = routes.find((r) => r.matches(url));
    if (matched && !matched.streams) answerWhenSaved(res, durability);
    if (matched) return matched.handle(req, res, url);
    sendJson(req, res, 404, {
      error: { code: 404, message: `Not Found: ${url.pathname}`, status: "NOT_FOUND" },
    });
  };
  return (req, res) => {
    route(req, res).catch((error: unknown) => {
      if (error instanceof SaveError) {
        if (!res.headersSent && !answered.has(res))
          sendJson(req, res, 503, { error: { code: 503, message: error.message } });
        return;
      }
      if (error instanceof BodyTooLargeError) {
        if (!res.headersSent && !answered.has(res))
          sendJson(req, res, 413, { error: { code: 413, message: "Request too large" } });
        return;
      }
      log("[backend] request failed:", error);
      if (!res.headersSent && !answered.has(res))
        sendJson(req, res, 500, { error: { code: 500, message: "Internal error" } });
      else if (!answered.has(res)) res.destroy();
    });
  };
}
