import type { Page } from "@playwright/test";
import { readDocument } from "../support/stand-in";

// The password of every registered demo account of the seed.
const DEMO_PASSWORD = "vireta123";

/** Signs the demo account of "users/<id>" in from the first screen; gives its user document. */
export async function signIn(page: Page, tag: string, userId: string) {
  const user = await readDocument(`users/${userId}`);
  await page.goto("/");
  const welcome = page.locator("[data-route='/welcome']");
  await welcome.getByLabel("3 letras da empresa").fill(tag);
  await welcome.getByRole("button", { name: "Próximo" }).click();
  const login = page.locator("[data-route='/login']");
  await login.getByRole("textbox").first().fill(String(user.username));
  await login.getByRole("button", { name: "Próximo" }).click();
  await login.getByLabel("Insira sua senha").fill(DEMO_PASSWORD);
  await login.getByRole("button", { name: "Entrar" }).click();
  return user;
}
