import {
  NavigatorService,
  rootNavigatorKey,
  type NavigatorKey,
  type RouteEntry,
} from "@vireta/trellin";
import type { ReactNode } from "react";

export { NavigatorService };

/** Builds a route's page; screens pass a lazy component so each is its own chunk. */
export type PageBuilder = () => ReactNode;

/** The one navigation service: named routes over the app's navigator. */
export class NavigatorServiceImpl implements NavigatorService {
  arguments: unknown = undefined;
  from: string;
  to: string;
  private readonly pages = new Map<string, PageBuilder>();

  constructor(
    readonly key: NavigatorKey = rootNavigatorKey,
    initialRoute = "/",
  ) {
    this.from = initialRoute;
    this.to = initialRoute;
  }

  /** Adds the route table (route name → page builder); a name already known keeps its page. */
  registerRoutes(routes: Iterable<readonly [string, PageBuilder]>): void {
    for (const [name, builder] of routes) {
      if (!this.pages.has(name)) this.pages.set(name, builder);
    }
  }

  /** The page builder registered for `name`, if any. */
  pageOf(name: string): PageBuilder | undefined {
    return this.pages.get(name);
  }

  /**
   * The page entry of `name`, storing its arguments; an unknown name gets the
   * "/" page without storing them; undefined when there is no "/" page either.
   */
  generateRoute(name: string, args?: unknown): RouteEntry | undefined {
    const builder = this.pages.get(name);
    if (builder) {
      this.arguments = args;
      return { kind: "page", name, arguments: args, build: builder };
    }
    const fallback = this.pages.get("/");
    return fallback && { kind: "page", name, arguments: args, build: fallback };
  }

  toNamed<T = unknown>(route: string, args?: unknown): Promise<T | undefined> {
    this.moveTo(route);
    const navigator = this.key.currentState;
    const entry = navigator && this.generateRoute(route, args);
    return navigator && entry ? navigator.push<T>(entry) : Promise.resolve(undefined);
  }

  offAllNamed<T = unknown>(route: string, args?: unknown): Promise<T | undefined> {
    this.moveTo(route);
    const navigator = this.key.currentState;
    const entry = navigator && this.generateRoute(route, args);
    return navigator && entry ? navigator.pushAndRemoveAll<T>(entry) : Promise.resolve(undefined);
  }

  popAndToNamed<T = unknown>(route: string, args?: unknown): Promise<T | undefined> {
    this.moveTo(route);
    const navigator = this.key.currentState;
    if (!navigator) return Promise.resolve(undefined);
    const entry = this.generateRoute(route, args);
    if (entry) return navigator.popAndPush<T>(entry);
    navigator.pop();
    return Promise.resolve(undefined);
  }

  pop(result?: unknown): void {
    this.to = this.from;
    this.key.currentState?.pop(result);
  }

  private moveTo(route: string): void {
    this.from = this.to;
    this.to = route;
  }
}
