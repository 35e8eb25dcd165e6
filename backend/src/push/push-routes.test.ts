/*
 * Drives PushRoutes over real HTTP, through a small server on a free loopback port that the tests
 * share. Each test issues its own tokens, so channels opened by one do not affect the counts in
 * another. Messages are read back from the event stream as raw text, which pins the exact wire
 * format.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PUSH_SEND_PATH, PushRoutes } from "./push-routes";

function serve(routes: PushRoutes): Promise<{ server: Server; origin: string }> {
  const server = createServer((req, res) => {
    const pathname = new URL(req.url ?? "/", "http://x").pathname;
    // `handle` treats a POST to a path it does not know as a send, so `matches` has to filter the
    // paths first.
    if (routes.matches(pathname)) void routes.handle(req, res, pathname);
    else res.writeHead(404).end();
  });
  return new Promise((resolve) =>
    server.listen(0, "127.0.0.1", () =>
      resolve({ server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` }),
    ),
  );
}

let server: Server;
let origin: string;
beforeAll(async () => ({ server, origin } = await serve(new PushRoutes({ testRoutes: true }))));
afterAll(() => {
  // An event stream still open would keep `close()` from finishing.
  server.closeAllConnections();
  server.close();
});

const post = (path: string, body: unknown, type = "application/json") =>
  fetch(`${origin}${path}`, {
    method: "POST",
    headers: { "content-type": type },
    body: JSON.stringify(body),
  });

async function issueToken(): Promise<string> {
  const response = await post("/push/v1/tokens", {});
  return ((await response.json()) as { token: string }).token;
}

describe("PushRoutes", () => {
  it("delivers each message sent to a token to that token's open channel only", async () => {
    const [token, other] = [await issueToken(), await issueToken()];
    const stream = await fetch(`${origin}/push/v1/tokens/${token}/messages`);
    expect(stream.headers.get("content-type")).toMatch(/^text\/event-stream/);
    const reader = stream.body!.pipeThrough(new TextDecoderStream()).getReader();
    // Taking the opening comment off the stream first leaves the message as the next chunk.
    expect((await reader.read()).value).toBe(": open\n\n");

    const message = { notification: { title: "Oi", body: "Novo" }, data: { type: "0" } };
    const sent = await post(PUSH_SEND_PATH, { token, delivery: "foreground", ...message });
    expect(await sent.json()).toEqual({ delivered: 1 });
    const none = await post(PUSH_SEND_PATH, { token: other, delivery: "background" });
    // A known token without an open channel counts 0; it is not a 404.
    expect(await none.json()).toEqual({ delivered: 0 });
    // Compared as text, so key order matters: `notification` comes before `data`, as in the
    // route's payload.
    expect((await reader.read()).value).toBe(
      `data: ${JSON.stringify({ delivery: "foreground", message })}\n\n`,
    );
    await reader.cancel();
  });

  it.each([
    ["a body that is not JSON", "text/plain", { token: "t", delivery: "opened" }, 415],
    ["an unknown delivery", "application/json", { delivery: "tray" }, 400],
    ["data that is not texts", "application/json", { delivery: "opened", data: { n: 1 } }, 400],
    [
      "a title that is not a text",
      "application/json",
      { delivery: "opened", notification: { title: 1 } },
      400,
    ],
    ["an unknown token", "application/json", { token: "nope", delivery: "opened" }, 404],
  ])("refuses %s", async (_, type, body, status) => {
    const token = await issueToken();
    // `body` is spread last so that a row can replace the issued token: "nope" wins and gives 404,
    // while the "tray" row keeps a valid token and fails on its delivery.
    const response = await post(PUSH_SEND_PATH, { token, ...body }, type);
    expect(response.status).toBe(status);
  });

  it("opens no channel for an unknown token, and serves no send route without test routes", async () => {
    expect((await fetch(`${origin}/push/v1/tokens/unknown/messages`)).status).toBe(404);
    expect((await post("/push/v1/tokens", {}, "text/plain")).status).toBe(415);
    expect(new PushRoutes({ testRoutes: false }).matches(PUSH_SEND_PATH)).toBe(false);
  });
});
