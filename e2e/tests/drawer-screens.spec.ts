/*
 * Covers favourites, notifications and quick links, reached through the drawer, and the search,
 * reached from the home. A test signs in, opens a screen, follows an item into its details or a
 * dialog, and checks that the screen beneath is unchanged on return. Favourites are written to the
 * backend, so the data is reset before each test and once more at the end.
 */
import type { Page } from "@playwright/test";
import { resetStandIn } from "../support/stand-in";
import { expect, test } from "../support/test";
import { signIn } from "./demo-sign-in";

/** Opens one of the drawer's own entries, which follow the company's pages. */
async function openFromDrawer(page: Page, entry: string) {
  // Expects the home to be on top with its drawer closed, since it presses the menu button without
  // looking whether the drawer is open. Waiting for the greeting lets a sign-in or reload finish
  // first.
  const home = page.locator("[data-route='/home']");
  await expect(home.getByRole("heading", { name: /^Olá / })).toBeVisible();
  await home.getByRole("button", { name: "Abrir menu" }).click();
  // A company page may carry the same text as one of these entries. The entries come after the
  // pages, so the last match is the right one.
  await page
    .getByRole("navigation", { name: "Menu" })
    .getByText(entry, { exact: true })
    .last()
    .click();
}

const SURVEY = "Pesquisa sobre benefícios";

// Resetting beforehand gives each test the seeded data even if an earlier run stopped halfway; the
// reset after all of them leaves nothing behind for other spec files.
test.beforeEach(resetStandIn);
test.afterAll(resetStandIn);

test("a content saved in its details is found in Meus favoritos, and removed there", async ({
  page,
}) => {
  await signIn(page, "VIR", "vir-ana");
  const home = page.locator("[data-route='/home']");
  await expect(home.getByRole("heading", { name: /^Olá / })).toBeVisible();
  await home.getByRole("button", { name: "Pesquisar" }).click();
  const search = page.locator("[data-route='/searchContent']");
  await search.getByRole("textbox", { name: "Pesquisar conteúdo" }).fill("benef");
  await search.getByRole("button", { name: /Pesquisa sobre benefícios/ }).click();
  const details = page.locator("[data-route='/content-details']");
  await expect(details.getByRole("heading", { name: SURVEY })).toBeVisible();
  const save = details.getByRole("button", { name: "Salvar" });
  // The content must start unsaved, or the tap below would remove it from the favourites.
  await expect(save).toHaveAttribute("aria-pressed", "false");
  // The wait is set up before the tap, because a quick answer could otherwise arrive before anyone
  // listens for it.
  const recorded = page.waitForResponse((r) => r.url().endsWith("/user-doInteractWithContent"));
  await save.click();
  // Holding on until the save is answered keeps the favourites from being read before it is
  // stored.
  expect((await recorded).ok()).toBe(true);
  await details.getByRole("button", { name: "Voltar" }).click();
  // Two screens are closed, the details and then the search, since openFromDrawer starts from the
  // home.
  await search.getByRole("button", { name: "Voltar" }).click();

  await openFromDrawer(page, "Meus favoritos");
  const favorites = page.locator("[data-route='/favorites']");
  const welcome = favorites.getByText(/^Boas-vindas ao app da /);
  const survey = favorites.getByText(SURVEY, { exact: true });
  await expect(welcome).toBeVisible();
  // Both cards must be there before the order is read: evaluateAll takes what it finds at that
  // moment and does not wait.
  await expect(survey).toBeVisible();
  // In saving order: the seeded one first.
  const order = await favorites
    .getByRole("button", { name: "Remover dos favoritos" })
    .evaluateAll((buttons) => buttons.map((b) => b.closest(".MuiCard-root")?.textContent ?? ""));
  // Each remove button is mapped to the text of its card, so two cards give two flags. [true,
  // false] means the seeded content is first and the newly saved one second; a third card would
  // fail the check too.
  expect(order.map((text) => text.startsWith("Boas-vindas"))).toEqual([true, false]);

  // Back from the details, the list is as it was.
  await survey.click();
  await expect(details.getByRole("heading", { name: SURVEY })).toBeVisible();
  await details.getByRole("button", { name: "Voltar" }).click();
  await expect(survey).toBeVisible();

  // The cards' remove buttons share one name, so the card is picked by its text first.
  const surveyRow = favorites.locator(".MuiCard-root").filter({ hasText: SURVEY });
  await surveyRow.getByRole("button", { name: "Remover dos favoritos" }).click();
  await expect(survey).toHaveCount(0);
  await expect(welcome).toBeVisible();

  // The removal reached the backend: the next visit lists the seeded one only.
  await page.goto("/");
  // The reload drops what the page held in memory but keeps the session, so there is no second
  // sign-in.
  await openFromDrawer(page, "Meus favoritos");
  await expect(welcome).toBeVisible();
  await expect(survey).toHaveCount(0);
});

