/*
 * Drives the content screens of the signed-in app in a browser: likes, comments, polls, rich text,
 * category lists and documents. A test signs in through home, reaches a list through openPage, and
 * then works on the locators these two return. Locators start from a data-route attribute, because
 * a screen that was left for another one can still be in the DOM beneath it. Likes, comments and
 * poll answers are written to the backend, so a reset follows each test.
 */
import type { Page } from "@playwright/test";
import { ERROR_COLOUR, TO_ACCEPT_COLOUR, paletteColour } from "../support/colours";
import { readDocument, resetStandIn } from "../support/stand-in";
import { expect, test } from "../support/test";
import { signIn } from "./demo-sign-in";

// The first test starts from a pressed like and 16 comments, the second from an unanswered poll.
// What a test writes must therefore be gone before the next one begins.
test.afterEach(resetStandIn);

const WELCOME = "Boas-vindas ao app da Vireta Demonstração";

/**
 * Waits for the news region, so callers get a home whose first rows are drawn. The returned
 * locator is looked up again at each use, which lets a test go on using it after opening another
 * screen and coming back.
 */
async function home(page: Page) {
  await signIn(page, "VIR", "vir-ana");
  const view = page.locator("[data-route='/home']");
  await expect(view.getByRole("region", { name: "Últimas novidades" })).toBeVisible();
  return view;
}

async function openPage(page: Page, title: string) {
  // isVisible answers for this moment and does not wait, so call this once the home or the screen
  // just closed has settled.
  const menu = page.getByRole("navigation", { name: "Menu" });
  // Back from a page it opened, the drawer is still open.
  if (!(await menu.isVisible())) {
    await page.locator("[data-route='/home']").getByRole("button", { name: "Abrir menu" }).click();
  }
  await menu.getByText(title, { exact: true }).click();
  // A drawer entry can lead to either of two routes, a plain list or a category list. The last
  // match is the one opened latest, and the heading check then proves that it carries the
  // requested title.
  const list = page
    .locator("[data-route='/content-list'], [data-route='/content-list-category']")
    .last();
  await expect(list.getByRole("heading", { name: title })).toBeVisible();
  return list;
}

function dialog(page: Page) {
  return page.getByRole("dialog");
}

