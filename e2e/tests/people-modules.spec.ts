import type { Page } from "@playwright/test";
import { pageDate } from "../support/page-date";
import { readDocument, resetStandIn, storeSession, storeSignIn } from "../support/stand-in";
import { standInOrigin } from "../support/stand-in-origin";
import { expect, test } from "../support/test";

test.afterAll(resetStandIn);

/** Opens the home of a stored sign-in, then the drawer page of `title`; gives the screen. */
async function openModule(page: Page, userId: string, title: string, route: string, wide = false) {
  // One user document feeds both the session and the sign-in, so the two describe the same person.
  // Both must be stored before goto, because the app reads them as it starts.
  const user = await readDocument(`users/${userId}`);
  await storeSession(page, user);
  await storeSignIn(page, String(user.email), "vireta123");
  await page.goto("/");
  const home = page.locator("[data-route='/home']");
  // A wide screen shows the drawer beside the home.
  if (!wide) await home.getByRole("button", { name: "Abrir menu" }).click();
  // The exact match keeps a title from also hitting a longer entry, and first() settles the case
  // where the same text occurs twice in the menu.
  await page
    .getByRole("navigation", { name: "Menu" })
    .getByText(title, { exact: true })
    .first()
    .click();
  // The locator is returned without waiting for the route; the caller's first action or assertion
  // does the waiting.
  return page.locator(`[data-route='${route}']`);
}

/** Closes the "Sucesso!" alert that shows `text`. */
async function closeSuccess(page: Page, text: string) {
  const alert = page.getByRole("dialog").filter({ hasText: "Sucesso!" });
  await expect(alert).toContainText(text);
  await alert.getByRole("button", { name: "Ok" }).click();
}

test("a birthday greeting is sent, then answered by the colleague", async ({ browser }) => {
  // browser.newPage gives each page a context of its own, so the sessions of Ana and Carla do not
  // share storage.
  const ana = await browser.newPage();
  const birthday = await openModule(ana, "vir-ana", "Aniversários", "/birthday");
  // Carla has her birthday today, in her own area's group.
  const people = birthday.getByRole("list", { name: "Pessoas do dia" });
  await expect(people.getByRole("group", { name: "Tecnologia" })).toContainText("Carla Dias");
  await people.getByRole("button", { name: "Enviar mensagem para Carla Dias" }).click();
  const dialog = ana.getByRole("dialog").filter({ hasText: "Envie uma mensagem" });
  await dialog.getByLabel("Digite aqui").fill("Feliz aniversário, Carla! 🎂");
  await dialog.getByRole("button", { name: "Enviar" }).click();
  await closeSuccess(ana, "Mensagem enviada");
  await ana.close();

  const carla = await browser.newPage();
  const hers = await openModule(carla, "vir-carla", "Aniversários", "/birthday");
  await hers.getByRole("tab", { name: "Mensagens" }).click();
  // The ancestor axis counts outward from the text, so [1] is the nearest element whose class
  // contains MuiCard. The locator is resolved again at each use, which lets the same variable
  // check the card after the answer has changed it.
  const card = hers
    .getByText("Feliz aniversário, Carla! 🎂")
    .locator("xpath=ancestor::*[contains(@class,'MuiCard')][1]");
  await card.getByRole("button", { name: "Responder" }).click();
  const answer = carla.getByRole("dialog").filter({ hasText: "Envie uma resposta" });
  await answer.getByLabel("Digite aqui").fill("Obrigada, Ana!");
  await answer.getByRole("button", { name: "Enviar" }).click();
  await closeSuccess(carla, "Mensagem enviada");
  // The card turns into the answered one, without its button.
  await expect(card).toContainText("Enviou uma mensagem de aniversário para você!👇🏻");
  await expect(card.getByRole("button", { name: "Responder" })).toHaveCount(0);
  await carla.close();
});

