/**
 * Remembers where the last redirect went. An unknown route name shows the router's page; when
 * that name is the one the router itself just went to, redirecting again would only come back
 * here, so the router stops instead of going round in a loop.
 */
export class RouterRedirectGuard {
  private lastTarget: string | undefined;

  /** Records the route a redirect is opening. */
  opening(route: string): void {
    this.lastTarget = route;
  }

  /** Whether a router page shown under `routeName` may redirect. */
  allows(routeName: string | undefined): boolean {
    return routeName === undefined || routeName === "/" || routeName !== this.lastTarget;
  }
}
