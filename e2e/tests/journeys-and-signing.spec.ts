/*
 * Follows journeys, trails and the signing of documents through the app in a browser, along with a
 * push message that leads into a trail. The drawer helper signs in by itself, so a test calls it
 * once at its start; the push test signs in directly, because it must catch the token issued on
 * the way. From there the tests go from list to details to an attached view and back, checking
 * that each screen shows what was done on the one above it.
 */
import type { Page } from "@playwright/test";
import { standInOrigin } from "../support/stand-in-origin";
import { expect, test } from "../support/test";
import { signIn } from "./demo-sign-in";

/** Signs Ana of VIR in and opens a page of the home's drawer. */
async function openFromDrawer(page: Page, title: string) {
  // Signing in is part of this helper, unlike a plain menu tap, so it needs a page that has not
  // been used yet.
  await signIn(page, "VIR", "vir-ana");
  const home = page.locator("[data-route='/home']");
  await home.getByRole("button", { name: "Abrir menu" }).click();
  await page.getByRole("navigation", { name: "Menu" }).getByText(title, { exact: true }).click();
}

/** The visible page of a route. */
const route = (page: Page, name: string) => page.locator(`[data-route='${name}']:visible`);

test("a journey's step is liked and accepted in its details, and its row shows it on the way back", async ({
  page,
}) => {
  await openFromDrawer(page, "Jornada do Colaborador");
  // The locator is resolved at each use and skips hidden screens, so it keeps working after other
  // pages have covered this one and closed again.
  const journeys = route(page, "/onboarding");
  await expect(journeys.getByRole("heading", { name: "Jornada do Colaborador" })).toBeVisible();
  await journeys.getByText("Integração", { exact: true }).click();

  const list = route(page, "/step-list");
  // The exact match matters: "Pesquisa de integração" is a heading of this list too and would also
  // be found.
  await expect(list.getByRole("heading", { name: "Integração", exact: true })).toBeVisible();
  // Latest first: day 5, day 3, day 2, then day 1 at 14:00 before day 1 at 09:00.
  await expect(list.locator("li h2")).toHaveText([
    "Pesquisa de integração",
    "Código de conduta",
    "Manual do colaborador",
    "Agenda da primeira semana",
    "Conheça a empresa",
  ]);
  const row = list.locator("li").filter({ hasText: "Manual do colaborador" });
  await expect(row.getByText("Aceitar este conteúdo")).toBeVisible();
  // The step must start neither liked nor accepted, or the checks at the end would pass without
  // the taps.
  await expect(row.getByRole("button", { name: "Curti!" })).toHaveAttribute(
    "aria-pressed",
    "false",
  );
  await row.getByText("Manual do colaborador").click();

  const details = route(page, "/step-details");
  await expect(details.getByText("Leia e aceite o manual.", { exact: true })).toBeVisible();
  await details.getByRole("button", { name: "Curti!" }).click();
  await expect(details.getByRole("button", { name: "Curti!" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await details.getByRole("button", { name: "Aceitar este conteúdo" }).click();
  // Picked by its text, since this dialog may still be closing when the next one opens.
  const confirm = page.getByRole("dialog").filter({ hasText: "Confirmar aceite?" });
  await expect(confirm).toContainText('Ao clicar em "Confirmar", você declara que viu e aceitou');
  await confirm.getByRole("button", { name: "Confirmar" }).click();
  const done = page.getByRole("dialog").filter({ hasText: "Conteúdo confirmado!" });
  await done.getByRole("button", { name: "Ok" }).click();
  // Once accepted, the button changes its name and is disabled, so the step cannot be accepted a
  // second time.
  await expect(details.getByRole("button", { name: "Aceito" })).toBeDisabled();

  await details.getByRole("button", { name: "Abrir documento" }).click();
  await expect(page.getByRole("heading", { name: "Manual do colaborador" })).toBeVisible();
  // Pages underneath can have a back button of their own. The last one belongs to the page on top.
  await page.getByRole("button", { name: "Voltar" }).last().click();
  await details.getByRole("button", { name: "Voltar" }).click();

  // The list was not opened anew, so its row has to take over both changes made in the details.
  await expect(row.getByText("Aceito", { exact: true })).toBeVisible();
  await expect(row.getByRole("button", { name: "Curti!" })).toHaveAttribute("aria-pressed", "true");
});

test("a trail opens from the drawer, and its step's attachments open in the PDF view", async ({
  page,
}) => {
  await openFromDrawer(page, "Trilha de liderança");
  const list = route(page, "/trail-list");
  await expect(list.getByRole("heading", { name: "Trilha de liderança" })).toBeVisible();
  await expect(list.locator("li h2")).toHaveText([
    "Avaliação da trilha",
    "Feedback",
    "O papel do líder",
  ]);
  await list.getByText("O papel do líder").click();

  const details = route(page, "/trail-details");
  const attachments = details.getByRole("button", { name: /^Abrir anexo/ });
  // The manual is listed twice: both of its buttons carry its first number.
  await expect(attachments).toHaveText(["Abrir anexo 1", "Abrir anexo 2", "Abrir anexo 1"]);
  // Counting starts at 0, so this is the second button, "Abrir anexo 2".
  await attachments.nth(1).click();
  await expect(page.getByRole("heading", { name: "O papel do líder" })).toBeVisible();
  await expect(page.locator('.react-pdf__Page[data-page-number="1"] canvas')).toBeVisible();
  await page.getByRole("button", { name: "Voltar" }).last().click();
  // Closing the PDF must lead back to the details and not all the way to the list.
  await expect(details.getByRole("button", { name: "Abrir anexo 2" })).toBeVisible();
  // The system back button leaves the details too.
  await page.goBack();
  await expect(list.getByRole("heading", { name: "Trilha de liderança" })).toBeVisible();

  // A step with a survey embeds its poll.
  await list.getByText("Avaliação da trilha").click();
  // The same step shows its poll in the page and still offers its document.
  await expect(details.getByText("Qual benefício você mais usa?")).toBeVisible();
  await expect(details.getByRole("button", { name: "Abrir documento" })).toBeVisible();
});

test("the signing list filters by status, shows a document's PDF with its headers and opens the signing page", async ({
  page,
  context,
}) => {
  // Granted before anything is opened, so that no permission prompt gets in the way of the signing
  // page.
  await context.grantPermissions(["camera"]);
  await openFromDrawer(page, "Assinatura de documentos");
  const unico = route(page, "/unico");
  await expect(unico.getByRole("heading", { name: "Assinatura de documentos" })).toBeVisible();
  // Pending documents are selected from the start, without a tap on the filter.
  await expect(unico.getByRole("button", { name: "Pendente" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await expect(unico.getByText("Contrato de trabalho")).toBeVisible();
  await expect(unico.getByText("Expira em: 2027-01-05T10:00:00")).toBeVisible();

  // Listening begins before the tap, since the request may leave immediately.
  const pdf = page.waitForRequest((r) => r.url().includes("contrato-demo.pdf"));
  await unico.getByRole("button", { name: "Ver PDF" }).click();
  // Playwright gives header names in lower case, so the name has to be looked up that way. The
  // value differs per document and is checked by its ending.
  expect((await pdf).headers()["x-unico-document"]).toMatch(/-documento$/);
  await expect(page.getByRole("heading", { name: "Contrato de trabalho" })).toBeVisible();
  await page.getByRole("button", { name: "Voltar" }).last().click();

  await unico.getByRole("button", { name: "Concluído" }).click();
  await expect(unico.getByRole("button", { name: "Concluído" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await expect(unico.getByText("Termo de confidencialidade")).toBeVisible();
  await unico.getByRole("button", { name: "Abrir", exact: true }).click();

  // The signing page runs inside an iframe. Its content is reached through the frame locator, its
  // own attributes through the page.
  const frame = page.frameLocator("iframe[title='Página']");
  await expect(frame.getByRole("heading", { name: "Assinatura de documentos" })).toBeVisible();
  // Without this attribute a frame from another origin gets no camera, even when the permission is
  // granted to the app.
  await expect(page.locator("iframe[title='Página']")).toHaveAttribute("allow", /camera/);
  await frame.getByRole("button", { name: "Assinar" }).click();
  await expect(frame.getByText("Documento assinado (demonstração).")).toBeVisible();
  await page.getByRole("button", { name: "Voltar" }).last().click();
  // Closing the signing page reloads the selected status.
  await expect(unico.getByText("Termo de confidencialidade")).toBeVisible();
  // The filter must keep the chosen status after the reload and not fall back to the pending
  // documents.
  await expect(unico.getByRole("button", { name: "Concluído" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
});

test("a trail message's tap opens its step; back returns to the home", async ({ page }) => {
  // The token is requested in the course of the sign-in, so the wait has to be set up before it.
  const issued = page.waitForResponse((r) => r.url() === `${standInOrigin}/push/v1/tokens`);
  await signIn(page, "VIR", "vir-ana");
  // The token addresses the message to this very page.
  const { token } = (await (await issued).json()) as { token: string };
  const stepId = "vir-trilha-lideranca-etapa-2";
  // Holding a token does not mean the page is listening yet. The message is sent again until at
  // least one delivery is reported.
  await expect
    .poll(async () => {
      const response = await fetch(`${standInOrigin}/__vireta/push/send`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({
          token,
          delivery: "foreground",
          notification: { title: "Nova etapa", body: "Feedback" },
          data: { type: "8", contentId: stepId },
        }),
      });
      return ((await response.json()) as { delivered?: number }).delivered;
    })
    .toBeGreaterThan(0);
  // The message arrives while the app is open, so it is tapped inside the page.
  await page.getByRole("button", { name: /Nova etapa/ }).click();

  // The text belongs to the step named by the message's contentId, which shows that the tap opened
  // that step and not just the trail.
  const details = route(page, "/trail-details");
  await expect(details.getByText("Como dar e receber feedback.").first()).toBeVisible();
  await details.getByRole("button", { name: "Voltar" }).click();
  // The details were opened straight from the home, so going back leads there and not to the
  // trail's list.
  await expect(route(page, "/home").getByRole("button", { name: "Abrir menu" })).toBeVisible();
});
