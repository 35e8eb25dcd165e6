import { randomBytes } from "node:crypto";
import type { IncomingMessage, ServerResponse } from "node:http";
import { parseJson, readBody, sendJson } from "../http/http-io";
import { isRecord } from "../json/is-record";

/*
 * The stand-in's push channel, for the browser build (there is no push service in a browser
 * here):
 *   POST /push/v1/tokens                    {}  → {token}: a push token for this page
 *   GET  /push/v1/tokens/<token>/messages       → Server-Sent Events, one `data:` line per
 *                                                 message: {delivery, message: {notification?, data}}
 * and, only where test routes are served:
 *   POST /__vireta/push/send {token, delivery: "foreground"|"opened"|"background",
 *        notification?: {title?, body?}, data?: {key: text}} → {delivered}: how many open
 *        channels of that token got it
 * Every POST needs a JSON body (`content-type: application/json`).
 */

/** The test route that sends a message. */
export const PUSH_SEND_PATH = "/__vireta/push/send";

const TOKENS_PATH = "/push/v1/tokens";
const MESSAGES = /^\/push\/v1\/tokens\/([A-Za-z0-9_-]{1,64})\/messages$/;
const DELIVERIES = new Set(["foreground", "opened", "background"]);
const MAX_BODY = 64 * 1024;

export interface PushRoutesOptions {
  /** Serve the send route; only in tests and local runs. */
  testRoutes: boolean;
}

type Outcome = { ok: true; payload: unknown; token: string } | { ok: false; message: string };

function isJson(req: IncomingMessage): boolean {
  const type = req.headers["content-type"]?.split(";")[0]?.trim().toLowerCase();
  return type === "application/json";
}

function texts(value: unknown): value is Record<string, string> {
  return isRecord(value) && Object.values(value).every((v) => typeof v === "string");
}

function readSend(body: unknown): Outcome {
  if (!isRecord(body)) return { ok: false, message: "Invalid JSON" };
  const { token, delivery, notification, data = {} } = body;
  if (typeof token !== "string") return { ok: false, message: "token: expected a text" };
  if (typeof delivery !== "string" || !DELIVERIES.has(delivery))
    return { ok: false, message: "delivery: foreground, opened or background" };
  if (notification !== undefined) {
    if (!isRecord(notification)) return { ok: false, message: "notification: expected a map" };
    const { title, body: text } = notification;
    if (
      (title !== undefined && typeof title !== "string") ||
      (text !== undefined && typeof text !== "string")
    )
      return { ok: false, message: "notification: title and body are texts" };
  }
  if (!texts(data)) return { ok: false, message: "data: expected a map of texts" };
  return { ok: true, token, payload: { delivery, message: { notification, data } } };
}

/** Issues push tokens and keeps each token's open message channels. */
export class PushRoutes {
  private readonly channels = new Map<string, Set<ServerResponse>>();

  constructor(private readonly options: PushRoutesOptions) {}

  matches(pathname: string): boolean {
    return (
      pathname === TOKENS_PATH ||
      MESSAGES.test(pathname) ||
      (this.options.testRoutes && pathname === PUSH_SEND_PATH)
    );
  }

  async handle(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    const method = req.method ?? "GET";
    const stream = MESSAGES.exec(pathname);
    if (stream && method === "GET") return this.open(req, res, stream[1] ?? "");
    if (method !== "POST")
      return sendJson(req, res, 405, { error: { code: 405, message: "Method Not Allowed" } });
    if (!isJson(req))
      return sendJson(req, res, 415, { error: { code: 415, message: "A JSON body is required" } });
    const body = parseJson(await readBody(req, MAX_BODY));
    if (pathname === TOKENS_PATH) {
      const token = randomBytes(18).toString("base64url");
      this.channels.set(token, new Set());
      return sendJson(req, res, 200, { token });
    }
    const send = readSend(body);
    if (!send.ok) return sendJson(req, res, 400, { error: { code: 400, message: send.message } });
    const open = this.channels.get(send.token);
    if (!open) return sendJson(req, res, 404, { error: { code: 404, message: "Unknown token" } });
    const line = `data: ${JSON.stringify(send.payload)}\n\n`;
    for (const channel of open) channel.write(line);
    sendJson(req, res, 200, { delivered: open.size });
  }

  private open(req: IncomingMessage, res: ServerResponse, token: string): void {
    const open = this.channels.get(token);
    if (!open) return sendJson(req, res, 404, { error: { code: 404, message: "Unknown token" } });
    res.writeHead(200, {
      "content-type": "text/event-stream; charset=utf-8",
      "cache-control": "no-store",
    });
    // A comment first, so that the page knows at once that the channel is open.
    res.write(": open\n\n");
    open.add(res);
    req.on("close", () => open.delete(res));
  }
}
