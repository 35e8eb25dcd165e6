/*
 * Drives seat booking end to end against the seeded data: reserving and cancelling a seat at two
 * widths, checking in by date and distance, and browsing and messaging colleagues. Each test signs
 * in, opens the booking menu through shared helpers and continues from the locator they return.
 * The helpers wait for their dialog to disappear, because later steps look for a dialog by role
 * alone and would otherwise match the old one. The tests change bookings, so the data is reset
 * after each of them.
 */
import type { Locator, Page } from "@playwright/test";
import { ERROR_COLOUR, paletteColour } from "../support/colours";
import { pageDate, pickDayAhead } from "../support/page-date";
import { resetStandIn } from "../support/stand-in";
import { expect, test } from "../support/test";
import { signIn } from "./demo-sign-in";

// The office map's place in the seed.
const OFFICE = { latitude: -23.5614, longitude: -46.6559 };
// About 1.1 km north of it.
const FAR = { latitude: -23.5514, longitude: -46.6559 };

/**
 * `wide` has to agree with the viewport: it decides whether the menu button is pressed and whether
 * the home's own list of bookings is checked.
 */
const WIDTHS = [
  { name: "phone", viewport: { width: 390, height: 844 }, wide: false },
  { name: "wide", viewport: { width: 1280, height: 800 }, wide: true },
] as const;

// A seat reserved or checked in by one test would otherwise change the cards and counts that the
// next one expects.
test.afterEach(resetStandIn);

/** Closes the "Sucesso!" or "Ops!" alert that shows `message`. */
async function closeAlert(page: Page, title: string, message: string | RegExp) {
  // Filtering by title picks the alert even while another dialog, such as a form, is still
  // closing.
  const alert = page.getByRole("dialog").filter({ hasText: title });
  await expect(alert.getByText(message)).toBeVisible();
  await alert.getByRole("button", { name: "Ok" }).click();
  await expect(alert).toHaveCount(0);
}

async function openBookingMenu(page: Page, wide: boolean) {
  const home = page.locator("[data-route='/home']");
  await expect(home.getByRole("heading", { name: /^Olá / })).toBeVisible();
  // On a wide screen the menu already stands beside the page, so there is nothing to open.
  if (!wide) await home.getByRole("button", { name: "Abrir menu" }).click();
  await page.getByRole("navigation", { name: "Menu" }).getByText("Reserva de assentos").click();
  const menu = page.locator("[data-route='/booking']");
  await expect(menu.getByText("O que você deseja fazer?")).toBeVisible();
  return menu;
}

/** Picks hour and minute in the open time dialog and confirms with "Ok". */
async function pickTime(page: Page, tile: Locator, hour: string, minute: string) {
  await tile.click();
  // Taken by role alone, so exactly one dialog may be open; a second one would make the clicks
  // below fail as ambiguous.
  const dialog = page.getByRole("dialog");
  await dialog.getByRole("listbox", { name: /hours/i }).getByText(hour, { exact: true }).click();
  await dialog
    .getByRole("listbox", { name: /minutes/i })
    .getByText(minute, { exact: true })
    .click();
  await dialog.getByRole("button", { name: "Ok" }).click();
  // The next pickTime uses the same unfiltered locator, so this dialog must be gone before it
  // starts.
  await expect(dialog).toHaveCount(0);
}