test("Notificações pages to the end and shows the employee's answer", async ({ page }) => {
  await signIn(page, "VIR", "vir-bruno");
  await openFromDrawer(page, "Notificações");
  const notifications = page.locator("[data-route='/notifications']");
  await expect(notifications.getByText("Manutenção programada").first()).toBeVisible();
  // The answer is looked for as the field's placeholder, not as its value.
  await expect(notifications.getByPlaceholder("Ok, obrigado pelo aviso.")).toBeVisible();
  // The closing text must be missing at first, otherwise the scrolling below would prove nothing
  // about paging.
  await expect(notifications.getByText("Isso é tudo!")).toHaveCount(0);
  const list = notifications.locator("main > div").first();
  await expect
    .poll(async () => {
      // The list grows with each page, so every round scrolls to the bottom as it is now. The
      // polling stops when the closing text appears, whatever the number of pages.
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      return notifications.getByText("Isso é tudo!").count();
    })
    .toBe(1);
  // A count of exactly one also shows that no page was added twice. Without the exact match, "nº
  // 1" would be found in "nº 10" to "nº 19" as well.
  await expect(notifications.getByText("Comunicado interno nº 21", { exact: true })).toHaveCount(1);
  await expect(notifications.getByText("Comunicado interno nº 1", { exact: true })).toHaveCount(1);

  // Its body opens the content; back, the whole list is still there.
  await notifications.getByText("Comunicado interno nº 21", { exact: true }).click();
  const details = page.locator("[data-route='/content-details']");
  await expect(details.getByRole("heading", { name: "Comunicado interno nº 21" })).toBeVisible();
  await details.getByRole("button", { name: "Voltar" }).click();
  // The closing text is there without scrolling again, so the loaded pages were kept.
  await expect(notifications.getByText("Isso é tudo!")).toBeVisible();
});

test("the search finds a content by part of its title and opens it", async ({ page }) => {
  await signIn(page, "VIR", "vir-ana");
  const home = page.locator("[data-route='/home']");
  await home.getByRole("button", { name: "Pesquisar" }).click();
  const search = page.locator("[data-route='/searchContent']");
  const field = search.getByRole("textbox", { name: "Pesquisar conteúdo" });
  await field.fill("xyzxyz");
  await expect(search.getByText("Nenhum contéudo encontrado.")).toBeVisible();
  await field.fill("BENEFI");
  const result = search.getByRole("button", { name: /Pesquisa sobre benefícios/ });
  await expect(result).toBeVisible();
  await result.click();
  const details = page.locator("[data-route='/content-details']");
  await expect(details.getByRole("heading", { name: SURVEY })).toBeVisible();
  await details.getByRole("button", { name: "Voltar" }).click();
  await expect(result).toBeVisible();
});

test("Acessos rápidos opens a link in the app, and a button without one does nothing", async ({
  page,
}) => {
  await signIn(page, "VIR", "vir-ana");
  await openFromDrawer(page, "Acessos rápidos");
  const quickAccess = page.locator("[data-route='/quick-access']");
  await expect(
    quickAccess.getByText("Atalhos para os serviços mais usados pelos colaboradores."),
  ).toBeVisible();
  // This is the button without a link; no dialog may open for it.
  await quickAccess.getByRole("button", { name: /Mural/ }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await quickAccess.getByRole("button", { name: /Manual do colaborador/ }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByRole("heading", { name: "Manual do colaborador" })).toBeVisible();
  await expect(dialog.locator("iframe")).toHaveAttribute("src", /manual-do-colaborador/);
  // The src attribute alone would not show that the target loaded, so the heading is also looked
  // up inside the frame.
  const frame = dialog.frameLocator("iframe");
  await expect(frame.getByRole("heading", { name: "Manual do colaborador" })).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(quickAccess.getByRole("heading", { name: "Acessos rápidos" })).toBeVisible();
});
