import { token } from "../architecture/injection/token";
import type { NavigatorKey } from "./navigator-key";

/** The app's navigation: named routes over the one navigator, and the last two route names. */
export interface NavigatorService {
  /** The key of the app's one navigator. */
  readonly key: NavigatorKey;
  /** The arguments of the route most recently generated. */
  readonly arguments: unknown;
  /** The route name before the last navigation ("/" at first). */
  readonly from: string;
  /** The route name of the last navigation ("/" at first). */
  readonly to: string;
  /** Pushes the named route; resolves with the value it is popped with. */
  toNamed<T = unknown>(route: string, args?: unknown): Promise<T | undefined>;
  /** Pushes the named route and removes every entry below it. */
  offAllNamed<T = unknown>(route: string, args?: unknown): Promise<T | undefined>;
  /** Pops the top entry, then pushes the named route. */
  popAndToNamed<T = unknown>(route: string, args?: unknown): Promise<T | undefined>;
  /** Closes the top entry (a page or a dialog), handing `result` to its opener. */
  pop(result?: unknown): void;
}

/** The container token of `NavigatorService`. */
export const NavigatorService = token<NavigatorService>("NavigatorService");