for (const { name, viewport, wide } of WIDTHS) {
  test.describe(`seat booking on a ${name} screen`, () => {
    test.use(wide ? { viewport, isMobile: false, hasTouch: false } : { viewport });

    test("reserves a seat for tomorrow, sees it in my bookings and on the home, cancels it", async ({
      page,
    }) => {
      // The returned account is kept for its palette, which gives the expected colour of the
      // check-in button.
      const user = await signIn(page, "VIR", "vir-ana");
      const menu = await openBookingMenu(page, wide);
      await expect(menu.getByRole("heading", { name: "Reserva de assentos" })).toBeVisible();
      await menu.getByText("Marcar meu lugar").click();

      const maps = page.locator("[data-route='/booking-maps']");
      await expect(maps.getByText("Onde você deseja fazer sua reserva?")).toBeVisible();
      await maps.getByText("Escritório 1º andar").click();

      const mark = page.locator("[data-route='/booking-mark']");
      await expect(mark.getByRole("heading", { name: "Escritório 1º andar" })).toBeVisible();
      // Nothing is chosen yet. The button works only later, when its name also carries the seat.
      await expect(mark.getByRole("button", { name: "Realizar reserva" })).toBeDisabled();

      // The page's calendar day, not this process's: their zones differ for hours each day.
      const tomorrow = await pageDate(page, 1);
      await mark.getByText("Selecionar data").click();
      const calendar = page.getByRole("dialog");
      // A tomorrow numbered 1 means that today ends its month: from the 31st, the day wanted is on
      // the next page. Without this step, the cell "1" would be the first of the month just
      // ending.
      if (tomorrow.day === 1) await calendar.getByRole("button", { name: /next month/i }).click();
      await calendar.getByRole("gridcell", { name: String(tomorrow.day), exact: true }).click();
      await calendar.getByRole("button", { name: "OK" }).click();
      // The same text is expected on this screen and, later, on the card in "my bookings".
      const day = tomorrow.text;
      await expect(mark.getByText("Alterar data")).toBeVisible();
      await expect(mark.getByText(day)).toBeVisible();
      // A day alone offers no seats yet.
      await expect(mark.getByText("Visualizar assentos disponíveis")).toHaveCount(0);

      await pickTime(page, mark.getByText("Selecionar horário inicial"), "09", "00");
      await pickTime(page, mark.getByText("Selecionar horário final"), "11", "30");
      // Confirms that the end time reached the page before the seats are asked for.
      await expect(mark.getByText("11:30")).toBeVisible();
      await mark.getByText("Visualizar assentos disponíveis").click();

      const sheet = page
        .getByRole("dialog")
        .filter({ hasText: "Clique para selecionar um assento" });
      // The black list (3 and 7) is never offered.
      await expect(sheet.getByText("A3", { exact: true })).toHaveCount(0);
      await sheet.getByText("A4", { exact: true }).click();
      // The seat in the button's name shows that the choice made in the sheet was taken over.
      await mark.getByRole("button", { name: "Realizar reserva em A4" }).click();
      await closeAlert(page, "Sucesso!", "Reserva realizada!");
      // A successful reservation closes this screen by itself and uncovers the list of maps.
      await expect(mark).toHaveCount(0);
      await expect(maps).toBeVisible();

      await maps.getByRole("button", { name: "Voltar" }).click();
      await menu.getByText("Ver minhas reservas").click();
      const mine = page.locator("[data-route='/booking-me']");
      // The seat singles out the new booking from the seeded ones of the same account, which are
      // on A5 and A9.
      const card = mine.getByRole("article").filter({ hasText: "Assento: A4" });
      await expect(card.getByText(`Dia: ${day}`)).toBeVisible();
      await expect(card.getByText("Horário ínicio: 09:00")).toBeVisible();
      await expect(card.getByText("Horário fim: 11:30")).toBeVisible();
      // Their own colours, not the palette's button background.
      const secondary = await paletteColour(user, "secundary");
      await expect(card.getByRole("button", { name: "Check-in" })).toHaveCSS(
        "background-color",
        secondary,
      );
      await expect(card.getByRole("button", { name: "Cancelar" })).toHaveCSS(
        "background-color",
        ERROR_COLOUR,
      );

      if (wide) {
        // The home's next bookings read the same list.
        await page.goto("/");
        const row = page.getByRole("region", { name: "Minhas próximas reservas" });
        await expect(row.getByText("A4", { exact: true })).toBeVisible();
        // The reload left the booking screens, so the way to "my bookings" is walked again. `card`
        // is resolved at each use and finds the same booking there.
        await openBookingMenu(page, wide);
        await page.locator("[data-route='/booking']").getByText("Ver minhas reservas").click();
      }

      await card.getByRole("button", { name: "Cancelar" }).click();
      const confirm = page.getByRole("dialog").filter({ hasText: "Deseja cancelar essa reserva" });
      await confirm.getByRole("button", { name: "Confirmar" }).click();
      await closeAlert(page, "Sucesso!", "Vaga liberada.");
      // The card must leave the open list without a reload.
      await expect(card).toHaveCount(0);
    });
  });
}

test("checks in only within 500 m and on the reservation's day", async ({ page, context }) => {
  await context.grantPermissions(["geolocation"]);
  // Permission and position are both set before the app loads, so no permission prompt can
  // interrupt the check-in.
  await context.setGeolocation(FAR);
  await signIn(page, "VIR", "vir-ana");
  // Passing false relies on the project's default screen being narrow enough to need the menu
  // button.
  const menu = await openBookingMenu(page, false);
  await menu.getByText("Como funciona?").click();
  const sheet = page.getByRole("dialog").filter({ hasText: "Como funciona?" });
  await expect(sheet.getByText(/faça o check-in a até 500 metros/)).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(sheet).toHaveCount(0);
  await menu.getByText("Ver minhas reservas").click();
  const mine = page.locator("[data-route='/booking-me']");
  const today = mine.getByRole("article").filter({ hasText: "Assento: A9" });
  const later = mine.getByRole("article").filter({ hasText: "Assento: A5" });

  // This booking breaks both rules, as the position is still FAR. The alert must name the date, so
  // the date refusal comes before the distance one.
  await later.getByRole("button", { name: "Check-in" }).click();
  await closeAlert(page, "Ops!", "Só é possível fazer check-in na data da reserva!");

  // The right day but about 1.1 km away, over twice the limit, so only the distance can refuse it.
  await today.getByRole("button", { name: "Check-in" }).click();
  await closeAlert(
    page,
    "Ops!",
    "É necessário estar no mínimo 500 metros de distância do local para o check-in!",
  );

  // The position changes without a reload, so the second attempt succeeds only if the app asks for
  // it again.
  await context.setGeolocation(OFFICE);
  await today.getByRole("button", { name: "Check-in" }).click();
  await closeAlert(page, "Sucesso!", "Check-in feito!");
  await expect(today.getByRole("button", { name: "Check-in" })).toBeDisabled();
  // A booking that has been checked in can no longer be cancelled.
  await expect(today.getByRole("button", { name: "Cancelar" })).toHaveCount(0);
});

