/*
 * Checks the home on a phone and on a wide screen, from sign-in to sign-out, and how it copes with
 * an unreadable content. The first scenario runs once per entry of WIDTHS and records the
 * backend's POST requests along the way. That record shows whether the first reads overlap,
 * whether a pull reloads the rows, and when the app is quiet enough to leave. The second scenario
 * alters the backend's answers before they reach the app and counts the error reports that result.
 */
import type { Page, Request } from "@playwright/test";
import { watchRoutes } from "../support/routes-seen";
import { expect, test } from "../support/test";
import { signIn } from "./demo-sign-in";

/** What the stand-in was asked, from the home's first read on: kind, start and end in ms. */
function recordBackend(page: Page) {
  // Requests wait in this map until they end; finished ones move to the list below with their
  // times, counted in milliseconds from t0.
  const started = new Map<Request, number>();
  const done: { what: string; start: number; end: number }[] = [];
  const t0 = Date.now();
  // Builds a short label from the address and the body. A path ending in "documents:runQuery"
  // whose body names the collection "contents" gives "runQuery contents". A body without a
  // collection leaves the call's name alone.
  const what = (request: Request) => {
    const url = new URL(request.url());
    const body = request.postData() ?? "";
    const rpc = url.pathname.split(":").at(-1) ?? url.pathname;
    const target =
      /"(?:collectionId)":"([^"]+)"/.exec(body)?.[1] ??
      /documents\/([a-z_]+)\//.exec(body)?.[1] ??
      "";
    return `${rpc} ${target}`.trim();
  };
  page.on("request", (request) => {
    // Counting POST alone leaves out the page's own files and the browser's preflight requests.
    if (request.method() === "POST") started.set(request, Date.now() - t0);
  });
  // A failed request must leave the map as well, or inFlight would never come back to 0.
  page.on("requestfailed", (request) => started.delete(request));
  page.on("requestfinished", (request) => {
    const start = started.get(request);
    started.delete(request);
    if (start !== undefined) done.push({ what: what(request), start, end: Date.now() - t0 });
  });
  /** Round trips one after the other: a new one begins with a request sent after the wave's first answer. */
  const roundTrips = (from: number) => {
    // Take three requests at 0→100, 10→60 and 70→120 ms. The first opens a wave that ends at 100,
    // the second pulls that end forward to 60, and the third starts after it, so there are 2
    // trips.
    const list = done.filter((r) => r.start >= from).sort((a, b) => a.start - b.start);
    let trips = 0;
    let waveEnd = -1;
    for (const r of list) {
      if (r.start >= waveEnd) {
        trips += 1;
        waveEnd = r.end;
      } else waveEnd = Math.min(waveEnd, r.end);
    }
    return { trips, list };
  };
  return { done, roundTrips, inFlight: () => started.size };
}

const WIDTHS = [
  { name: "phone", viewport: { width: 390, height: 844 }, wide: false },
  { name: "wide", viewport: { width: 1280, height: 800 }, wide: true },
] as const;

