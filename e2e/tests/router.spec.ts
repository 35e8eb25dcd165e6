import { expect, test } from "@playwright/test";
import { readDocument, storeSession } from "../support/stand-in";

const SESSION_KEY = "CapacitorStorage._session-store";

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

  await home.getByRole("button", { name: "Sair" }).click();
  await expect(page.locator("[data-route='/welcome']")).toBeVisible();
  await expect(page.locator("[data-route='/home']")).toHaveCount(0);
  expect(await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY)).toBeNull();
});

test("a stored session of a deleted user opens the welcome screen under the failure and is kept", async ({
  page,
}) => {
  const user = { ...(await readDocument("users/vir-ana")), id: "vir-nobody" };
  await storeSession(page, user);
  await page.goto("/");
  await expect(page.locator("[data-route='/welcome']")).toBeVisible();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Ops!")).toBeVisible();
  await expect(
    dialog.getByText("Seu usuário não existe mais no nosso banco de dados."),
  ).toBeVisible();
  const stored = await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY);
  expect(JSON.parse(stored ?? "{}")).toMatchObject({ id: "vir-nobody" });
});
