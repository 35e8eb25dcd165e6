import type { Page } from "@playwright/test";
import { expectInsideCard } from "../support/layout";
import { expect, test } from "../support/test";
import { resetStandIn } from "../support/stand-in";
import { signIn } from "./demo-sign-in";

// Resetting first gives the run the seed's lists, whatever earlier tests left behind; resetting
// afterwards removes the recognition and its answer.
test.beforeAll(resetStandIn);
test.afterAll(resetStandIn);

/** From the home, through the drawer's module page, to one button of the recognition menu. */
async function openFromMenu(page: Page, button: string) {
  // Expects the home to be on screen with its menu button, so signIn has to come first. It ends
  // with the click, and the caller waits for the page that opens.
  const home = page.locator("[data-route='/home']");
  await home.getByRole("button", { name: "Abrir menu" }).click();
  await page
    .getByRole("navigation", { name: "Menu" })
    .getByText("Reconhecimento", { exact: true })
    .click();
  const menu = page.locator("[data-route='/valeu']");
  await expect(menu.getByText("O que você deseja fazer?")).toBeVisible();
  await menu.getByRole("button", { name: button }).click();
}

test("a recognition goes from one colleague to another, is answered, and its image is saved", async ({
  page,
  browser,
}) => {
  // The timestamp sets this text apart from that of an earlier run or retry, so filtering by it
  // finds a single card.
  const text = `Obrigada pela revisão do painel, ${Date.now()}.`;
  await signIn(page, "VIR", "vir-elisa");
  await openFromMenu(page, "Reconhecer um(a) colega");

  // The colleague comes from the search screen shown in a bottom sheet.
  const honor = page.locator("[data-route='/valeu-honor']");
  const send = honor.getByRole("button", { name: "Reconhecer" });
  // Nothing is filled in yet, so the button must refuse; the later click works only once the
  // colleague, the values and the text have enabled it.
  await expect(send).toBeDisabled();
  await expectInsideCard(send);
  await honor.getByRole("button", { name: "Buscar colegas" }).click();
  const search = page.locator("[data-route='/search-user']");
  await search.getByLabel("Pesquisar por nome").fill("Carla");
  await search.getByRole("button", { name: /Carla Dias/ }).click();
  // The sheet has to be gone before the form beneath it can be used again.
  await expect(search).toHaveCount(0);
  await expect(honor.getByText("Carla Dias")).toBeVisible();

  await honor.getByRole("button", { name: "Abrir lista de valores e/ou competências" }).click();
  await page.getByRole("checkbox", { name: "Inovação" }).click();
  await page.getByRole("checkbox", { name: "Respeito" }).click();
  await page.getByRole("button", { name: "Confirmar seleção" }).click();
  await expect(honor.getByText("Respeito")).toBeVisible();
  await honor.getByLabel("Texto").fill(text);
  await send.click();
  await expect(page.getByRole("dialog").getByText("Reconhecimento enviado!")).toBeVisible();
  await page.getByRole("button", { name: "Ok" }).click();

  // The sender's list has it, unanswered.
  await page
    .locator("[data-route='/valeu']")
    .getByRole("button", { name: "Reconhecimentos enviados" })
    .click();
  const sent = page.locator("[data-route='/valeu-sent']");
  // This locator is used again at the very end, when it resolves against the reopened list.
  const sentCard = sent.getByRole("article").filter({ hasText: text });
  await expect(sentCard.getByText("Carla Dias")).toBeVisible();
  await expect(sentCard.getByText(/^Resposta: /)).toHaveCount(0);

  // The colleague answers it and saves its image.
  const other = await browser.newContext({ timezoneId: "America/Sao_Paulo", locale: "pt-BR" });
  // Carla's page lives in the second context, so her sign-in leaves Elisa's untouched.
  const carla = await other.newPage();
  await signIn(carla, "VIR", "vir-carla");
  await openFromMenu(carla, "Reconhecimentos recebidos");
  const received = carla.locator("[data-route='/valeu-me']");
  const card = received.getByRole("article").filter({ hasText: text });
  await expect(card.getByText("Elisa Prado")).toBeVisible();
  await card.getByRole("button", { name: "Responder" }).click();
  await carla.getByLabel("Insira sua resposta").fill("Valeu, Elisa!");
  await carla.getByRole("button", { name: "Confirmar" }).click();
  await expect(carla.getByText("Resposta enviada!")).toBeVisible();
  await carla.getByRole("button", { name: "Ok" }).click();
  // An answered recognition cannot be answered again, so the button must disappear.
  await expect(card.getByRole("button", { name: "Responder" })).toHaveCount(0);

  // The wait starts before the click, because the download may begin before the message about the
  // saved image shows.
  const download = carla.waitForEvent("download");
  await card.getByRole("button", { name: "Compartilhar imagem" }).click();
  await expect(carla.getByText("Sua imagem foi salva na galeria.")).toBeVisible();
  const picture = await (await download).createReadStream();
  const chunks: Buffer[] = [];
  // The stream delivers the file in pieces, which are joined before the check. A PNG begins with
  // one non-text byte followed by the letters P, N and G, hence the slice from 1 up to 4.
  for await (const chunk of picture) chunks.push(chunk as Buffer);
  // A PNG, drawn over the background, and named so.
  expect(Buffer.concat(chunks).subarray(1, 4).toString()).toBe("PNG");
  expect((await download).suggestedFilename()).toMatch(/^vireta-\d+\.png$/);
  await expect(carla.getByRole("button", { name: "Abrir Linkedin" })).toBeVisible();
  await carla.getByRole("button", { name: "Fechar" }).click();

  // The received list's PDF, in a dialog: the viewer fills the dialog's frame, not the screen.
  await received.getByRole("button", { name: "Gerar PDF" }).click();
  const pdf = carla.getByRole("dialog").filter({
    has: carla.getByRole("heading", { name: "Meus reconhecimentos" }),
  });
  await expect(pdf.locator(".react-pdf__Page canvas").first()).toBeVisible();
  // As wide as a dialog may be (32 from each edge), as high, and nothing past it.
  const frame = await pdf.evaluate((el) => ({
    width: el.getBoundingClientRect().width,
    height: el.getBoundingClientRect().height,
    overflow: el.scrollHeight - el.clientHeight,
  }));
  // The expected size follows from the viewport: at 400 by 800 the dialog is 336 by 736, while at
  // 1280 wide the limit of 600 applies, being less than 1216.
  const viewport = carla.viewportSize()!;
  expect(frame).toEqual({
    width: Math.min(600, viewport.width - 64),
    height: viewport.height - 64,
    overflow: 0,
  });
  await other.close();

  // Opened again, the sender's list shows the answer.
  await sent.getByRole("button", { name: "Voltar" }).click();
  // The list was loaded before the answer existed, so it is left and opened anew.
  await page
    .locator("[data-route='/valeu']")
    .getByRole("button", { name: "Reconhecimentos enviados" })
    .click();
  await expect(sentCard.getByText("Resposta: Valeu, Elisa!")).toBeVisible();
});
