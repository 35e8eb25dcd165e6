// @vitest-environment node
// The stand-in over TLS: HTTP/2 (as the hosted services speak it) and HTTP/1.1 on one port, one
// answer.
import { connect, type ClientHttp2Session } from "node:http2";
import { request } from "node:https";
import type { IncomingHttpHeaders } from "node:http";
import { gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startBackend, toFields } from "../index";

const DOCUMENTS = "projects/demo-vireta/databases/(default)/documents";
/**
 * Has to be among the `origins` given at start, or the router would answer 403 to the calls that
 * carry it.
 */
const APP_ORIGIN = "http://127.0.0.1:4999";

let backend: Awaited<ReturnType<typeof startBackend>>;
/**
 * One HTTP/2 session serves all the calls of `overHttp2`, whereas `overHttp1` opens a connection
 * for each.
 */
let session: ClientHttp2Session;

// The certificate is self-signed, so each client must be handed it as its `ca` or the TLS
// handshake fails. The 2000 characters lift the answer above the 1024 bytes from which it is
// compressed.
beforeAll(async () => {
  backend = await startBackend({
    port: 0,
    memory: true,
    seed: false,
    quiet: true,
    testRoutes: true,
    origins: [APP_ORIGIN],
    tls: true,
  });
  backend.ctx.store.set("app/big", toFields({ text: "x".repeat(2000) }));
  session = connect(backend.origin, { ca: backend.certificate });
});
// Stops with a message channel still open on each transport.
afterAll(async () => {
  // Stops the server while the session is still open; closing the session first would end its
  // channel and could hide a stop that hangs.
  await backend.stop();
  session.close();
});

interface Call {
  method: string;
  path: string;
  headers?: Record<string, string>;
  body?: unknown;
}

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
}

/** The answer's status, headers and (unzipped) text, as they come. */
function collect(status: number, headers: IncomingHttpHeaders, stream: NodeJS.ReadableStream) {
  // Neither client unzips by itself, so it is done here. The headers are passed on untouched,
  // which lets the encoding still be compared. It resolves only at the end of the stream, so it
  // does not suit a push channel.
  return new Promise<Answer>((resolve, reject) => {
    const chunks: Buffer[] = [];
    stream.on("data", (chunk: Buffer) => chunks.push(chunk));
    stream.on("error", reject);
    stream.on("end", () => {
      const bytes = Buffer.concat(chunks);
      const zipped = headers["content-encoding"] === "gzip";
      resolve({ status, headers, text: (zipped ? gunzipSync(bytes) : bytes).toString("utf8") });
    });
  });
}

/**
 * Without a body this gives undefined, and `end` then sends none.
 */
const bodyOf = (call: Call) => (call.body === undefined ? undefined : JSON.stringify(call.body));

function overHttp2(call: Call): Promise<Answer> {
  const stream = session.request({ ":method": call.method, ":path": call.path, ...call.headers });
  stream.end(bodyOf(call));
  return new Promise((resolve, reject) => {
    stream.on("error", reject);
    stream.on("response", (headers) => {
      // Resolving with the promise of `collect` makes the outer one follow it, so an error after
      // the headers still rejects.
      resolve(collect(Number(headers[":status"]), headers, stream));
    });
  });
}

function overHttp1(call: Call): Promise<Answer & { version: string }> {
  return new Promise((resolve, reject) => {
    // `agent: false` gives this call a connection of its own instead of a pooled one.
    const req = request(
      `${backend.origin}${call.path}`,
      { method: call.method, headers: call.headers, ca: backend.certificate, agent: false },
      (res) => {
        collect(res.statusCode ?? 0, res.headers, res).then(
          (answer) => resolve({ ...answer, version: res.httpVersion }),
          reject,
        );
      },
    );
    req.on("error", reject);
    req.end(bodyOf(call));
  });
}

/** What both transports must agree on: the status, the body, the headers that matter. */
const essentials = ({ status, headers, text }: Answer) => ({
  status,
  // Read one after the other.
  text: text.replace(/"readTime":"[^"]*"/g, ""),
  type: headers["content-type"],
  encoding: headers["content-encoding"],
  allowOrigin: headers["access-control-allow-origin"],
});

