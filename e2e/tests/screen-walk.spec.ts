/*
 * Walks the app's screens at two widths and runs the same set of checks on each. A test opens a
 * screen by its visible controls, then hands its route and a description of the visit to check(),
 * which waits for data, compares button colours with the table, scrolls long lists to their end
 * and measures the layout. Most findings are soft assertions, so one fault doesn't hide the next.
 * Drawer entries are opened from the home, so a walk goes back to it before taking another entry.
 */
import type { Locator, Page } from "@playwright/test";
import { pickDayAhead } from "../support/page-date";
import { drawnColour, endFaults, layoutFaults, scrollToEnd } from "../support/screen-checks";
import { ERROR_COLOUR, TO_ACCEPT_COLOUR, paletteColour } from "../support/colours";
import { readDocument, resetStandIn, storeSession, storeSignIn } from "../support/stand-in";
import { expect, test } from "../support/test";

// Every screen an employee reaches, at a phone's and a desktop's width, on the seeded stand-in:
// nothing wider than the window, no label or line outside its card, long lists scrolled to
// their end, and the buttons whose colour the screen sets drawn in it. Screens that need
// arguments are reached the way an employee reaches them. The splash ("/") only passes by;
// "/poll" and "/discussion" are sections of other screens that no route opens.

const WIDTHS = [
  { name: "phone", use: { viewport: { width: 390, height: 844 } } },
  {
    name: "wide",
    use: { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false },
  },
] as const;

/**
 * "error" and "amber" are fixed colours; the other roles are looked up in the user's company
 * palette by expectedColour.
 */
type Role = "error" | "secondary" | "primary" | "amber" | "buttonBackground";

/**
 * A colour a screen gives one of its buttons: its text ("text") or its fill ("fill"). `screen`
 * is the route, or the name of one visit of it.
 */
interface Coloured {
  /**
   * Compared as a whole string with the visit's name, so "/content-details" and "/content-details,
   * shared" select different rows.
   */
  screen: string;
  /** The button of the screen's first card that opens the dialog holding `button`. */
  opens?: string;
  /**
   * A string must match the button's whole name. Playwright ignores `exact` for a pattern, so a
   * pattern needs its own ^ and $.
   */
  button: string | RegExp;
  part: "text" | "fill";
  role: Role;
}

/**
 * Each row also demands that its button is visible, not just rightly coloured: a row for a button
 * that the seeded visit doesn't show fails the walk.
 */
const COLOURED: Coloured[] = [
  { screen: "/content-list", button: "Curti!", part: "text", role: "error" },
  { screen: "/content-list", button: /^(Li|Assisti) e Aceito$/, part: "text", role: "amber" },
  { screen: "/content-list", button: "Salvar", part: "text", role: "secondary" },
  { screen: "/content-details", button: "Curti!", part: "text", role: "error" },
  { screen: "/content-details, shared", button: "Compartilhar", part: "text", role: "secondary" },
  { screen: "/content-details", button: "Salvar", part: "text", role: "secondary" },
  { screen: "/content-details", button: "Aceitar este conteúdo", part: "fill", role: "amber" },
  { screen: "/favorites", button: "Remover dos favoritos", part: "text", role: "error" },
  { screen: "/booking", button: "Marcar meu lugar", part: "fill", role: "buttonBackground" },
  { screen: "/booking-me", button: "Check-in", part: "fill", role: "secondary" },
  { screen: "/booking-me", button: "Cancelar", part: "fill", role: "error" },
  {
    screen: "/booking-other",
    opens: "Enviar mensagem",
    button: "Enviar",
    part: "fill",
    role: "secondary",
  },
  { screen: "/valeu", button: "Reconhecer um(a) colega", part: "fill", role: "buttonBackground" },
  { screen: "/step-list", button: "Curti!", part: "text", role: "error" },
  { screen: "/step-details", button: "Curti!", part: "text", role: "error" },
  { screen: "/step-details", button: "Aceitar este conteúdo", part: "fill", role: "amber" },
  { screen: "/unico", button: "Pendente", part: "fill", role: "primary" },
];

