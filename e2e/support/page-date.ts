import type { Locator, Page } from "@playwright/test";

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

/**
 * Moves the date button of `screen` that shows today on to the day `offset` days ahead, through
 * its calendar; gives that day.
 */
export async function pickDayAhead(page: Page, screen: Locator, offset: number) {
  const [today, day] = [await pageDate(page), await pageDate(page, offset)];
  await screen.getByRole("button", { name: today.text }).click();
  const calendar = page.getByRole("dialog");
  if (day.month !== today.month) {
    await calendar.getByRole("button", { name: /next month/i }).click();
  }
  await calendar.getByRole("gridcell", { name: String(day.day), exact: true }).click();
  await calendar.getByRole("button", { name: "OK" }).click();
  return day;
}
