/*
 * Walks one employee through the whole first access in a browser: company letters, e-mail,
 * confirmation, six-digit code, password, home. The code is read from the outbox helper, so the
 * test can go on only after the app has sent it. The session written to local storage is checked
 * last.
 */
import { expect, test } from "../support/test";
import { lastOtpSentTo } from "../support/outbox";

// A demo employee of the e-mail company whose first access is not done yet.
const IDENTIFIER = "diego.alves@vir.vireta.test";
const USER_ID = "vir-diego";
const PASSWORD = "primeiro-acesso";

test("a first access proves the e-mail with the sent code, sets a password and reaches the home", async ({
  page,
}) => {
  await page.goto("/");

  const welcome = page.locator("[data-route='/welcome']");
  await welcome.getByLabel("3 letras da empresa").fill("VIR");
  await welcome.getByRole("button", { name: "Próximo" }).click();

  const login = page.locator("[data-route='/login']");
  await login.getByLabel("Insira seu E-mail").fill(IDENTIFIER);
  await login.getByRole("button", { name: "Próximo" }).click();

  // Not registered yet: sign-in opens the first access on top of itself.
  const register = page.locator("[data-route='/register']");
  await expect(register.getByText("Olá, Diego Alves!")).toBeVisible();
  const email = register.getByLabel("Insira seu e-mail");
  await expect(email).toHaveValue(IDENTIFIER);
  // The address comes from the sign-in step and cannot be edited here, so the code goes to the
  // identifier that was typed there.
  await expect(email).toHaveAttribute("readonly", "");
  await register.getByRole("button", { name: "Enviar código" }).click();

  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Seus dados estão corretos?")).toBeVisible();
  await dialog.getByRole("button", { name: "Está correto!" }).click();
  await expect(dialog).toHaveCount(0);

  await expect(
    register.getByText("Coloque o código de verificação que recebeu por e-mail ;)"),
  ).toBeVisible();
  await expect(
    register.getByText("Você poderá solicitar um novo código em 5 minutos"),
  ).toBeVisible();
  // Read after the code step has appeared; any earlier and there might be no code yet.
  const code = await lastOtpSentTo(IDENTIFIER);
  expect(code).toMatch(/^\d{6}$/);
  const next = register.getByRole("button", { name: "Próximo" });
  await expect(next).toBeDisabled();
  // Only the first box is clicked. The focus has to move on by itself with each digit, which the
  // sixth box proves by holding the code's last one.
  await register.getByLabel("Dígito 1 do código").click();
  await page.keyboard.type(code!);
  await expect(register.getByLabel("Dígito 6 do código")).toHaveValue(code!.at(-1)!);
  await next.click();

  // The code is checked after a pause; then the password step slides in.
  await expect(register.getByText("Estamos quase lá!")).toBeVisible();
  const confirm = register.getByRole("button", { name: "Confirmar senha" });
  // The first five letters, "prime", are too few, so the button stays disabled; the full password
  // enables it.
  await register.getByLabel("Senha").fill(PASSWORD.slice(0, 5));
  await expect(confirm).toBeDisabled();
  await register.getByLabel("Senha").fill(PASSWORD);
  await confirm.click();

  const home = page.locator("[data-route='/home']");
  await expect(home).toBeVisible();
  // None of the earlier screens may remain beneath the home.
  await expect(
    page.locator("[data-route='/register'], [data-route='/login'], [data-route='/welcome']"),
  ).toHaveCount(0);
  // A missing entry is read as an empty object and fails the comparison below.
  const stored = await page.evaluate(() => localStorage.getItem("CapacitorStorage._session-store"));
  expect(JSON.parse(stored ?? "{}")).toMatchObject({ id: USER_ID, username: IDENTIFIER });
});
