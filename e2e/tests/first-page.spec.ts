/*
 * Checks that the root address draws something into the page.
 */
import { expect, test } from "../support/test";

test("the built app opens its first page on a phone screen", async ({ page }) => {
  await page.goto("/");
  await expect(page.locator("#root")).not.toBeEmpty();
});
