import type { Page } from "@playwright/test";
import { expect, test } from "../support/test";
import { readDocument, resetStandIn, storeSession, storeSignIn } from "../support/stand-in";

const SESSION_KEY = "CapacitorStorage._session-store";
// The password of every registered demo account of the seed.
const DEMO_PASSWORD = "vireta123";

/** A sign-in account of its own, unknown to the seed, so a reset of the stand-in forgets it. */
const freshAccount = () => `nobody-${Date.now()}@vir.vireta.test`;

test("a cold start with a stored session reaches the home screen of that employee", async ({
  page,
}) => {
  const user = await readDocument("users/vir-ana");
  await storeSession(page, user);
  await storeSignIn(page, String(user.email), DEMO_PASSWORD);
  await page.goto("/");
  const home = page.locator("[data-route='/home']");
  // The home greets the employee by first name.
  const firstName = String(user.name).split(" ")[0];
  await expect(home.getByRole("heading", { name: `Olá ${firstName}!` })).toBeVisible();
  await expect(page.locator("[data-route='/']")).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.badges"))).toBe("0");

  // On a phone the menu opens from its button; a wide screen shows it beside the page.
  const openMenu = home.getByRole("button", { name: "Abrir menu" });
  if (await openMenu.isVisible()) await openMenu.click();
  await page.getByRole("navigation", { name: "Menu" }).getByText("Sair").click();
  await expect(page.locator("[data-route='/welcome']")).toBeVisible();
  await expect(page.locator("[data-route='/home']")).toHaveCount(0);
  expect(await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY)).toBeNull();
});

test("a stored session of a deleted user opens the welcome screen under the failure and is kept", async ({
  page,
}) => {
  // Signed in to an account whose user document does not exist.
  const id = await storeSignIn(page, freshAccount(), DEMO_PASSWORD, { create: true });
  const user = { ...(await readDocument("users/vir-ana")), id };
  await storeSession(page, user);
  await page.goto("/");
  await expect(page.locator("[data-route='/welcome']")).toBeVisible();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Ops!")).toBeVisible();
  await expect(
    dialog.getByText("Seu usuário não existe mais no nosso banco de dados."),
  ).toBeVisible();
  const stored = await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY);
  expect(JSON.parse(stored ?? "{}")).toMatchObject({ id });
});

test.describe("a stored session whose sign-in has lapsed opens the welcome screen, no dialog, and is kept", () => {
  test("the browser kept the session but not the sign-in", async ({ page }) => {
    const user = await readDocument("users/vir-ana");
    await storeSession(page, user);
    await page.goto("/");
    await expectLapsed(page, String(user.id));
  });

  test("the stand-in was reset and forgot the account", async ({ page }) => {
    const id = await storeSignIn(page, freshAccount(), DEMO_PASSWORD, { create: true });
    await storeSession(page, { ...(await readDocument("users/vir-ana")), id });
    await resetStandIn();
    await page.goto("/");
    await expectLapsed(page, id);
  });
});

/** The welcome screen alone (a failure dialog would open with it), the session still stored. */
async function expectLapsed(page: Page, id: string): Promise<void> {
  const welcome = page.locator("[data-route='/welcome']");
  await expect(welcome.getByText("Vamos começar!")).toBeVisible();
  await expect(page.locator("[data-route='/home']")).toHaveCount(0);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  const stored = await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY);
  expect(JSON.parse(stored ?? "{}")).toMatchObject({ id });
}