for (const { name, viewport, wide } of WIDTHS) {
  test.describe(`home on a ${name} screen`, () => {
    // The wide run also switches off the mobile and touch emulation; the phone run changes the
    // viewport alone.
    test.use(wide ? { viewport, isMobile: false, hasTouch: false } : { viewport });

    test("shows the company's colours, rows and drawer; routes a page; signs out for good", async ({
      page,
    }) => {
      const backend = recordBackend(page);
      const user = await signIn(page, "VIR", "vir-ana");
      const home = page.locator("[data-route='/home']");
      const firstName = String(user.name).split(" ")[0];
      await expect(home.getByRole("heading", { name: `Olá ${firstName}!` })).toBeVisible();

      // The company's primary colour paints the greeting bar.
      const bar = home.locator("header").first();
      await expect(bar).toHaveCSS("background-color", "rgb(131, 11, 209)");

      if (wide) {
        await expect(home.getByRole("region", { name: "Destaques" })).toBeVisible();
        await expect(
          home.getByRole("region", { name: "Meus últimos reconhecimentos" }),
        ).toBeVisible();
        await expect(home.getByRole("region", { name: "Minhas próximas reservas" })).toBeVisible();
      } else {
        await expect(home.getByRole("region", { name: "Últimas novidades" })).toBeVisible();
        // The highlights region must be absent here, not merely scrolled out of sight.
        await expect(home.getByRole("region", { name: "Destaques" })).toHaveCount(0);
      }
      await expect(home.getByRole("region", { name: "Todo mundo está vendo" })).toBeVisible();

      // The home's document reads all leave before the first of them is answered.
      const theme = backend.done.find((r) => r.what === "batchGet companies_theme")!;
      // They leave in the same moment, in no fixed order: the wave starts just before the theme's.
      const load = backend.done.filter((r) => r.start >= theme.start - 50).slice(0, 20);
      // Takes up to n finished reads with a given label, in the order in which they ended.
      const firstOf = (what: string, n = 1) => load.filter((r) => r.what === what).slice(0, n);
      const reads = [
        ...firstOf("batchGet companies_theme"),
        ...firstOf("batchGet companies"),
        ...firstOf("batchGet users"),
        ...firstOf("batchGet pages"),
        ...firstOf("runQuery contents", 3),
      ];
      // Four single reads and three content queries make 7. A smaller number means that one was
      // missing from the first wave.
      expect(reads).toHaveLength(7);
      // If the latest start comes before the earliest end, all seven were under way together. One
      // read waiting for another's answer would break this.
      expect(Math.max(...reads.map((r) => r.start))).toBeLessThan(
        Math.min(...reads.map((r) => r.end)),
      );

      // The number of trips is logged and not checked, as it depends on timing.
      const trips = backend.roundTrips(theme.start);
      console.log(`[${name}] ${trips.trips} round trips from the home's first read`);
      console.log(
        `[${name}] home requests after sign-in:\n` +
          trips.list.map((r) => `  ${r.start}→${r.end} ms ${r.what}`).join("\n"),
      );

      if (!wide) {
        // Pulling the feed down reloads it: the loading view, then the rows read again.
        const reads = () => backend.done.filter((r) => r.what === "runQuery contents").length;
        // Counted before the gesture, so that the reads of the first load do not pass for a
        // reload.
        const before = reads();
        const feed = home.getByTestId("home-scroll");
        const box = (await feed.boundingBox())!;
        await page.mouse.move(box.x + box.width / 2, box.y + 20);
        await page.mouse.down();
        // Ten moves of 25 pixels drag the feed 250 pixels down. A single jump would not resemble a
        // finger's pull.
        for (let step = 1; step <= 10; step++) {
          await page.mouse.move(box.x + box.width / 2, box.y + 20 + step * 25);
        }
        await page.mouse.up();
        // The rows take three content queries, so a full reload adds at least three finished ones.
        await expect.poll(reads).toBeGreaterThanOrEqual(before + 3);
        await expect(home.getByRole("region", { name: "Últimas novidades" })).toBeVisible();
      }

      const openMenu = async () => {
        // On the wide screen the menu is in view without being opened.
        if (!wide) await home.getByRole("button", { name: "Abrir menu" }).click();
      };
      await openMenu();
      const menu = page.getByRole("navigation", { name: "Menu" });
      await expect(menu.getByText("Notícias", { exact: true })).toBeVisible();
      await expect(menu.getByText("Meus favoritos")).toBeVisible();
      await expect(menu.getByText(/^Versão: /)).toBeVisible();
      // The module's screen comes with its module: until then its route shows the stand-in
      // page, so what is checked is the route the drawer opened.
      const routesSeen = await watchRoutes(page);
      // The watcher is already running at this point, so the route change happens under its eyes.
      await menu.getByText("Reconhecimento", { exact: true }).click();
      await expect.poll(routesSeen).toContain("/valeu");

      // "Sair": back to the welcome screen, and a reload stays there.
      // Wait for whatever that opening started to settle before leaving the page.
      await expect.poll(() => backend.inFlight(), { timeout: 15_000 }).toBe(0);
      // Zero may be just the gap between an answer and the request it leads to. Half a second lets
      // such a request start, and the second poll waits for it to end.
      await page.waitForTimeout(500);
      await expect.poll(() => backend.inFlight()).toBe(0);
      await page.goto("/");
      await expect(home.getByRole("heading", { name: `Olá ${firstName}!` })).toBeVisible();
      await openMenu();
      await menu.getByText("Sair").click();
      const welcome = page.locator("[data-route='/welcome']");
      await expect(welcome.getByText("Vamos começar!")).toBeVisible();
      // One route left means that the home is not kept beneath the welcome screen.
      await expect(page.locator("[data-route]")).toHaveCount(1);
      // Reloading shows that the stored session is gone too, and not just the screen.
      await page.reload();
      await expect(welcome.getByText("Vamos começar!")).toBeVisible();
      await expect(page.locator("[data-route='/home']")).toHaveCount(0);
    });
  });
}

test("a content that cannot be read empties the rows and is reported once, by its document", async ({
  page,
  expectConsoleError,
}) => {
  // Registered before sign-in, ahead of the reads that cause the report.
  expectConsoleError(/^\[Crash\] RecordFormatError: contents\//);
  // The three rows' answers start with the same highlighted content: it gets a number for a title.
  const spoiled = new Set<string>();
  await page.route(/\/documents:runQuery/, async (route) => {
    const body = route.request().postData() ?? "";
    // Queries for other collections go through untouched.
    if (!body.includes('"collectionId":"contents"')) return route.fallback();
    const response = await route.fetch();
    const rows = (await response.json()) as { document?: { name: string; fields: object } }[];
    // A row can come without a document, so the first one that has a document is taken.
    const target = rows.find((row) => row.document)?.document;
    if (target) {
      // Keeps the part after "/documents/", such as "contents/" and an id, which is how the report
      // names the document.
      spoiled.add(target.name.split("/documents/")[1]!);
      // The title becomes a number and the other fields stay, so the title is the one thing that
      // cannot be read.
      target.fields = { ...target.fields, title: { integerValue: "7" } };
    }
    await route.fulfill({ response, json: rows });
  });
  const reports: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error" && message.text().includes("[Crash]")) {
      reports.push(message.text());
    }
  });
  const user = await signIn(page, "VIR", "vir-ana");
  const home = page.locator("[data-route='/home']");
  const firstName = String(user.name).split(" ")[0];
  await expect(home.getByRole("heading", { name: `Olá ${firstName}!` })).toBeVisible();
  // One unreadable content is enough to leave the whole region out, while the greeting above still
  // appears.
  await expect(home.getByRole("region", { name: "Últimas novidades" })).toHaveCount(0);
  await expect.poll(() => reports.length).toBe(1);
  // Confirms what the test rests on: the altered answers all began with the same document. Several
  // failures for it must therefore end in a single report.
  expect([...spoiled]).toHaveLength(1);
  expect(reports[0]).toContain(`${[...spoiled][0]}: DynamicContentEntity.title: expected a text`);
});