/** The colour a role takes for a demo user, under the palette their company stores. */
async function expectedColour(role: Role, user: Record<string, unknown>): Promise<string> {
  // These two return before the palette is read, so they are the same for every company.
  if (role === "error") return ERROR_COLOUR;
  if (role === "amber") return TO_ACCEPT_COLOUR;
  // The palette's key is spelled "secundary"; the remaining roles are passed on under their own
  // names.
  return paletteColour(user, role === "secondary" ? "secundary" : role);
}

/**
 * What check() needs to know about one visit. `long` is a demand as well as a hint: a list that
 * fits the window fails. `end` only has an effect together with `long`.
 */
interface Visit {
  /** Shown once the screen has its data. */
  ready: (screen: Locator) => Locator;
  /** Its seeded list is longer than the window: it must scroll to its end. */
  long?: boolean;
  /** The text that ends a paged list. */
  end?: string;
  /** The name of this visit in the colour table, when not the route's. */
  as?: string;
}

/** The visible page of a route. */
const screenOf = (page: Page, route: string) => page.locator(`[data-route='${route}']:visible`);

/** Checks one screen; every fault is reported, and the walk goes on. */
async function check(page: Page, route: string, visit: Visit, user: Record<string, unknown>) {
  const screen = screenOf(page, route);
  // This wait is a hard assertion: without its data, the later checks would measure a screen that
  // is still loading.
  await expect(visit.ready(screen).first(), `${route} shows its data`).toBeVisible();
  if (!visit.long) {
    // Long lists skip this here and are checked after scrolling, since reaching the end of a page
    // can start another load.
    await expect.soft(screen.getByRole("progressbar"), `${route} done loading`).toHaveCount(0);
  }
  // WALK_SHOTS=1: a picture of each screen as the walk found it, among the test's results.
  if (process.env.WALK_SHOTS) {
    // At the phone's width "/content-details, shared" becomes "390-content-details-shared.png":
    // each run of other characters turns into one hyphen.
    const name = `${page.viewportSize()?.width}${(visit.as ?? route).replace(/\W+/g, "-")}.png`;
    await page.screenshot({ path: test.info().outputPath(name) });
  }

  // Routes without a row in the table pass through this loop untouched, which is why the account
  // screens can be checked with an empty user.
  for (const { opens, button, part, role } of COLOURED.filter(
    (c) => c.screen === (visit.as ?? route),
  )) {
    if (opens !== undefined) await screen.getByRole("button", { name: opens }).first().click();
    // The dialog is looked up on the whole page, not inside the route's element.
    const holder = opens === undefined ? screen : page.getByRole("dialog");
    const target = holder.getByRole("button", { name: button, exact: true }).first();
    await expect.soft(target, `${route} shows "${button}"`).toBeVisible();
    // The soft assertion above has already done the waiting and reported a missing button. Without
    // this guard, evaluate would wait for that button again and then throw, ending the walk.
    if (await target.isVisible()) {
      // drawnColour is sent to the browser and runs there with the button as its first argument,
      // so it can't use variables of its own module. The second argument chooses the fill (true)
      // or the text (false).
      const colour = await target.evaluate(drawnColour, part === "fill");
      const expected = await expectedColour(role, user);
      expect.soft(colour, `${route}: ${part} of "${button}", ${role}`).toBe(expected);
    }
    if (opens !== undefined) {
      await page.keyboard.press("Escape");
      // The dialog must be gone before the next row or the layout check looks at the screen.
      await expect(page.getByRole("dialog")).toHaveCount(0);
    }
  }

  if (visit.long) {
    // The size read by the previous poll. The list counts as settled when two polls in a row read
    // the same size: sizes A, B, B settle on the third.
    let last = "";
    let scrolls = false;
    await expect
      .poll(
        async () => {
          const seen = await scrollToEnd(page, route);
          // Keeps a true from any poll, so one later reading of false can't undo it.
          scrolls ||= seen.scrolls;
          const settled = seen.size === last;
          last = seen.size;
          // An unchanged size may only mean that the next page is still loading. Where the visit
          // names an end text, that text must be in the list too.
          const ended = visit.end === undefined || (await screen.getByText(visit.end).count()) > 0;
          return settled && ended;
        },
        { message: `${route} scrolls to the end of its list`, intervals: [300], timeout: 10_000 },
      )
      .toBe(true)
      // A list that never settles is told by the checks below, with what they saw.
      .catch(() => undefined);
    // A seed trimmed until the list fits the window fails here, because the scrolling would no
    // longer be tested.
    expect.soft(scrolls, `${route}: the seeded list is longer than the window`).toBe(true);
    if (visit.end !== undefined) {
      // The poll only counted the end text in the document; this asks that it can be seen.
      await expect.soft(screen.getByText(visit.end), `${route} reaches its end`).toBeVisible();
    }
    // Runs after the poll, while the list is still scrolled to its end.
    expect.soft(await endFaults(page, route), `${route}: its end`).toEqual([]);
    await expect.soft(screen.getByRole("progressbar"), `${route} done loading`).toHaveCount(0);
  }
  // Comes last, so a long list is measured with the pages that scrolling has loaded.
  expect.soft(await layoutFaults(page, route), `${route}: layout`).toEqual([]);
}

