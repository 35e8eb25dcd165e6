/*
 * Drives the web messaging client with a scripted token endpoint and a hand-made event source in
 * place of the network. Subscribing makes the client ask for a token and then open its channel;
 * `send` pushes payloads into that channel, and the tests read which listener got them.
 */
import { describe, expect, it, vi } from "vitest";
import type { RemoteMessage } from "./messaging-client";
import { MessagingClientWebImpl, type MessageSource } from "./messaging-client-web-impl";

function setUp(tokenResponses: (() => Response)[]) {
  const sources: { url: string; source: MessageSource }[] = [];
  // Each request uses up the next response, so the order of the list is the order of the client's
  // attempts.
  const fetch = vi.fn(async () => tokenResponses.shift()!());
  let visible = true;
  const client = new MessagingClientWebImpl("http://stand-in", {
    fetch,
    openSource: (url) => {
      const source: MessageSource = { onmessage: null, close: () => {} };
      sources.push({ url, source });
      return source;
    },
    visible: () => visible,
  });
  // Strings go out unchanged, which lets a test send broken JSON. Before a channel is open this
  // does nothing.
  const send = (payload: unknown) =>
    sources[0]?.source.onmessage?.(
      new MessageEvent("message", {
        data: typeof payload === "string" ? payload : JSON.stringify(payload),
      }),
    );
  return { client, sources, fetch, send, hide: () => (visible = false) };
}

const issued = (token: string) => () => Response.json({ token });

describe("MessagingClientWebImpl", () => {
  it("hands each delivery to its listeners; a hidden page takes it as background", async () => {
    const { client, sources, send, hide } = setUp([issued("tok/1")]);
    const seen: [string, RemoteMessage][] = [];
    client.onMessage((m) => seen.push(["foreground", m]));
    client.onMessageOpenedApp((m) => seen.push(["opened", m]));
    client.setBackgroundMessageHandler(async (m) => void seen.push(["background", m]));
    // Both subscriptions and the issued token try to connect; the client checks for a source again
    // after awaiting the token, so only one is opened.
    await vi.waitFor(() => expect(sources).toHaveLength(1));
    expect(sources[0]?.url).toBe("http://stand-in/push/v1/tokens/tok%2F1/messages");

    // The numbers are there to be dropped: `body: 3` becomes undefined and `n: 2` disappears,
    // while the text `type` stays.
    const message = { notification: { title: "T", body: 3 }, data: { type: "1", n: 2 } };
    send({ delivery: "foreground", message });
    send({ delivery: "opened", message: { data: {} } });
    send({ delivery: "background", message: { data: {} } });
    hide();
    send({ delivery: "foreground", message: { data: { type: "0" } } });
    // Not a delivery: ignored.
    send("not json");
    send({ delivery: "tray", message: { data: {} } });
    send({ delivery: "opened" });

    expect(seen).toEqual([
      ["foreground", { notification: { title: "T", body: undefined }, data: { type: "1" } }],
      ["opened", { notification: undefined, data: {} }],
      ["background", { notification: undefined, data: {} }],
      ["background", { notification: undefined, data: { type: "0" } }],
    ]);
  });

  it("gives no token while the stand-in issues none, and asks again on the next call", async () => {
    const { client, fetch, sources } = setUp([
      () => new Response("down", { status: 503 }),
      issued("t2"),
    ]);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    client.onMessage(() => {});
    // Joins the request that `onMessage` already started, so the 503 is spent once and not on two
    // attempts.
    await expect(client.getToken()).resolves.toBeUndefined();
    expect(sources).toHaveLength(0);
    await expect(client.getToken()).resolves.toBe("t2");
    // The late token opens the channel the listener asked for.
    await vi.waitFor(() => expect(sources).toHaveLength(1));
    await expect(client.getToken()).resolves.toBe("t2");
    // One request failed and one gave "t2"; the third `getToken` reuses the kept promise.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it("without a stand-in has neither a token nor a channel", async () => {
    // `fail` is declared below, which works because the arrow reads it only when called. No
    // `fetch` is needed either, since an undefined origin returns before a request is made.
    const client = new MessagingClientWebImpl(undefined, { openSource: () => fail() });
    const fail = (): never => {
      throw new Error("no channel expected");
    };
    client.onMessage(() => {});
    await expect(client.getToken()).resolves.toBeUndefined();
  });
});
