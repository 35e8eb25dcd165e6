// Steady memory: how much the JS heap grows while the employee opens and closes screens.
import type { CDPSession, Page } from "@playwright/test";

/** The drawer's screens the loop opens and closes, in this order. */
export const HEAP_SCREENS = [
  "Notícias",
  "Vídeos",
  "Documentos",
  "Reconhecimento",
  "Reserva de assentos",
  "Aniversários",
  "Tempo de casa",
  "Formulário",
  "Fale com RH",
  "Notificações",
] as const;

const LOOPS = Number(process.env.BENCH_HEAP_LOOPS ?? 20);
const HOME = "[data-route='/home']";
const SCREEN_TIMEOUT = 60_000;

/** The JS heap in use after a full garbage collection, in bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  // Twice: the first collection may only queue finalisers that free more on the second.
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize;
}

/** Opens one of the drawer's entries from the home, waits until it has drawn, and closes it. */
export async function openAndClose(page: Page, entry: string): Promise<void> {
  const home = page.locator(HOME);
  await home.getByRole("button", { name: "Abrir menu" }).click({ timeout: SCREEN_TIMEOUT });
  await page
    .getByRole("navigation", { name: "Menu" })
    .getByText(entry, { exact: true })
    .last()
    .click({ timeout: SCREEN_TIMEOUT });
  // The page on top is the last route box that is not hidden.
  const screen = page.locator("[data-route]:not([hidden])").last();
  await page.waitForFunction(
    (homeSelector) => {
      const shown = [...document.querySelectorAll("[data-route]:not([hidden])")];
      const top = shown.at(-1);
      return top !== undefined && !top.matches(homeSelector);
    },
    HOME,
    { timeout: SCREEN_TIMEOUT, polling: 50 },
  );
  // Drawn: its back arrow is there and no spinner is left in view (a list's next-page
  // spinner below the fold stays).
  const back = screen.getByRole("button", { name: "Voltar" }).first();
  await back.waitFor({ timeout: SCREEN_TIMEOUT });
  await page.waitForFunction(
    () => {
      const shown = [...document.querySelectorAll("[data-route]:not([hidden])")];
      const spinners = [...(shown.at(-1)?.querySelectorAll("[role='progressbar']") ?? [])];
      return spinners.every((spinner) => {
        const box = spinner.getBoundingClientRect();
        return box.height === 0 || box.top >= innerHeight || box.bottom <= 0;
      });
    },
    undefined,
    { timeout: SCREEN_TIMEOUT, polling: 100 },
  );
  await back.click({ timeout: SCREEN_TIMEOUT });
  await page.locator(`${HOME}:not([hidden])`).waitFor({ timeout: SCREEN_TIMEOUT });
  await page.waitForFunction(
    () => document.querySelectorAll("[data-route]:not([hidden])").length === 1,
    undefined,
    { timeout: SCREEN_TIMEOUT, polling: 50 },
  );
}

/**
 * Opens and closes the ten screens `LOOPS` times from the signed-in home and gives how much the
 * heap, after garbage collection, grew from the end of the first loop to the end of the last,
 * in percent. The page keeps whatever CPU throttling the caller set.
 */
export async function measureHeapGrowth(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send("HeapProfiler.enable");
    await page.locator(HOME).waitFor({ timeout: SCREEN_TIMEOUT });
    const heaps: number[] = [];
    for (let loop = 0; loop < LOOPS; loop++) {
      for (const entry of HEAP_SCREENS) await openAndClose(page, entry);
      // Anything the screens started on their way out (animations, late answers) settles.
      await page.waitForTimeout(500);
      heaps.push(await heapAfterGc(cdp));
      if (process.env.BENCH_HEAP_TRACE) {
        console.log(
          `  heap after loop ${loop + 1}: ${(heaps.at(-1)! / 1024 / 1024).toFixed(2)} MB`,
        );
      }
    }
    const first = heaps[0]!;
    const last = heaps.at(-1)!;
    return ((last - first) / first) * 100;
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}
