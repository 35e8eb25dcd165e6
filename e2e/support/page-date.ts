import type { Page } from "@playwright/test";

/**
 * A calendar day on the page's clock and in its zone (the app's), `offset` days from today,
 * with its "dd/MM/yyyy" text: the test process runs in another zone, so its date differs from
 * the page's for some hours of every day.
 */
export async function pageDate(
  page: Page,
  offset = 0,
): Promise<{ day: number; month: number; year: number; text: string }> {
  const [day, month, year] = await page.evaluate((days) => {
    const date = new Date();
    date.setDate(date.getDate() + days);
    return [date.getDate(), date.getMonth() + 1, date.getFullYear()];
  }, offset);
  const text = `${String(day).padStart(2, "0")}/${String(month).padStart(2, "0")}/${year}`;
  return { day, month, year, text };
}
