import type { ReactNode } from "react";

/** What an entry of the stack is: a page, a dialog or a bottom sheet. */
export type RouteKind = "page" | "dialog" | "sheet";

/** One entry to push on the navigator. */
export interface RouteEntry {
  kind: RouteKind;
  /** The route name of a page (dialogs and sheets usually have none). */
  name?: string;
  /** The arguments of this entry, read back by its page's bloc. */
  arguments?: unknown;
  /** Builds the entry's view: the page, or the dialog's or sheet's content. */
  build: () => ReactNode;
  /** Whether a tap outside a dialog or sheet closes it (default true). */
  barrierDismissible?: boolean;
  /** When true the back button leaves this entry in place (the loading dialog). */
  refusesBack?: boolean;
}

/** An entry while it is on the stack. */
export interface ActiveRoute extends RouteEntry {
  /** Unique per push. */
  readonly id: number;
}
