import type {
  NativeListener,
  NativeWebViewEvent,
  NativeWebViewPlugin,
} from "./native-web-view-plugin";
import {
  isTrustedOrigin,
  navigationDecision,
  webViewAddress,
  type NavigationRules,
} from "./web-view-policy";

/** A page for the native web view. */
export interface NativeWebPage {
  /** The title of the view's own title bar. */
  title: string;
  /** An http or https address, already checked. */
  url: URL;
  /** Only these origins' pages may post to the "Toaster" channel. */
  trustedOrigins: readonly string[];
  /** When set, a navigation to another origin than the page's leaves for the system browser. */
  leave?: ((href: string) => unknown) | undefined;
  /** The wide view's rules: the video site refused, the "Toaster" messages shown. */
  wide?: { videoSiteUrl: string } | undefined;
}

/** How a session ends. */
export interface NativeWebViewOutcome {
  /** The view reported its closing. */
  closed(): void;
  /** The view could not be opened (its first page did not load): it is closed. */
  failed(): void;
}

function escapeRegex(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&");
}

// Shows the message at the foot of the page for four seconds, as text only.
function snackBarScript(message: string): string {
  return `(() => {
  const bar = document.createElement("div");
  bar.setAttribute("role", "alert");
  bar.textContent = ${JSON.stringify(message)};
  bar.style.cssText = "position:fixed;left:8px;right:8px;bottom:16px;z-index:2147483647;padding:14px 16px;border-radius:4px;background:#323232;color:#fff;font:14px/20px sans-serif;box-shadow:0 3px 5px rgba(0,0,0,.3)";
  document.body.appendChild(bar);
  setTimeout(() => bar.remove(), 4000);
})();`;
}

function toastOf(data: unknown): string | undefined {
  if (typeof data !== "object" || data === null) return undefined;
  const { channel, message } = data as { channel?: unknown; message?: unknown };
  return channel === "Toaster" && typeof message === "string" ? message : undefined;
}

/**
 * One opening of the native web view: it applies the page's navigation rules, shows the
 * "Toaster" messages of the wide view, and reports how the view ended.
 */
export class NativeWebViewSession {
  private id: string | undefined;
  /** The page the view shows, as far as its navigations tell. */
  private current: URL;
  private ended = false;
  private readonly listeners: NativeListener[] = [];
  private readonly rules: NavigationRules;
  /** Addresses already sent to the system browser, so that one navigation leaves once. */
  private readonly left = new Set<string>();

  constructor(
    private readonly plugin: NativeWebViewPlugin,
    private readonly page: NativeWebPage,
    private readonly outcome: NativeWebViewOutcome,
  ) {
    this.current = page.url;
    this.rules = {
      stayOn: page.leave ? page.url.origin : undefined,
      videoSiteUrl: page.wide?.videoSiteUrl,
    };
  }

  /** Opens the view; the outcome tells how it ends. */
  async open(): Promise<void> {
    try {
      this.listeners.push(await this.plugin.listen((event) => this.onEvent(event)));
      const checked = this.checkedNavigations();
      if (checked.length > 0) {
        this.listeners.push(
          await this.plugin.checkNavigations(({ id, url }) =>
            this.isOther(id) ? true : this.onNavigation(url),
          ),
        );
      }
      if (this.ended) return void this.removeListeners();
      const { id } = await this.plugin.open({
        url: this.page.url.href,
        title: this.page.title,
        checkedNavigations: checked,
      });
      this.id = id;
      // Left while it was opening.
      if (this.ended) await this.closeView();
    } catch {
      await this.end("failed");
    }
  }

  /** The view's entry has gone: the view closes, without a report. */
  async dispose(): Promise<void> {
    if (this.ended) return;
    this.ended = true;
    await this.removeListeners();
    await this.closeView();
  }

  private checkedNavigations(): string[] {
    const { stayOn, videoSiteUrl } = this.rules;
    const checked: string[] = [];
    if (stayOn !== undefined) checked.push(`^(?!${escapeRegex(stayOn)}(?:[/?#]|$))https?:`);
    if (videoSiteUrl !== undefined) checked.push(`^${escapeRegex(videoSiteUrl)}`);
    return checked;
  }

  private isOther(id: string | undefined): boolean {
    return id !== undefined && this.id !== undefined && id !== this.id;
  }

  /** Whether the page may go to `url`; one that leaves opens in the system browser. */
  private onNavigation(url: string): boolean {
    const decision = navigationDecision(url, this.rules);
    if (decision === "leave" && !this.left.has(url)) {
      this.left.add(url);
      void this.page.leave?.(url);
    }
    return decision === "allow";
  }

  private onEvent(event: NativeWebViewEvent): void {
    if (this.ended || this.isOther(event.id)) return;
    switch (event.kind) {
      case "loaded":
      case "failed":
        // A failed resource is reported as a failed page: the view shows what it could load,
        // and an address that cannot be opened at all fails the opening itself.
        return;
      case "navigated":
        return this.onNavigated(event.url);
      case "closed":
        void this.end("closed");
        return;
      case "message":
        return this.onMessage(event.data);
    }
  }

  // The view reports a navigation that it already made (one not checked before, or a redirect):
  // a refused one goes back to the page it came from.
  private onNavigated(address: string): void {
    const url = webViewAddress(address);
    if (!url) return;
    if (this.onNavigation(url.href)) {
      this.current = url;
      this.left.delete(url.href);
    } else if (this.id !== undefined) {
      void this.plugin.load(this.id, this.current.href).catch(() => undefined);
    }
  }

  private onMessage(data: unknown): void {
    const message = toastOf(data);
    if (message === undefined || !this.page.wide || this.id === undefined) return;
    if (!isTrustedOrigin(this.current.origin, this.page.trustedOrigins)) return;
    void this.plugin.run(this.id, snackBarScript(message)).catch(() => undefined);
  }

  private async end(how: "closed" | "failed"): Promise<void> {
    if (this.ended) return;
    this.ended = true;
    await this.removeListeners();
    if (how === "failed") await this.closeView();
    this.outcome[how]();
  }

  // Before its id is known the view is the active one: it is still opening.
  private async closeView(): Promise<void> {
    await this.plugin.close(this.id).catch(() => undefined);
  }

  private async removeListeners(): Promise<void> {
    const listeners = this.listeners.splice(0);
    await Promise.all(listeners.map((listener) => listener.remove().catch(() => undefined)));
  }
}
