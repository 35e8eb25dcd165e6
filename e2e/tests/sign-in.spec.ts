/*
 * Drives one browser page from the welcome screen through login to home and ends by checking the
 * stored session. The seeded user document is read first, so the typed e-mail, the greeting and
 * the session id are compared with stored data. Locators hang off data-route containers because
 * both the welcome and login screens have a "Próximo" button. The steps depend on each other: a
 * wrong password comes before the right one, on the same form.
 */
import { expect, test } from "../support/test";
import { readDocument } from "../support/stand-in";

// The password of every registered demo account of the seed.
const DEMO_PASSWORD = "vireta123";

test("a newcomer names the company, signs in with a demo account and reaches the home screen", async ({
  page,
}) => {
  const user = await readDocument("users/vir-ana");
  await page.goto("/");

  const welcome = page.locator("[data-route='/welcome']");
  await expect(welcome.getByText("Vamos começar!")).toBeVisible();
  const tag = welcome.getByLabel("3 letras da empresa");
  // A pasted tag keeps its first three letters, whatever else it holds.
  await tag.focus();
  // The whole text goes in as one insertion at the focused element, so the focus call must come
  // first. From "v-ir" the dash is dropped and the letters are capitalised, giving "VIR".
  await page.evaluate(() => document.execCommand("insertText", false, "v-ir"));
  await expect(tag).toHaveValue("VIR");
  await welcome.getByRole("button", { name: "Próximo" }).click();

  const login = page.locator("[data-route='/login']");
  await expect(login.getByText("Faça seu login!")).toBeVisible();
  // Back returns to the welcome screen with the tag as it was typed.
  await login.getByRole("button", { name: "Voltar" }).click();
  await expect(tag).toHaveValue("VIR");
  await welcome.getByRole("button", { name: "Próximo" }).click();
  await expect(login.getByText("Faça seu login!")).toBeVisible();
  await login.getByLabel("Insira seu E-mail").fill(String(user.username));
  await login.getByRole("button", { name: "Próximo" }).click();
  const password = login.getByLabel("Insira sua senha");
  await expect(password).toBeFocused();

  await password.fill("senha-errada");
  await login.getByRole("button", { name: "Entrar" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Ops!")).toBeVisible();
  await expect(
    dialog.getByText("Senha inválida. Verifique seus dados e tente novamente."),
  ).toBeVisible();
  await dialog.getByRole("button", { name: "Ok" }).click();
  // The dialog has to leave the page before the form is used again.
  await expect(dialog).toHaveCount(0);

  await password.fill(DEMO_PASSWORD);
  await login.getByRole("button", { name: "Entrar" }).click();
  const home = page.locator("[data-route='/home']");
  // The home greets the employee by first name.
  const firstName = String(user.name).split(" ")[0];
  await expect(home.getByRole("heading", { name: `Olá ${firstName}!` })).toBeVisible();
  // Counting elements proves that both earlier screens have left the DOM, which a visibility check
  // would not.
  await expect(page.locator("[data-route='/login'], [data-route='/welcome']")).toHaveCount(0);
  // With no stored session the fallback parses to an empty object, and the match then fails on the
  // id.
  const stored = await page.evaluate(() => localStorage.getItem("CapacitorStorage._session-store"));
  expect(JSON.parse(stored ?? "{}")).toMatchObject({ id: user.id });
});
