/*
 * Browser tests for three content views: a PDF, rich text and an outside web page in a frame. Each
 * test passes openHarness one object, keyed pdf, quill or web, and then inspects what the harness
 * page rendered. The input travels through a window global, and a second one, __ran, collects the
 * names of scripts that managed to run. Listeners and routes go in before openHarness, because the
 * view starts loading with the page.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../support/test";
import { standInOrigin } from "../support/stand-in-origin";

// Files the seed stores, at their public demo download links.
const seedFile = (name: string) =>
  `${standInOrigin}/v0/b/demo-vireta.appspot.com/o/seed%2F${name}?alt=media&token=5eed0000-0000-4a11-b0b5-000000000001`;
const manualPdf = seedFile("manual-do-colaborador.pdf");

/** Opens the test build's page of the media views with `input` (see media-harness.tsx). */
async function openHarness(page: Page, input: unknown): Promise<void> {
  // An init script runs before the page's own scripts, so the input is already in place at load.
  // It is serialized on the way, so it must be plain data.
  await page.addInitScript((value) => {
    Object.assign(window, { __mediaHarness: value, __ran: [] as string[] });
  }, input);
  await page.goto("/__media-harness");
}

test("a PDF served by the stand-in is downloaded with its headers and its first page drawn to the width", async ({
  page,
}) => {
  const request = page.waitForRequest((r) => r.url() === manualPdf);
  await openHarness(page, {
    pdf: { title: "Manual do colaborador", url: manualPdf, headers: { "X-Vireta-Test": "sim" } },
  });
  expect((await request).headers()["x-vireta-test"]).toBe("sim");
  await expect(page.getByRole("heading", { name: "Manual do colaborador" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Baixar" })).toBeVisible();

  const canvas = page.locator('.react-pdf__Page[data-page-number="1"] canvas');
  await expect(canvas).toBeVisible();
  // Drawn, not just laid out: some pixels are not white.
  await expect
    .poll(() =>
      canvas.evaluate((element: HTMLCanvasElement) => {
        const { data } = element
          .getContext("2d")!
          .getImageData(0, 0, element.width, element.height);
        let inked = 0;
        // Each pixel takes four bytes, red first, so the loop steps by 4 and reads red alone:
        // white has 255 and is skipped, black text has 0 and counts.
        for (let i = 0; i < data.length; i += 4) if (data[i]! < 128) inked++;
        return inked;
      }),
    )
    .toBeGreaterThan(100);
  const box = await canvas.boundingBox();
  const width = page.viewportSize()!.width;
  // On a viewport 400 wide, 377 to 400 passes, while 376 is too narrow.
  expect(box!.width).toBeGreaterThan(width - 24);
  expect(box!.width).toBeLessThanOrEqual(width);
});

test("a script inside rich text never runs", async ({ page }) => {
  // Each payload pushes its own name, so a failing comparison shows which insert ran.
  const mark = (name: string) => `window.__ran.push('${name}')`;
  const delta = JSON.stringify([
    { insert: "Texto seguro " },
    { insert: `<script>${mark("script")}</script><img src=x onerror="${mark("html")}">` },
    { insert: { image: `x" onerror="${mark("image")}` } },
    { insert: { image: `javascript:${mark("src")}` } },
    { insert: { video: `javascript:${mark("video")}` } },
    { insert: "clique", attributes: { link: `javascript:${mark("link")}` } },
    { insert: " aqui", attributes: { link: `https://x.test/" onclick="${mark("attr")}` } },
    { insert: "\n" },
  ]);
  await openHarness(page, { quill: delta });
  const body = page.getByTestId("quill");
  await expect(body.getByText("Texto seguro")).toBeVisible();
  // An onerror handler fires only after its image fails, so the check waits for every image to
  // settle; complete is true for failed images too.
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  await body.getByText("clique").click();
  await body.getByText("aqui").click();

  expect(await page.evaluate(() => (window as unknown as { __ran: string[] }).__ran)).toEqual([]);
  expect(await body.locator("script, iframe").count()).toBe(0);
  // A handler that merely had no occasion to fire would leave __ran empty, so the attributes
  // themselves are searched as well.
  const handlers = await body.evaluate((root) =>
    Array.from(root.querySelectorAll("*")).flatMap((e) =>
      e.getAttributeNames().filter((name) => name.startsWith("on")),
    ),
  );
  expect(handlers).toEqual([]);
  await expect(page).toHaveURL(/\/__media-harness$/);
});

test("the narrow web view shows a page in a frame, its spinner gone once loaded, and no device access by default", async ({
  page,
}) => {
  // An outside page as the web view meets one: the stand-in serves uploaded pages only as
  // attachments, so the page comes from a route of the test.
  const outside = "https://pesquisa.example.com/clima";
  await page.route(outside, (route) =>
    route.fulfill({
      contentType: "text/html; charset=utf-8",
      body: "<!doctype html><title>Clima</title><h1>Pesquisa de clima</h1>",
    }),
  );
  await openHarness(page, { web: outside });
  const frame = page.getByTitle("Página");
  await expect(
    page.frameLocator('iframe[title="Página"]').getByRole("heading", { name: "Pesquisa de clima" }),
  ).toBeVisible();
  await expect(page.getByLabel("Carregando")).toHaveCount(0);
  // null means the attribute is absent; an empty allow would fail here.
  expect(await frame.getAttribute("allow")).toBeNull();
  const box = await frame.boundingBox();
  expect(box!.height).toBeGreaterThan(page.viewportSize()!.height / 2);
});