test("a content opened from the home is liked and commented; back home nothing moved, its list tile did", async ({
  page,
}) => {
  const view = await home(page);
  const rows = view.getByRole("region", { name: "Últimas novidades" });
  await rows.getByText(WELCOME).first().click();
  const details = page.locator("[data-route='/content-details']");
  await expect(details.getByRole("heading", { name: WELCOME })).toBeVisible();

  // The buttons keep their own colours, not the palette's button colours.
  const secondary = await paletteColour(await readDocument("users/vir-ana"), "secundary");
  await expect(details.getByRole("button", { name: "Curti!" })).toHaveCSS("color", ERROR_COLOUR);
  for (const name of ["Compartilhar", "Salvar"]) {
    await expect(details.getByRole("button", { name })).toHaveCSS("color", secondary);
  }

  // Ana liked it before: the tap takes the like back.
  const like = details.getByRole("button", { name: "Curti!" });
  // The button is named "Curti!" whether or not the like is set. The state shows in aria-pressed,
  // so the same locator serves before and after the tap.
  await expect(like).toHaveAttribute("aria-pressed", "true");
  await like.click();
  await expect(like).toHaveAttribute("aria-pressed", "false");

  // Comments are not moderated here: the new one shows at once and the count grows.
  await expect(details.getByRole("button", { name: "Ver 16 comentários" })).toBeVisible();
  const field = details.getByLabel("Adicione um comentário...");
  await field.fill("Comentário do teste");
  await field.press("Enter");
  await expect(details.getByRole("button", { name: "Ver 17 comentários" })).toBeVisible();
  await expect(details.getByText("Comentário do teste")).toBeVisible();

  // The sheet pages through all of them, newest at the bottom.
  await details.getByRole("button", { name: "Ver 17 comentários" }).click();
  const sheet = page.getByRole("list", { name: "Comentários" });
  // The first page holds 10 of the 17 comments. The other 7 have to be loaded by the scroll that
  // follows.
  await expect(sheet.getByRole("listitem")).toHaveCount(10);
  // The offset is negative because the list scrolls from its bottom: 0 is the newest comment and
  // older ones lie above it. Going back by the whole scrollHeight overshoots, and the browser
  // stops at the oldest loaded comment.
  await sheet.evaluate((el) => el.scrollTo({ top: -el.scrollHeight }));
  await expect(sheet.getByRole("listitem")).toHaveCount(17);
  await page.keyboard.press("Escape");
  await expect(sheet).toHaveCount(0);

  await details.getByRole("button", { name: "Voltar" }).click();
  await expect(details).toHaveCount(0);
  await expect(view.getByRole("region", { name: "Últimas novidades" })).toBeVisible();

  const list = await openPage(page, "Notícias");
  const tile = list.getByRole("article", { name: WELCOME });
  // One like is left once the tap in the details has taken one back. The count and the button's
  // unpressed state must tell the same story.
  await expect(tile.getByText("1 curtiu")).toBeVisible();
  await expect(tile.getByRole("button", { name: "Curti!" })).toHaveCSS("color", ERROR_COLOUR);
  await expect(tile.getByRole("button", { name: "Salvar" })).toHaveCSS("color", secondary);
  await expect(tile.getByRole("button", { name: "Curti!" })).toHaveAttribute(
    "aria-pressed",
    "false",
  );
});

test("a moderated comment waits; a poll is answered once", async ({ page }) => {
  await home(page);
  const list = await openPage(page, "Notícias");

  const moderated = list.getByRole("article", { name: "Canal de sugestões" });
  await moderated.scrollIntoViewIfNeeded();
  // With no comments the tile shows this invitation in place of a count.
  await expect(moderated.getByRole("button", { name: "Seja o primeiro a comentar" })).toBeVisible();
  const field = moderated.getByLabel("Adicione um comentário...");
  await field.fill("Sugiro mais cursos.");
  await field.press("Enter");
  await expect(dialog(page)).toContainText("Comentário enviado para moderação");
  await dialog(page).getByRole("button", { name: "Ok" }).click();
  // Still the invitation: a comment waiting for moderation is neither counted nor, as checked
  // next, listed.
  await expect(moderated.getByRole("button", { name: "Seja o primeiro a comentar" })).toBeVisible();
  await expect(moderated.getByText("Sugiro mais cursos.")).toHaveCount(0);

  // Not accepted yet: amber, on the tile and on the details' full-width button.
  const survey = list.getByRole("article", { name: "Pesquisa sobre benefícios" });
  await expect(survey.getByRole("button", { name: "Li e Aceito" })).toHaveCSS(
    "color",
    TO_ACCEPT_COLOUR,
  );

  // Waits for the poll's question before handing the details back. It is called twice, since the
  // second opening has to show what the first one sent.
  const openSurvey = async () => {
    await list.getByRole("button", { name: "Pesquisa sobre benefícios" }).click();
    const details = page.locator("[data-route='/content-details']");
    await expect(
      details.getByRole("group", { name: "Qual benefício você mais usa?" }),
    ).toBeVisible();
    return details;
  };
  let details = await openSurvey();
  await expect(details.getByRole("button", { name: "Aceitar este conteúdo" })).toHaveCSS(
    "background-color",
    TO_ACCEPT_COLOUR,
  );
  await details.getByLabel("Plano de saúde").check();
  // One of three answers is given, so sending must be refused. The choice is not ticked again
  // afterwards, so it has to survive the refusal for the second send to go through.
  await details.getByRole("button", { name: "Enviar" }).click();
  await expect(dialog(page)).toContainText("É necessário responder todas opções antes de enviar.");
  await dialog(page).getByRole("button", { name: "Ok" }).click();
  await details.getByPlaceholder("Resposta").fill("Mais academias.");
  const stars = details.getByRole("button", { name: "4 estrelas" });
  // The expected colour is worked out from the account's own document, so it follows the seeded
  // palette and not a fixed value.
  const secondary = await paletteColour(await readDocument("users/vir-ana"), "secundary");
  await expect(stars).toHaveCSS("color", secondary);
  await stars.click();
  await details.getByRole("button", { name: "Enviar" }).click();
  await expect(dialog(page)).toContainText("Obrigado por responder!");
  await dialog(page).getByRole("button", { name: "Ok" }).click();
  await expect(details.getByRole("button", { name: "Enviar" })).toHaveCount(0);

  await details.getByRole("button", { name: "Voltar" }).click();
  details = await openSurvey();
  // Reopened, the poll must come back filled in with the earlier answers, and still without a
  // button to send them again.
  await expect(details.getByLabel("Plano de saúde")).toBeChecked();
  await expect(details.getByPlaceholder("Resposta")).toHaveValue("Mais academias.");
  await expect(details.getByRole("button", { name: "Enviar" })).toHaveCount(0);
});