// The password of every registered demo account of the seed.
const PASSWORD = "vireta123";

/** Opens the home of a demo account as a later visit would, signed in already. */
async function openHome(page: Page, userId: string) {
  // The stored document serves twice: it becomes the page's session, and the caller passes it to
  // check() for the palette colours.
  const user = await readDocument(`users/${userId}`);
  // Session and sign-in are both stored before goto, so the app finds them on its first load and
  // opens the home instead of the welcome card.
  await storeSession(page, user);
  await storeSignIn(page, String(user.email), PASSWORD);
  await page.goto("/");
  await expect(screenOf(page, "/home").getByRole("heading", { name: /^Olá / })).toBeVisible();
  return user;
}

/** Opens an entry of the home's drawer (beside the page on a wide screen). */
async function fromDrawer(page: Page, entry: string, { last = false } = {}) {
  // Matches only while the home is the visible route. On a phone, where the menu button is needed,
  // the screen above must be closed first.
  const home = screenOf(page, "/home");
  const menu = page.getByRole("navigation", { name: "Menu" });
  const entries = menu.getByText(entry, { exact: true });
  // Two entries can carry the same text: "Acessos rápidos" leads to "/shortcuts" from the first
  // and to "/quick-access" from the last.
  const target = last ? entries.last() : entries.first();
  // isVisible answers at once without waiting, so the home must already be drawn. On a wide screen
  // the entry is visible and the menu button is not pressed.
  if (!(await target.isVisible())) await home.getByRole("button", { name: "Abrir menu" }).click();
  await target.click();
}

/** Back to the screen below. */
async function back(page: Page, route: string) {
  await screenOf(page, route).getByRole("button", { name: "Voltar" }).first().click();
}

/**
 * Returns a function, so that a visit can be written as `ready: text("...")` and the text is
 * searched for only inside the screen being checked.
 */
const text = (value: string | RegExp) => (screen: Locator) => screen.getByText(value);

// The data is reset around the whole file and not between tests, so a walk must not change
// anything that another walk reads.
test.beforeAll(resetStandIn);
test.afterAll(resetStandIn);