test("the date button shows the people of the picked day", async ({ page }) => {
  const birthday = await openModule(page, "vir-ana", "Aniversários", "/birthday");
  await expect(birthday).toContainText("Carla Dias");
  // Picks a day other than today that exists in every month: 1, or 2 when today is the 1st.
  // Staying at one digit also matters below, where the button is matched with a 0 in front, so 1
  // gives "01/".
  const day = (await pageDate(page)).day === 1 ? 2 : 1;
  await birthday.getByRole("button", { name: /^\d\d\/\d\d\/\d{4}$/ }).click();
  const picker = page.getByRole("dialog");
  // Without exact, "1" would also match cells such as 10 or 21.
  await picker.getByRole("gridcell", { name: String(day), exact: true }).click();
  await picker.getByRole("button", { name: "OK" }).click();
  await expect(birthday).toContainText("Ninguém faz aniversário nesse dia.");
  await expect(birthday.getByRole("button", { name: new RegExp(`^0${day}/`) })).toBeVisible();
});

test.describe("on a wide screen", () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test("the greetings keep a readable width, the tabs and the date button across it", async ({
    page,
  }) => {
    const birthday = await openModule(page, "vir-ana", "Aniversários", "/birthday", true);
    const tabs = await birthday.getByRole("tablist").boundingBox();
    const date = await birthday.getByRole("button", { name: /^\d\d\/\d\d\/\d{4}$/ }).boundingBox();
    const person = await birthday.getByRole("group", { name: "Tecnologia" }).boundingBox();
    expect(tabs?.width).toBe(600);
    // Half of 600 added to the left edge gives the middle of the tabs, expected at 1280 / 2 = 640,
    // so the edge lies near 340. With 0 digits, toBeCloseTo accepts a difference below 0.5.
    expect(tabs!.x + 300).toBeCloseTo(640, 0);
    // The date button and the group must stay within the tabs' edges, about 340 to 940.
    for (const box of [date!, person!]) {
      expect(box.x).toBeGreaterThanOrEqual(tabs!.x);
      expect(box.x + box.width).toBeLessThanOrEqual(tabs!.x + tabs!.width);
    }
  });
});

test("a contact message with two attachments is sent and listed", async ({ page }) => {
  const uploads: string[] = [];
  // The upload's target path is read from the name query parameter. Requests of other methods or
  // with other paths are ignored, and the array keeps the order in which the uploads were sent.
  page.on("request", (request) => {
    const name = new URL(request.url()).searchParams.get("name");
    if (request.method() === "POST" && name?.startsWith("images/")) uploads.push(name);
  });
  const contact = await openModule(page, "vir-ana", "Fale com RH", "/contact");
  await contact.getByLabel("Assunto").click();
  await page.getByRole("option", { name: "Benefícios" }).click();
  // Typing key by key lets the field format the number as it grows; the eleven digits end up as
  // (81) 9.9999-0000.
  await contact.getByLabel("Telefone (Opcional)").pressSequentially("81999990000");
  await expect(contact.getByLabel("Telefone (Opcional)")).toHaveValue("(81) 9.9999-0000");
  await contact.getByLabel("Mensagem*").fill("Segue a documentação do dependente.");
  for (const name of ["certidao.pdf", "foto.png"]) {
    await contact.getByRole("button", { name: "Adicionar arquivo ou imagem" }).click();
    // The wait is created before the click that opens the chooser and awaited after it, so the
    // event cannot slip by in between.
    const chooser = page.waitForEvent("filechooser");
    // The pattern also matches the "Adicionar arquivo ou imagem" button itself, so last() takes
    // the match furthest down the document.
    await page
      .getByRole("button", { name: /arquivo/i })
      .last()
      .click();
    // Both files carry the same generic MIME type and only their own name as content, so the .pdf
    // and .png endings expected below can come only from the file names.
    await (
      await chooser
    ).setFiles({ name, mimeType: "application/octet-stream", buffer: Buffer.from(name) });
  }
  await contact.getByRole("button", { name: "Enviar mensagem" }).click();
  await closeSuccess(page, "Mensagem enviada");
  // The stored names are 36 characters of hex digits and hyphens plus the extension, so the
  // original names must not appear. The order follows the loop: the PDF first, then the image.
  expect(uploads).toEqual([
    expect.stringMatching(/^images\/[0-9a-f-]{36}\.pdf$/),
    expect.stringMatching(/^images\/[0-9a-f-]{36}\.png$/),
  ]);
  const list = contact.getByRole("list", { name: "Mensagens enviadas" });
  // The message just sent is expected at the top of the list, still under analysis.
  await expect(list.getByRole("button").first()).toContainText("Benefícios");
  await expect(list.getByRole("button").first()).toContainText("Em análise");
  // An answered message opens its answer.
  await list.getByRole("button").filter({ hasText: "Respondido" }).first().click();
  const answer = page.getByRole("dialog").filter({ hasText: "Respondido por Equipe de RH" });
  await expect(answer).toContainText("Gostaria de incluir meu filho no plano de saúde.");
  await expect(answer).toContainText("Seu pedido foi registrado");
});

