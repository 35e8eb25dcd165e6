/** A registration that can be lifted. */
export interface NativeListener {
  remove(): Promise<void>;
}

/** How the native view is opened. */
export interface NativeWebViewOptions {
  url: string;
  /** Shown in the view's own title bar. */
  title: string;
  /** Main-frame navigations matching one of these go to the navigation handler first. */
  checkedNavigations: readonly string[];
}

/** What the native view reports; `id` is the view's, when the plugin gives it. */
export type NativeWebViewEvent =
  | { kind: "loaded"; id?: string | undefined }
  | { kind: "failed"; id?: string | undefined }
  | { kind: "navigated"; id?: string | undefined; url: string }
  | { kind: "closed"; id?: string | undefined }
  | { kind: "message"; id?: string | undefined; data: unknown };

/** A main-frame navigation the view asks about before making it. */
export interface NativeNavigationRequest {
  id?: string | undefined;
  url: string;
}

/**
 * The in-app web view of the device, as this app uses it: one full-screen view at a time, with
 * its title bar, loading indicator and close button, closed by the back button too.
 */
export interface NativeWebViewPlugin {
  /** Shows the view once its first page has loaded; fails when that page cannot be loaded. */
  open(options: NativeWebViewOptions): Promise<{ id: string }>;
  /** Closes the view; without an id, the one being opened or shown. */
  close(id?: string): Promise<void>;
  /** Loads `url` in the view instead of its current page. */
  load(id: string, url: string): Promise<void>;
  /** Runs `code` in the view's current page. */
  run(id: string, code: string): Promise<void>;
  listen(listener: (event: NativeWebViewEvent) => void): Promise<NativeListener>;
  /** `handler` answers whether a checked navigation goes on (true) or is cancelled. */
  checkNavigations(
    handler: (request: NativeNavigationRequest) => boolean | Promise<boolean>,
  ): Promise<NativeListener>;
}
