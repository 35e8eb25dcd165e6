import type { Locator, Page } from "@playwright/test";
import { lastOtpSentTo } from "../support/outbox";
import { readDocument, resetStandIn } from "../support/stand-in";
import { expect, test } from "../support/test";

// The password of every registered demo account of the seed.
const DEMO_PASSWORD = "vireta123";
// Every entry card stops at this width on a wide screen; on a phone it leaves 32 a side.
const CARD_MAX_WIDTH = 600;

/** The route's card is as wide as every entry card, and each of its pictures has an `alt`. */
async function expectEntryCard(page: Page, route: Locator): Promise<void> {
  const card = route.locator(".MuiCard-root").filter({ visible: true }).first();
  const viewport = page.viewportSize()!.width;
  const width = (await card.boundingBox())!.width;
  expect(width).toBeCloseTo(Math.min(CARD_MAX_WIDTH, viewport - 64), 0);
  await expect(card.locator("img:not([alt])")).toHaveCount(0);
}

// A first access registers an account: the seed comes back afterwards for the other tests.
test.afterAll(resetStandIn);

test("Enter presses the main button of every sign-in step, and only when it is enabled", async ({
  page,
}) => {
  const ana = await readDocument("users/vir-ana");
  await page.goto("/");

  const welcome = page.locator("[data-route='/welcome']");
  const login = page.locator("[data-route='/login']");
  const tag = welcome.getByLabel("3 letras da empresa");
  await tag.fill("VI");
  await tag.press("Enter");
  await expect(welcome.getByRole("button", { name: "Próximo" })).toBeDisabled();
  await expectEntryCard(page, welcome);
  await tag.fill("VIR");
  await tag.press("Enter");

  await expect(login.getByText("Faça seu login!")).toBeVisible();
  await expectEntryCard(page, login);
  const identifier = login.getByLabel("Insira seu E-mail");
  await expect(identifier).toHaveAttribute("autocomplete", "username");
  await identifier.fill(String(ana.username));
  await identifier.press("Enter");
  const password = login.getByLabel("Insira sua senha");
  await expect(password).toBeFocused();
  await expect(password).toHaveAttribute("autocomplete", "current-password");
  await password.press("Enter");
  await expect(login.getByRole("button", { name: "Entrar" })).toBeDisabled();

  await login.getByRole("button", { name: "Esqueci minha senha" }).click();
  const reset = page.locator("[data-route='/forgot-password']");
  await expect(reset.getByText("Vamos recuperar sua senha!")).toBeVisible();
  await expectEntryCard(page, reset);
  await reset.getByRole("button", { name: "Voltar" }).click();

  await password.fill(DEMO_PASSWORD);
  await password.press("Enter");
  const home = page.locator("[data-route='/home']");
  const firstName = String(ana.name).split(" ")[0];
  await expect(home.getByRole("heading", { name: `Olá ${firstName}!` })).toBeVisible();
});

test("a first access goes on by Enter, and the code cells and the password take the focus", async ({
  page,
}) => {
  // The CPF company's first access, with an e-mail to type and a code to prove it.
  const diego = await readDocument("users/acm-diego");
  const email = `diego.${Date.now()}@acm.vireta.test`;
  await page.goto("/");

  const tag = page.locator("[data-route='/welcome']").getByLabel("3 letras da empresa");
  await tag.fill("ACM");
  await tag.press("Enter");
  const login = page.locator("[data-route='/login']");
  const identifier = login.getByLabel("Insira seu CPF");
  await expect(identifier).toHaveAttribute("inputmode", "numeric");
  await identifier.fill(String(diego.username));
  await identifier.press("Enter");

  const register = page.locator("[data-route='/register']");
  await expect(register.getByText("Olá, Diego Alves!")).toBeVisible();
  await expectEntryCard(page, register);
  const emailField = register.getByLabel("Insira seu e-mail");
  await emailField.fill(email);
  await emailField.press("Enter");
  const dialog = page.getByRole("dialog");
  await dialog.getByRole("button", { name: "Está correto!" }).click();

  const first = register.getByLabel("Dígito 1 do código");
  await expect(first).toBeFocused();
  await expect(first).toHaveAttribute("inputmode", "numeric");
  await expectEntryCard(page, register);
  const code = await lastOtpSentTo(email);
  await page.keyboard.type(code!.slice(0, 5));
  await page.keyboard.press("Enter");
  await expect(register.getByRole("button", { name: "Próximo" })).toBeDisabled();
  await page.keyboard.type(code!.at(-1)!);
  await page.keyboard.press("Enter");

  // The code is checked after a pause; then the password step slides in with the focus.
  const password = register.getByLabel("Senha");
  await expect(password).toBeFocused();
  await expect(password).toHaveAttribute("autocomplete", "new-password");
  await expectEntryCard(page, register);
  await page.keyboard.type("primeiro-acesso");
  await page.keyboard.press("Enter");
  await expect(page.locator("[data-route='/home']")).toBeVisible();
});
