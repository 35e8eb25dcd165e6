// Responsiveness: input to next paint of the employee's usual taps and typing, from the
// browser's Event Timing entries (the longest event of each interaction, as INP counts it).
import type { Locator, Page } from "@playwright/test";

const TIMEOUT = 60_000;
const REPEATS = Number(process.env.BENCH_INTERACTION_REPEATS ?? 5);

/** One event of an interaction: its name, and its input delay, handlers and paint in ms. */
interface Interaction {
  id: number;
  name: string;
  duration: number;
  delay: number;
  handlers: number;
}

declare global {
  interface Window {
    __interactions?: Interaction[];
  }
}

/** Starts recording every interaction's events of 16 ms or more. */
async function observe(page: Page): Promise<void> {
  await page.evaluate(() => {
    if (window.__interactions) return;
    const seen: Interaction[] = [];
    window.__interactions = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceEventTiming[]) {
        if (entry.interactionId) {
          seen.push({
            id: entry.interactionId,
            name: entry.name,
            duration: entry.duration,
            delay: entry.processingStart - entry.startTime,
            handlers: entry.processingEnd - entry.processingStart,
          });
        }
      }
    }).observe({ type: "event", durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  });
}

/**
 * Runs `act` and gives its slowest interaction's input-to-paint time in ms (0 when every event
 * took less than 16 ms). Entries arrive after the paint, so it waits for two frames and a beat.
 */
async function timed(page: Page, act: () => Promise<void>): Promise<number> {
  await page.evaluate(() => (window.__interactions!.length = 0));
  await act();
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 300))),
      ),
  );
  const entries = await page.evaluate(() => window.__interactions!.splice(0));
  if (process.env.BENCH_INTERACTION_TRACE) {
    for (const e of entries) {
      const rest = e.duration - e.delay - e.handlers;
      console.log(
        `    ${e.name} ${e.duration} ms: delay ${e.delay.toFixed(0)}, handlers ${e.handlers.toFixed(0)}, to paint ${rest.toFixed(0)}`,
      );
    }
  }
  return Math.max(0, ...entries.map((entry) => entry.duration));
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

async function openFromDrawer(page: Page, entry: string): Promise<Locator> {
  const home = page.locator("[data-route='/home']");
  await home.getByRole("button", { name: "Abrir menu" }).click({ timeout: TIMEOUT });
  await page
    .getByRole("navigation", { name: "Menu" })
    .getByText(entry, { exact: true })
    .last()
    .click({ timeout: TIMEOUT });
  return page.locator("[data-route]:not([hidden])").last();
}

async function back(page: Page, screen: Locator): Promise<void> {
  await screen.getByRole("button", { name: "Voltar" }).first().click({ timeout: TIMEOUT });
  await page.locator("[data-route='/home']:not([hidden])").waitFor({ timeout: TIMEOUT });
}

/** Each tap on one of the two tabs, back and forth: the median of the slowest per tap. */
async function tabSwitches(page: Page, screen: Locator, tabs: [string, string]): Promise<number> {
  const tab = (name: string) => screen.getByRole("tab", { name, exact: true });
  await tab(tabs[0]).waitFor({ timeout: TIMEOUT });
  const times: number[] = [];
  for (let i = 0; i < REPEATS; i++) {
    for (const name of [tabs[1], tabs[0]]) {
      times.push(await timed(page, () => tab(name).click({ timeout: TIMEOUT })));
      await page.waitForTimeout(200);
    }
  }
  return median(times);
}

/** One figure per interaction, in ms: the median over the repeats of its slowest event. */
export async function measureInteractions(page: Page): Promise<Record<string, number>> {
  await observe(page);
  const figures: Record<string, number> = {};

  for (const [entry, name] of [
    ["Aniversários", "birthdayTab"],
    ["Tempo de casa", "timeOfHomeTab"],
  ] as const) {
    const screen = await openFromDrawer(page, entry);
    figures[name] = await tabSwitches(page, screen, ["Aniversários", "Mensagens"]);
    await back(page, screen);
  }

  const contact = await openFromDrawer(page, "Fale com RH");
  figures.contactTab = await tabSwitches(page, contact, ["Enviar", "Mensagens"]);
  // Typing: each key of a message, one interaction per key.
  const field = contact.getByLabel("Mensagem*");
  await field.click({ timeout: TIMEOUT });
  const keys: number[] = [];
  for (const key of "Olá, tudo bem?") {
    keys.push(await timed(page, () => page.keyboard.type(key)));
  }
  figures.typing = median(keys);
  await field.fill("");
  await back(page, contact);

  const form = await openFromDrawer(page, "Formulário");
  figures.formTab = await tabSwitches(page, form, ["Enviar", "Respostas"]);
  await back(page, form);

  // Likes: a tap on a news row's "Curti!", then another to take it back.
  const news = await openFromDrawer(page, "Notícias");
  const like = news.getByRole("button", { name: "Curti!" }).first();
  await like.waitFor({ timeout: TIMEOUT });
  const likes: number[] = [];
  for (let i = 0; i < REPEATS * 2; i++) {
    const pressed = await like.getAttribute("aria-pressed");
    likes.push(await timed(page, () => like.click({ timeout: TIMEOUT })));
    // The next tap waits until the row shows the change.
    for (
      let wait = 0;
      wait < 600 && (await like.getAttribute("aria-pressed")) === pressed;
      wait++
    ) {
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(300);
  }
  figures.like = median(likes);
  await back(page, news);
  return figures;
}
