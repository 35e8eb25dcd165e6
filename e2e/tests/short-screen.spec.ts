import { expect, test } from "../support/test";

// A phone with its keyboard open leaves about this much height to the page.
test.use({ viewport: { width: 390, height: 300 } });

test("on a short screen the welcome card starts inside the page and scrolls whole", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByText("Vamos começar!")).toBeVisible();
  const picture = await page.locator("img").first().boundingBox();
  expect(picture?.y).toBeGreaterThanOrEqual(0);
  await page.getByRole("button", { name: /próximo/i }).scrollIntoViewIfNeeded();
  await expect(page.getByRole("button", { name: /próximo/i })).toBeInViewport();
});
