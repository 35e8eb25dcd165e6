import type { Page } from "@playwright/test";

/**
 * Records every route name the page shows from now on; gives a reader of the list. A screen
 * that comes with another module may not be there yet: what is checked is the route opened.
 */
export async function watchRoutes(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { routesSeen: string[] }).routesSeen = seen;
    new MutationObserver(() => {
      for (const el of document.querySelectorAll("[data-route]")) {
        const route = el.getAttribute("data-route") ?? "";
        if (!seen.includes(route)) seen.push(route);
      }
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  return () => page.evaluate(() => (window as unknown as { routesSeen: string[] }).routesSeen);
}
