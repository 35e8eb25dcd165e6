import {
  notificationPart,
  textData,
  type MessagingClient,
  type RemoteMessage,
  type Unsubscribe,
} from "./messaging-client";

/** How the stand-in delivered a message. */
type Delivery = "foreground" | "opened" | "background";

const DELIVERIES: ReadonlySet<string> = new Set(["foreground", "opened", "background"]);

/** The channel the client reads; `EventSource` in the browser. */
export interface MessageSource {
  onmessage: ((event: MessageEvent<string>) => void) | null;
  close(): void;
}

/** What the web client needs of the page; the browser's own by default. */
export interface WebMessagingDeps {
  fetch?: typeof fetch;
  openSource?: (url: string) => MessageSource;
  /** Whether the page is shown; a hidden page takes messages as the background would. */
  visible?: () => boolean;
}

function parse(text: string): { delivery: Delivery; message: RemoteMessage } | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== "object" || value === null) return undefined;
  const { delivery, message } = value as { delivery?: unknown; message?: unknown };
  if (typeof delivery !== "string" || !DELIVERIES.has(delivery)) return undefined;
  if (typeof message !== "object" || message === null) return undefined;
  const { notification, data } = message as { notification?: unknown; data?: unknown };
  return {
    delivery: delivery as Delivery,
    message: { notification: notificationPart(notification), data: textData(data) },
  };
}

/**
 * The browser build's messaging over the local stand-in, which has a push channel of its own:
 * it issues this page a token and delivers the messages sent to it over Server-Sent Events.
 * With no stand-in (`origin` undefined) there is no token and no message.
 */
export class MessagingClientWebImpl implements MessagingClient {
  private token: Promise<string | undefined> | undefined;
  private source: MessageSource | undefined;
  private readonly foreground = new Set<(message: RemoteMessage) => void>();
  private readonly opened = new Set<(message: RemoteMessage) => void>();
  private background: ((message: RemoteMessage) => Promise<void>) | undefined;

  constructor(
    private readonly origin: string | undefined,
    private readonly deps: WebMessagingDeps = {},
  ) {}

  getToken(): Promise<string | undefined> {
    if (this.token === undefined) {
      this.token = this.issueToken();
      // A token that came late (an earlier try failed) still opens the channel.
      void this.token.then((token) => {
        if (token !== undefined) void this.connect();
      });
    }
    return this.token;
  }

  onTokenRefresh(): Unsubscribe {
    // A token issued to this page lasts as long as the page.
    return () => {};
  }

  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe {
    return this.listen(this.foreground, listener);
  }

  onMessageOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe {
    return this.listen(this.opened, listener);
  }

  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void {
    this.background = handler;
  }

  async askPermission(): Promise<void> {}

  private listen(
    listeners: Set<(message: RemoteMessage) => void>,
    listener: (message: RemoteMessage) => void,
  ): Unsubscribe {
    listeners.add(listener);
    void this.connect();
    return () => listeners.delete(listener);
  }

  private async issueToken(): Promise<string | undefined> {
    if (this.origin === undefined) return undefined;
    const doFetch = this.deps.fetch ?? fetch;
    try {
      const response = await doFetch(`${this.origin}/push/v1/tokens`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: "{}",
      });
      const body = (await response.json()) as { token?: unknown };
      if (response.ok && typeof body.token === "string" && body.token !== "") return body.token;
      throw new Error(`push token: HTTP ${response.status}`);
    } catch (error) {
      // No token this time: the next call asks again.
      this.token = undefined;
      console.warn("The stand-in issued no push token", error);
      return undefined;
    }
  }

  private async connect(): Promise<void> {
    if (this.source !== undefined || this.origin === undefined) return;
    const token = await this.getToken();
    if (token === undefined || this.source !== undefined) return;
    const open = this.deps.openSource ?? ((url: string) => new EventSource(url));
    const source = open(`${this.origin}/push/v1/tokens/${encodeURIComponent(token)}/messages`);
    source.onmessage = (event) => this.deliver(event.data);
    this.source = source;
  }

  private deliver(text: string): void {
    const parsed = parse(text);
    if (parsed === undefined) return;
    const visible = this.deps.visible ?? (() => document.visibilityState === "visible");
    const { delivery, message } = parsed;
    if (delivery === "opened") {
      for (const listener of [...this.opened]) listener(message);
    } else if (delivery === "background" || !visible()) {
      void this.background?.(message);
    } else {
      for (const listener of [...this.foreground]) listener(message);
    }
  }
}