for (const width of WIDTHS) {
  test.describe(`every screen on a ${width.name} screen`, () => {
    // Only the wide entry turns off mobile and touch emulation; the phone entry sets nothing but
    // the viewport and keeps the project's other settings.
    test.use(width.use);
    // A walk visits several screens; each fault found waits out its own timeout.
    test.describe.configure({ timeout: 180_000 });

    test("the account entry: /welcome, /login, /forgot-password, /register", async ({ page }) => {
      await page.goto("/");
      // Nobody is signed in yet, so there is no user to pass. None of the four account screens has
      // a row in the colour table, so the empty object is never asked for a palette.
      await check(page, "/welcome", { ready: text("Vamos começar!") }, {});
      const welcome = screenOf(page, "/welcome");
      await welcome.getByLabel("3 letras da empresa").fill("VIR");
      await welcome.getByRole("button", { name: "Próximo" }).click();
      await check(page, "/login", { ready: text("Faça seu login!") }, {});
      const login = screenOf(page, "/login");
      // This address has no registration yet, so the e-mail step leads to "/register" instead of
      // asking for a password.
      await login.getByLabel("Insira seu E-mail").fill("diego.alves@vir.vireta.test");
      await login.getByRole("button", { name: "Próximo" }).click();
      await check(page, "/register", { ready: text(/^Olá, Diego/) }, {});
      await back(page, "/register");
      // Replaces the first address with that of a registered account, whose password step offers
      // the recovery button.
      await login.getByLabel("Insira seu E-mail").fill("ana.souza@vir.vireta.test");
      await login.getByRole("button", { name: "Próximo" }).click();
      await login.getByRole("button", { name: "Esqueci minha senha" }).click();
      await check(page, "/forgot-password", { ready: text("Vamos recuperar sua senha!") }, {});
    });

    test("the home and its search: /home, /searchContent", async ({ page }) => {
      const user = await openHome(page, "vir-ana");
      // No end text is given, so two equal sizes in a row are enough to end the scrolling.
      await check(page, "/home", { ready: text("Todo mundo está vendo"), long: true }, user);
      await screenOf(page, "/home").getByRole("button", { name: "Pesquisar" }).click();
      const search = screenOf(page, "/searchContent");
      await search.getByRole("textbox", { name: "Pesquisar conteúdo" }).fill("a");
      // Any button in the search screen counts as data here; the query "a" is broad on purpose of
      // matching, not of testing the ranking.
      await check(page, "/searchContent", { ready: (s) => s.getByRole("button") }, user);
    });

    test("the contents: /content-list, /content-details, /content-list-category", async ({
      page,
    }) => {
      const user = await openHome(page, "vir-ana");
      await fromDrawer(page, "Notícias");
      const list = screenOf(page, "/content-list");
      await check(
        page,
        "/content-list",
        { ready: text("Curti!"), long: true, end: "Isso é tudo!" },
        user,
      );
      // Built from the page but used as a filter: Playwright looks for it inside each article.
      const toAccept = page.getByRole("button", { name: /^(Li|Assisti) e Aceito$/ });
      // The tile must be one still to accept, because the table expects "Aceitar este conteúdo" on
      // the "/content-details" visit that follows.
      const tile = list.getByRole("article").filter({ has: toAccept }).first();
      // The article's label is also the name of the button that opens it, so the walk doesn't
      // depend on which content the seed puts first.
      const title = (await tile.getAttribute("aria-label")) ?? "";
      await tile.getByRole("button", { name: title, exact: true }).click();
      await check(page, "/content-details", { ready: text("Curti!") }, user);
      await back(page, "/content-details");
      await list
        .getByRole("button", { name: /^Boas-vindas ao app/ })
        .first()
        .click();
      // The visit has its own name because this content is checked only for its share button.
      // Under the plain route name, check() would also look for the accept, like and save buttons.
      const shared = { ready: text("Compartilhar"), as: "/content-details, shared" };
      await check(page, "/content-details", shared, user);
      await back(page, "/content-details");
      await back(page, "/content-list");
      await fromDrawer(page, "Categorias");
      await check(
        page,
        "/content-list-category",
        { ready: (s) => s.locator(".MuiCard-root") },
        user,
      );
    });

    test("the drawer's own pages: /notifications, /favorites, /terms, /quick-access, /shortcuts", async ({
      page,
    }) => {
      const user = await openHome(page, "vir-bruno");
      await fromDrawer(page, "Notificações");
      await check(
        page,
        "/notifications",
        { ready: text("Manutenção programada"), long: true, end: "Isso é tudo!" },
        user,
      );
      await back(page, "/notifications");
      await fromDrawer(page, "Meus favoritos");
      await check(
        page,
        "/favorites",
        { ready: (s) => s.getByRole("button", { name: "Remover dos favoritos" }), long: true },
        user,
      );
      await back(page, "/favorites");
      await fromDrawer(page, "Termos de uso");
      await check(page, "/terms", { ready: text(/termos de uso/) }, user);
      await back(page, "/terms");
      await fromDrawer(page, "Acessos rápidos");
      await check(page, "/shortcuts", { ready: text("Manual do colaborador") }, user);
      await back(page, "/shortcuts");
      // The second entry with this text opens a different route from the first.
      await fromDrawer(page, "Acessos rápidos", { last: true });
      await check(page, "/quick-access", { ready: text("Manual do colaborador") }, user);
    });

    test("the recognition: /valeu, /valeu-honor, /search-user, /valeu-me, /valeu-sent, /valeu-manager", async ({
      page,
    }) => {
      const user = await openHome(page, "vir-bruno");
      await fromDrawer(page, "Reconhecimento");
      await check(page, "/valeu", { ready: text("O que você deseja fazer?") }, user);
      // Locators are resolved anew at each use, so this one still works after the walk has gone to
      // other screens and back.
      const menu = screenOf(page, "/valeu");
      await menu.getByRole("button", { name: "Reconhecer um(a) colega" }).click();
      const honor = screenOf(page, "/valeu-honor");
      await check(
        page,
        "/valeu-honor",
        { ready: (s) => s.getByRole("button", { name: "Buscar colegas" }) },
        user,
      );
      await honor.getByRole("button", { name: "Buscar colegas" }).click();
      await screenOf(page, "/search-user").getByLabel("Pesquisar por nome").fill("Carla");
      await check(
        page,
        "/search-user",
        { ready: (s) => s.getByRole("button", { name: /Carla Dias/ }) },
        user,
      );
      // The search is closed with Escape rather than a back arrow, which uncovers "/valeu-honor"
      // for the step below.
      await page.keyboard.press("Escape");
      await back(page, "/valeu-honor");
      // Each round starts from the "/valeu" menu and returns to it, so the order of the three rows
      // doesn't matter.
      for (const [button, route] of [
        ["Reconhecimentos recebidos", "/valeu-me"],
        ["Reconhecimentos enviados", "/valeu-sent"],
        ["Reconhecimentos do meu time", "/valeu-manager"],
      ] as const) {
        await menu.getByRole("button", { name: button }).click();
        await check(page, route, { ready: (s) => s.getByRole("article"), long: true }, user);
        await back(page, route);
      }
    });

    test("the seat booking: /booking, /booking-maps, /booking-mark, /booking-me, /booking-other", async ({
      page,
    }) => {
      const user = await openHome(page, "vir-ana");
      await fromDrawer(page, "Reserva de assentos");
      const menu = screenOf(page, "/booking");
      await check(page, "/booking", { ready: text("O que você deseja fazer?") }, user);
      await menu.getByText("Marcar meu lugar").click();
      await check(page, "/booking-maps", { ready: text("Escritório 1º andar") }, user);
      await screenOf(page, "/booking-maps").getByText("Escritório 1º andar").click();
      // Only the screen's first state is checked, before a day is picked; nothing is reserved in
      // this walk.
      await check(page, "/booking-mark", { ready: text("Selecionar data") }, user);
      await back(page, "/booking-mark");
      await back(page, "/booking-maps");
      await menu.getByText("Ver minhas reservas").click();
      await check(page, "/booking-me", { ready: (s) => s.getByRole("article"), long: true }, user);
      await back(page, "/booking-me");
      await menu.getByText("Ver outras reservas").click();
      // After tomorrow, the seed's busy day: more colleagues' rows than a page and a screen hold.
      const others = screenOf(page, "/booking-other");
      const busy = await pickDayAhead(page, others, 2);
      // Waits until the picked day is shown. Otherwise, cards of the day listed before could
      // already satisfy `ready`.
      await expect(others.getByRole("button", { name: busy.text })).toBeVisible();
      await check(
        page,
        "/booking-other",
        { ready: (s) => s.getByRole("article"), long: true, end: "Isso é tudo!" },
        user,
      );
    });

    test("the greetings: /birthday, /time-of-home", async ({ page }) => {
      const user = await openHome(page, "vir-ana");
      await fromDrawer(page, "Aniversários");
      await check(page, "/birthday", { ready: text("Carla Dias") }, user);
      // The second tab belongs to the same route, so it is checked again with a `ready` that only
      // its own content satisfies.
      await screenOf(page, "/birthday").getByRole("tab", { name: "Mensagens" }).click();
      await check(
        page,
        "/birthday",
        { ready: (s) => s.getByRole("button", { name: "Responder" }) },
        user,
      );
      await back(page, "/birthday");
      await fromDrawer(page, "Tempo de casa");
      await check(
        page,
        "/time-of-home",
        { ready: (s) => s.getByRole("list", { name: "Pessoas do dia" }) },
        user,
      );
    });

    test("the HR pages: /contact, /form, /chatbot", async ({ page }) => {
      const user = await openHome(page, "vir-ana");
      // Both pages share one shape: a form under "Enviar" and a list of what was sent under a
      // second tab, whose name differs.
      for (const [entry, route, tab] of [
        ["Fale com RH", "/contact", "Mensagens"],
        ["Formulário", "/form", "Respostas"],
      ] as const) {
        await fromDrawer(page, entry);
        const screen = screenOf(page, route);
        await check(page, route, { ready: (s) => s.getByRole("tab", { name: "Enviar" }) }, user);
        await screen.getByRole("tab", { name: tab }).click();
        // Only this tab is marked long: the form before it is checked without scrolling.
        await check(page, route, { ready: text(/^Enviada em /), long: true }, user);
        await back(page, route);
      }
      await fromDrawer(page, "Chatbot");
      await check(
        page,
        "/chatbot",
        { ready: text("Olá! Eu sou o ChatBot, em que posso te ajudar?") },
        user,
      );
    });

    test("the journeys and the signing: /onboarding, /step-list, /step-details, /trail-list, /trail-details, /unico", async ({
      page,
    }) => {
      const user = await openHome(page, "vir-ana");
      await fromDrawer(page, "Jornada do Colaborador");
      await check(page, "/onboarding", { ready: text("Integração") }, user);
      // The exact match avoids longer texts that merely contain the word, as getByText matches
      // parts by default.
      await screenOf(page, "/onboarding").getByText("Integração", { exact: true }).click();
      await check(page, "/step-list", { ready: text("Manual do colaborador"), long: true }, user);
      // Opens the step that the next check relies on: the table expects its like and accept
      // buttons on "/step-details".
      await screenOf(page, "/step-list").getByText("Manual do colaborador").click();
      await check(page, "/step-details", { ready: text("Leia e aceite o manual.") }, user);
      await back(page, "/step-details");
      await back(page, "/step-list");
      await back(page, "/onboarding");
      await fromDrawer(page, "Trilha de liderança");
      await check(page, "/trail-list", { ready: text("O papel do líder"), long: true }, user);
      await screenOf(page, "/trail-list").getByText("O papel do líder").click();
      await check(
        page,
        "/trail-details",
        { ready: (s) => s.getByRole("button", { name: /^Abrir anexo/ }) },
        user,
      );
      await back(page, "/trail-details");
      await back(page, "/trail-list");
      await fromDrawer(page, "Assinatura de documentos");
      // The user matters here: the "Pendente" fill is compared with the primary colour of this
      // account's palette.
      await check(page, "/unico", { ready: text("Contrato de trabalho") }, user);
    });
  });
}