test("markup in a content's rich text is shown as text and never runs", async ({ page }) => {
  await home(page);
  const list = await openPage(page, "Notícias");
  await list.getByRole("button", { name: "Comunicado com formatação" }).click();
  const details = page.locator("[data-route='/content-details']");
  // Waiting for this text first means the content is drawn before the checks for things that must
  // be absent.
  await expect(details.getByText("Fim do comunicado.")).toBeVisible();
  // getByText matches text, so this passes if the tag is written out as characters. A real img
  // element has no text and would not be found.
  await expect(details.getByText('<img src="x" onerror="window.__pwned=1">')).toBeVisible();
  // The pattern matches every value, even an empty one, so the check fails as soon as the element
  // has an href at all.
  await expect(details.getByText("este link")).not.toHaveAttribute("href", /.*/);
  // Were the tag turned into an element, its image would fail to load and the handler would set
  // the variable to 1.
  expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
});

test("a category opens its list, which scrolls to its end; a document opens as a PDF", async ({
  page,
}) => {
  await home(page);
  const categories = await openPage(page, "Categorias");
  await categories.getByRole("button", { name: "Treinamentos" }).click();
  // Narrower than the locator from openPage, which matches both list routes and would follow
  // whichever is on top.
  const list = page.locator("[data-route='/content-list']");
  await expect(list.getByRole("heading", { name: "Treinamentos" })).toBeVisible();
  const feed = list.getByRole("feed");
  // A first page of 20; scrolling to the bottom brings the remaining 3, for 23 in all, and the
  // closing text.
  await expect(feed.getByRole("article")).toHaveCount(20);
  await feed.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(feed.getByText("Isso é tudo!")).toBeVisible();
  await expect(feed.getByRole("article")).toHaveCount(23);
  await list.getByRole("button", { name: "Voltar" }).click();
  await categories.getByRole("button", { name: "Voltar" }).click();

  const docs = await openPage(page, "Documentos");
  await docs.getByRole("button", { name: "Manual do colaborador" }).click();
  // The title can also stand in the list underneath, so the last heading is taken, that of the
  // view opened on top.
  await expect(page.getByRole("heading", { name: "Manual do colaborador" }).last()).toBeVisible();
  // A canvas inside page 1 shows that the PDF was really drawn and not merely that its view
  // opened.
  await expect(page.locator('.react-pdf__Page[data-page-number="1"] canvas')).toBeVisible();
  // A document goes straight to the PDF view, with no details screen in between.
  await expect(page.locator("[data-route='/content-details']")).toHaveCount(0);
});
