import type { Page } from "@playwright/test";
import { readDocument, storeSession, storeSignIn } from "../support/stand-in";
import { expect, test } from "../support/test";
import { standInOrigin } from "../support/stand-in-origin";

type Delivery = "foreground" | "opened" | "background";

/** Sends a message through the stand-in once the page's channel is open. */
async function send(token: string, delivery: Delivery, message: Record<string, unknown>) {
  await expect
    .poll(async () => {
      const response = await fetch(`${standInOrigin}/__vireta/push/send`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ token, delivery, ...message }),
      });
      return ((await response.json()) as { delivered?: number }).delivered;
    })
    .toBeGreaterThan(0);
}

/** Opens the home of a stored session; resolves with the push token the stand-in issued the page. */
async function openHome(page: Page): Promise<string> {
  const user = await readDocument("users/vir-ana");
  await storeSession(page, user);
  await storeSignIn(page, String(user.email), "vireta123");
  const issued = page.waitForResponse(
    (response) => response.url() === `${standInOrigin}/push/v1/tokens`,
  );
  await page.goto("/");
  const firstName = String(user.name).split(" ")[0];
  await expect(
    page.locator("[data-route='/home']").getByRole("heading", { name: `Olá ${firstName}!` }),
  ).toBeVisible();
  const { token } = (await (await issued).json()) as { token: string };
  return token;
}

test("a foreground message shows the bar with its texts, and its tap opens the content", async ({
  page,
}) => {
  const token = await openHome(page);
  await send(token, "foreground", {
    notification: { title: "Novo comunicado", body: "Leia o comunicado de hoje" },
    data: { type: "0", contentId: "vir-content-1" },
  });
  const bar = page.getByRole("button", { name: /Novo comunicado/ });
  await expect(bar).toContainText("Leia o comunicado de hoje");
  // The content screen is not built yet: its route shows the router, which goes back to the
  // home at once. Every route that reaches the page is noted, however briefly it stays.
  await page.evaluate(() => {
    const seen: string[] = [];
    Object.assign(window, { seenRoutes: seen });
    new MutationObserver(() => {
      for (const element of document.querySelectorAll("[data-route]")) {
        const route = element.getAttribute("data-route") ?? "";
        if (!seen.includes(route)) seen.push(route);
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  await bar.click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { seenRoutes: string[] }).seenRoutes))
    .toContain("/content-details");
  await expect(bar).toHaveCount(0);
});

test("a message without a notification part shows the default texts", async ({ page }) => {
  const token = await openHome(page);
  await send(token, "foreground", { data: { type: "5" } });
  await expect(page.getByRole("button", { name: /Atenção!/ })).toContainText(
    "Chegou uma notificação ;)",
  );
});

test("messages that arrive while the page is hidden raise the badge preference", async ({
  page,
}) => {
  const token = await openHome(page);
  expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.badges"))).toBe("0");
  // The page as the browser reports it when its tab is in the background.
  await page.evaluate(() => {
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "hidden" });
    document.dispatchEvent(new Event("visibilitychange"));
  });
  await send(token, "foreground", { notification: { title: "Em segundo plano" }, data: {} });
  await send(token, "background", { data: { type: "1" } });
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("CapacitorStorage.badges")))
    .toBe("2");
  await expect(page.getByRole("button", { name: /Em segundo plano/ })).toHaveCount(0);
});