describe("the stand-in over TLS", () => {
  it("serves HTTP/2 and HTTP/1.1 at an https origin", async () => {
    expect(backend.origin).toBe(`https://127.0.0.1:${backend.port}`);
    const read = { method: "GET", path: "/no-such-path" };
    expect((await overHttp1(read)).version).toBe("1.1");
    // The protocol was agreed during the TLS handshake, when `beforeAll` connected.
    expect(session.alpnProtocol).toBe("h2");
  });

  it.each<[string, Call]>([
    [
      "a Firestore read, compressed",
      {
        method: "POST",
        path: `/v1/${DOCUMENTS}:batchGet`,
        headers: { "content-type": "application/json", "accept-encoding": "gzip" },
        body: { documents: [`${DOCUMENTS}/app/big`] },
      },
    ],
    [
      "a browser's preflight",
      {
        method: "OPTIONS",
        path: `/v1/${DOCUMENTS}:runQuery`,
        headers: { origin: APP_ORIGIN, "access-control-request-headers": "authorization" },
      },
    ],
    [
      "a failed sign-in from the app's origin",
      {
        method: "POST",
        path: "/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-key",
        headers: { "content-type": "application/json", origin: APP_ORIGIN },
        body: { email: "nobody@example.com", password: "wrong", returnSecureToken: true },
      },
    ],
    ["an unknown path", { method: "GET", path: "/no-such-path" }],
  ])("answers %s alike over both", async (_case, call) => {
    // Both calls run at once, and `essentials` strips the read times, which may differ between
    // them.
    const [h2, h1] = await Promise.all([overHttp2(call), overHttp1(call)]);
    expect(essentials(h2)).toEqual(essentials(h1));
    // Two equal server errors would satisfy the comparison above, so they are ruled out here.
    expect(h2.status).toBeLessThan(500);
  });

  it("delivers a push message to a channel open over each", async () => {
    const issue = {
      method: "POST",
      path: "/push/v1/tokens",
      headers: { "content-type": "application/json" },
      body: {},
    };
    // The token is issued over HTTP/2 but then opens a channel on each transport.
    const { token } = JSON.parse((await overHttp2(issue)).text) as { token: string };
    const path = `/push/v1/tokens/${token}/messages`;

    // Without a `:method` the request is a GET.
    const h2 = session.request({ ":path": path });
    // Listens at once: the response may arrive while the HTTP/1.1 channel is being opened, and a
    // later listener would miss it.
    const h2Head = new Promise<IncomingHttpHeaders>((resolve) => h2.on("response", resolve));
    // Resolves as soon as the headers are in, as the body of an open channel does not end.
    const h1 = await new Promise<NodeJS.ReadableStream & { headers: IncomingHttpHeaders }>(
      (resolve, reject) => {
        const req = request(`${backend.origin}${path}`, { ca: backend.certificate }, resolve);
        req.on("error", reject);
        req.end();
      },
    );
    // Resolves with the text so far once `count` events are complete. Each ends in a blank line,
    // so splitting gives one piece more than there are events: ": open" and its blank line make
    // two pieces, enough for a count of 1.
    const received = (stream: NodeJS.ReadableStream, count: number) =>
      new Promise<string>((resolve) => {
        let text = "";
        stream.on("data", (chunk: Buffer) => {
          text += chunk.toString("utf8");
          if (text.split("\n\n").length > count) resolve(text);
        });
      });
    // The comment that opens a channel, then the message.
    const [h2Text, h1Text] = [received(h2, 2), received(h1, 2)];
    const [h2Headers] = await Promise.all([h2Head, received(h2, 1), received(h1, 1)]);
    expect(h2Headers[":status"]).toBe(200);
    expect(h2Headers["content-type"]).toBe(h1.headers["content-type"]);

    const send = {
      method: "POST",
      path: "/__vireta/push/send",
      headers: { "content-type": "application/json" },
      body: { token, delivery: "foreground", data: { type: "0" } },
    };
    // One message to a single token counts two deliveries, one for each open channel.
    expect(JSON.parse((await overHttp1(send)).text)).toEqual({ delivered: 2 });
    const expected =
      ': open\n\ndata: {"delivery":"foreground","message":{"data":{"type":"0"}}}\n\n';
    // Compares the whole text, so an extra or reordered event up to that point would fail too.
    expect(await h2Text).toBe(expected);
    expect(await h1Text).toBe(expected);
  });
});