test("the chatbot answers its questions", async ({ page }) => {
  const chatbot = await openModule(page, "vir-ana", "Chatbot", "/chatbot");
  const log = chatbot.getByRole("log", { name: "Conversa" });
  await expect(log).toContainText("Olá! Eu sou o ChatBot, em que posso te ajudar?");
  await log.getByRole("button", { name: "Qual é o meu saldo de férias?" }).click();
  // The dots are a passing state, so they are checked before the answer that follows them.
  await expect(log.getByText("...")).toBeVisible();
  await expect(log).toContainText("Você tem 12 dias de férias disponíveis.");
  // The question's button may be in the log more than once by now, and first() keeps the click
  // unambiguous.
  await log.getByRole("button", { name: "Qual é o meu banco de horas?" }).first().click();
  await expect(log).toContainText("Seu banco de horas está em 6 horas positivas.");
});

test("a shortcut opens its page in the app", async ({ page }) => {
  const shortcuts = await openModule(page, "vir-ana", "Acessos rápidos", "/shortcuts");
  await expect(shortcuts).toContainText("Os atalhos mais usados pelos colaboradores.");
  // This shortcut is expected to fail with a dialog, which has to be dismissed before the next one
  // can be clicked.
  await shortcuts.getByRole("button", { name: /E-mail do RH/ }).click();
  await expect(page.getByRole("dialog")).toContainText("Não foi possível abrir esse acesso rápido");
  await page.getByRole("dialog").getByRole("button", { name: "Ok" }).click();
  await shortcuts.getByRole("button", { name: /Manual do colaborador/ }).click();
  await expect(page.getByRole("banner").filter({ hasText: "Manual do colaborador" })).toBeVisible();
  await expect(page.locator("iframe")).toHaveCount(1);
  const frame = page.frameLocator("iframe");
  await expect(frame.getByRole("heading", { name: "Manual do colaborador" })).toBeVisible();
});

test("a birthday push opens the greetings, on the messages tab", async ({ page }) => {
  const user = await readDocument("users/vir-ana");
  await storeSession(page, user);
  await storeSignIn(page, String(user.email), "vireta123");
  // The token is requested while the page loads, so the wait has to exist before goto.
  const issued = page.waitForResponse((r) => r.url() === `${standInOrigin}/push/v1/tokens`);
  await page.goto("/");
  const { token } = (await (await issued).json()) as { token: string };
  await expect
    .poll(async () => {
      const response = await fetch(`${standInOrigin}/__vireta/push/send`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ token, delivery: "opened", data: { type: "3" } }),
      });
      return ((await response.json()) as { delivered?: number }).delivered;
    })
    .toBeGreaterThan(0);
  const birthday = page.locator("[data-route='/birthday']");
  await expect(birthday.getByRole("tab", { name: "Mensagens" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await expect(birthday).toContainText("Ana, tudo de bom neste novo ciclo!");
});
