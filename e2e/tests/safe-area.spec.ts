/*
 * Checks that a 390 px wide page keeps its controls clear of the strips that a phone's system bars
 * cover. The insets are overridden through the browser's debugging protocol before the first
 * navigation, so the page is laid out with them from the start, and positions are then read as
 * bounding boxes. One test walks from the welcome card through sign-in, password recovery and
 * registration; the other shortens the window to 420 px and checks that the card scrolls clear of
 * both bars.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "../support/test";
import { readDocument } from "../support/stand-in";

// An edge-to-edge phone: the status bar over the top 48 px, the gesture bar over the last 24.
const TOP = 48;
const BOTTOM = 24;
const HEIGHT = 844;
test.use({ viewport: { width: 390, height: HEIGHT } });

/**
 * Playwright opens a CDP session only on Chromium, so these tests need that browser.
 */
async function coverWithSystemBars(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setSafeAreaInsetsOverride", {
    insets: { top: TOP, topMax: TOP, bottom: BOTTOM, bottomMax: BOTTOM, left: 0, right: 0 },
  });
}

/**
 * Scrolls first because the box is measured from the window's top: a button still below the fold
 * would fail on its y alone.
 */
async function box(locator: Locator) {
  await locator.scrollIntoViewIfNeeded();
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
}

/** The back arrow below the status bar, and the app bar's colour under the status bar. */
async function expectAppBarClear(route: Locator): Promise<void> {
  const arrow = await box(route.getByRole("button", { name: "Voltar" }));
  expect(arrow.y).toBeGreaterThanOrEqual(TOP);
  const bar = await box(route.locator("header"));
  // The bar starts at 0 while its arrow starts at 48 or lower, so the header has to pad its
  // content rather than move down as a whole.
  expect(bar.y).toBe(0);
}

/** The button clear of the gesture bar once scrolled to. */
async function expectAboveGestureBar(button: Locator, height = HEIGHT): Promise<void> {
  const found = await box(button);
  // With the default height the limit is 844 - 24 = 820: a button 48 px tall passes at y 772 and
  // fails at 773.
  expect(found.y + found.height).toBeLessThanOrEqual(height - BOTTOM);
}

test("on an edge-to-edge phone the back arrows sit below the status bar and buttons above the gesture bar", async ({
  page,
}) => {
  const ana = await readDocument("users/vir-ana");
  await coverWithSystemBars(page);
  await page.goto("/");

  const welcome = page.locator("[data-route='/welcome']");
  await expect(welcome.getByText("Vamos começar!")).toBeVisible();
  expect((await box(welcome.locator("img").first())).y).toBeGreaterThanOrEqual(TOP);
  await welcome.getByLabel("3 letras da empresa").fill("VIR");
  await expectAboveGestureBar(welcome.getByRole("button", { name: "Próximo" }));
  await welcome.getByRole("button", { name: "Próximo" }).click();

  const login = page.locator("[data-route='/login']");
  await expect(login.getByText("Faça seu login!")).toBeVisible();
  await expectAppBarClear(login);
  await login.getByLabel("Insira seu E-mail").fill(String(ana.username));
  await login.getByRole("button", { name: "Próximo" }).click();
  await expect(login.getByLabel("Insira sua senha")).toBeFocused();
  await expectAboveGestureBar(login.getByRole("button", { name: "Esqueci minha senha" }));
  await login.getByRole("button", { name: "Esqueci minha senha" }).click();

  const reset = page.locator("[data-route='/forgot-password']");
  await expect(reset.getByRole("button", { name: "Voltar" })).toBeVisible();
  await expectAppBarClear(reset);
  await reset.getByRole("button", { name: "Voltar" }).click();

  // A first access opens the registration over the sign-in.
  await login.getByRole("button", { name: "Voltar" }).click();
  // The company code is not typed again: this relies on the welcome field still holding "VIR".
  await welcome.getByRole("button", { name: "Próximo" }).click();
  await login.getByLabel("Insira seu E-mail").fill("felipe.rocha@vir.vireta.test");
  await login.getByRole("button", { name: "Próximo" }).click();
  const register = page.locator("[data-route='/register']");
  await expect(register.getByText("Olá, Felipe Rocha!")).toBeVisible();
  await expectAppBarClear(register);
  await expectAboveGestureBar(register.getByRole("button", { name: "Enviar código" }));
});

test("on a short edge-to-edge screen the welcome card scrolls out from under both bars", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 420 });
  await coverWithSystemBars(page);
  await page.goto("/");
  const welcome = page.locator("[data-route='/welcome']");
  await expect(welcome.getByText("Vamos começar!")).toBeVisible();
  await expectAboveGestureBar(welcome.getByRole("button", { name: "Próximo" }), 420);
  // Aligns the image's top with the top of its scrolling area, the hardest position for the check
  // below. The box is then read directly, because box() could scroll the image again.
  await welcome.evaluate((route) => route.querySelector("img")?.scrollIntoView());
  expect((await welcome.locator("img").first().boundingBox())?.y).toBeGreaterThanOrEqual(TOP);
});
