import type {
  NativeListener,
  NativeNavigationRequest,
  NativeWebViewEvent,
  NativeWebViewOptions,
  NativeWebViewPlugin,
} from "./native-web-view-plugin";

type NavigationHandler = (request: NativeNavigationRequest) => boolean | Promise<boolean>;

/**
 * In-memory native web view for tests: it records what the app asks of it, and plays the
 * events and navigation checks a real view would send.
 */
export class FakeNativeWebViewPlugin implements NativeWebViewPlugin {
  readonly opened: NativeWebViewOptions[] = [];
  readonly closed: (string | undefined)[] = [];
  readonly loads: string[] = [];
  readonly scripts: string[] = [];
  /** When set, opening fails with it (a first page that does not load). */
  openError: Error | undefined;
  private nextId = 0;
  private readonly listeners = new Set<(event: NativeWebViewEvent) => void>();
  private readonly handlers = new Set<NavigationHandler>();

  /** The id of the last view opened. */
  get id(): string | undefined {
    return this.opened.length > 0 ? `view-${this.nextId}` : undefined;
  }

  /** Whether the app still listens to the view. */
  get listening(): boolean {
    return this.listeners.size > 0 || this.handlers.size > 0;
  }

  async open(options: NativeWebViewOptions): Promise<{ id: string }> {
    if (this.openError) throw this.openError;
    this.opened.push(options);
    return { id: `view-${++this.nextId}` };
  }

  async close(id?: string): Promise<void> {
    this.closed.push(id);
  }

  async load(_id: string, url: string): Promise<void> {
    this.loads.push(url);
  }

  async run(_id: string, code: string): Promise<void> {
    this.scripts.push(code);
  }

  async listen(listener: (event: NativeWebViewEvent) => void): Promise<NativeListener> {
    this.listeners.add(listener);
    return { remove: async () => void this.listeners.delete(listener) };
  }

  async checkNavigations(handler: NavigationHandler): Promise<NativeListener> {
    this.handlers.add(handler);
    return { remove: async () => void this.handlers.delete(handler) };
  }

  /** Sends `event` as the view would; its id is the last view's unless given. */
  emit(event: NativeWebViewEvent): void {
    const sent = { id: this.id, ...event };
    for (const listener of [...this.listeners]) listener(sent);
  }

  /**
   * A main-frame navigation matching one of the checked patterns asks the app first; whether
   * it goes on. Unchecked ones go on without asking.
   */
  async navigate(url: string): Promise<boolean> {
    const checked = this.opened.at(-1)?.checkedNavigations ?? [];
    if (!checked.some((pattern) => new RegExp(pattern).test(url))) return true;
    const answers = await Promise.all([...this.handlers].map((h) => h({ id: this.id, url })));
    return answers.every(Boolean);
  }
}
