import { expect, test } from "@playwright/test";
import { readDocument, storeSession } from "../support/stand-in";

test("a cold start with a stored session reaches the home screen of that employee", async ({
  page,
}) => {
  const user = await readDocument("users/vir-ana");
  await storeSession(page, user);
  await page.goto("/");
  const home = page.locator("[data-route='/home']");
  await expect(home.getByRole("heading", { name: String(user.name) })).toBeVisible();
  await expect(page.locator("[data-route='/']")).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.badges"))).toBe("0");
});
