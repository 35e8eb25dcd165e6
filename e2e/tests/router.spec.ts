import { expect, test } from "@playwright/test";
import { readDocument, storeSession } from "../support/stand-in";
import { signIn } from "./demo-sign-in";

const SESSION_KEY = "CapacitorStorage._session-store";

test("a cold start with a stored session reaches the home screen of that employee", async ({
  page,
}) => {
  // A session is stored together with its signed-in account: sign in once, then start again.
  const user = await signIn(page, "VIR", "vir-ana");
  const home = page.locator("[data-route='/home']");
  await expect(home).toHaveCount(1);
  await page.goto("/");
  // The home greets the employee by first name.
  const firstName = String(user.name).split(" ")[0];
  await expect(home.getByRole("heading", { name: `Olá ${firstName}!` })).toBeVisible();
  await expect(page.locator("[data-route='/']")).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.badges"))).toBe("0");

  await home.getByRole("button", { name: "Abrir menu" }).click();
  await page.getByRole("navigation", { name: "Menu" }).getByText("Sair").click();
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