/** Each card of the list is as tall as its lines: none is cut to fit the list. */
async function expectWholeCards(cards: Locator) {
  // A card whose content needs 200 px but which is drawn 180 px tall is reported by its label.
  // This reads the cards present at that moment without waiting, and an empty list would pass, so
  // callers settle the number of cards first.
  const cut = await cards.evaluateAll((all) =>
    all.filter((card) => card.scrollHeight > card.clientHeight).map((card) => card.ariaLabel),
  );
  expect(cut).toEqual([]);
}

test("browses other people's bookings, searches them and sends a message", async ({ page }) => {
  const user = await signIn(page, "VIR", "vir-ana");
  const menu = await openBookingMenu(page, false);
  await menu.getByText("Ver outras reservas").click();
  const others = page.locator("[data-route='/booking-other']");
  const cards = others.getByRole("article");
  // Today: Bruno, Carla, and Elisa on two maps; never Ana's own.
  await expect(others.getByText("Isso é tudo!")).toBeVisible();
  // Counted after the end text has appeared, so no further page can still add cards.
  await expect(cards).toHaveCount(4);
  // Would also hold for an empty list, so it means something only after the count above.
  await expect(others.getByText("Nome: Ana Souza")).toHaveCount(0);
  await expect(cards.filter({ hasText: "Nome: Elisa" })).toHaveCount(2);
  await expectWholeCards(cards);

  // Typed in lower case while the name is stored as "Carla": the search has to ignore case.
  await others.getByLabel("Pesquisar por nome").fill("carla");
  await expect(cards).toHaveCount(1);
  await expect(cards.first().getByText(/^Nome: Carla/)).toBeVisible();

  await cards.first().getByRole("button", { name: "Enviar mensagem" }).click();
  let dialog = page.getByRole("dialog");
  await dialog.getByLabel("Título").fill("Oi");
  // The message is left empty, so a title alone must be refused.
  await dialog.getByRole("button", { name: "Enviar" }).click();
  await closeAlert(page, "Ops!", "É necessário preencher título e mensagem antes de enviar.");

  // After the refusal the form is opened anew and its title typed again, so nothing here depends
  // on a kept draft.
  await cards.first().getByRole("button", { name: "Enviar mensagem" }).click();
  dialog = page.getByRole("dialog");
  await dialog.getByLabel("Título").fill("Oi");
  await dialog.getByLabel("Mensagem").fill("Vamos almoçar?");
  const send = dialog.getByRole("button", { name: "Enviar" });
  const secondary = await paletteColour(user, "secundary");
  await expect(send).toHaveCSS("background-color", secondary);
  await send.click();
  await closeAlert(page, "Sucesso!", "Mensagem enviada.");

  // After tomorrow: 12 colleagues' rows, more than a page of 10 and than the screen holds.
  const busy = await pickDayAhead(page, others, 2);
  await expect(others.getByRole("button", { name: busy.text })).toBeVisible();
  // The first page only. The missing end text on the next line shows that the list knows there is
  // more.
  await expect(cards).toHaveCount(10);
  await expect(others.getByText("Isso é tudo!")).toHaveCount(0);
  // Bringing the tenth card into view is what loads the second page, whose two rows make 12.
  await cards.last().scrollIntoViewIfNeeded();
  await expect(cards).toHaveCount(12);
  // The last card is now the twelfth, so a second scroll is needed to reach the real end.
  await cards.last().scrollIntoViewIfNeeded();
  await expect(others.getByText("Isso é tudo!")).toBeInViewport();
  // The end text and the last card's button must both fit in the window, so the final card isn't
  // left partly out of reach.
  await expect(cards.last().getByRole("button", { name: "Enviar mensagem" })).toBeInViewport();
  await expectWholeCards(cards);
});
