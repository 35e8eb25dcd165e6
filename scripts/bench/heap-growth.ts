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
const SCREEN_TIMEOUT = 60_000;

/** The JS heap in use after a full garbage collection, in bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  // Twice: the first collection may only queue finalisers that free more on the second.
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize;
}

/** The heap's bytes by kind of node (objects, strings, closures, compiled code...), from a snapshot. */
export async function heapByKind(cdp: CDPSession): Promise<Map<string, number>> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", collect);
  try {
    await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  } finally {
    cdp.off("HeapProfiler.addHeapSnapshotChunk", collect);
  }
  const snapshot = JSON.parse(chunks.join("")) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const type = fields.indexOf("type");
  const size = fields.indexOf("self_size");
  const kinds = new Map<string, number>();
  for (let at = 0; at < snapshot.nodes.length; at += fields.length) {
    const kind = types[0][snapshot.nodes[at + type]!]!;
    kinds.set(kind, (kinds.get(kind) ?? 0) + snapshot.nodes[at + size]!);
  }
  return kinds;
}

/** Each kind's growth between two `heapByKind` readings, largest first. */
function printGrowthByKind(first: Map<string, number>, last: Map<string, number>): void {
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  const rows = [...new Set([...first.keys(), ...last.keys()])]
    .map((kind) => [kind, first.get(kind) ?? 0, last.get(kind) ?? 0] as const)
    .sort((a, b) => Math.abs(b[2] - b[1]) - Math.abs(a[2] - a[1]));
  console.log("  heap by kind, first loop → last loop:");
  for (const [kind, from, to] of rows.slice(0, 8)) {
    const sign = to >= from ? "+" : "−";
    console.log(
      `    ${kind.padEnd(20)} ${kb(from).padStart(9)} → ${kb(to).padStart(9)}  ${sign}${kb(Math.abs(to - from))}`,
    );
  }
}

/**
 * In the page: from the home, opens the drawer's `entry`, waits until the screen has drawn (its
 * back arrow there and no spinner in view; a list's next-page spinner below the fold stays),
 * goes back and waits for the home alone again. It runs in the page as one small function,
 * rather than as Playwright's many polling calls, whose own code would warm up in the page's
 * heap and be counted as the app's.
 */
async function cycleInPage([entry, timeout]: readonly [string, number]): Promise<void> {
  const shown = () => [...document.querySelectorAll<HTMLElement>("[data-route]:not([hidden])")];
  const until = <T>(find: () => T | null | undefined | false, what: string): Promise<T> =>
    new Promise((resolve, reject) => {
      const started = performance.now();
      const check = () => {
        const found = find();
        if (found) resolve(found);
        else if (performance.now() - started > timeout) reject(new Error(`${entry}: no ${what}`));
        else setTimeout(check, 50);
      };
      check();
    });
  const home = () => {
    const routes = shown();
    return routes.length === 1 && routes[0]!.dataset.route === "/home" ? routes[0] : undefined;
  };
  const button = (within: Element, label: string) =>
    within.querySelector<HTMLElement>(`button[aria-label='${label}']`);

  const start = await until(home, "home");
  (await until(() => button(start, "Abrir menu"), "menu button")).click();
  const item = await until(() => {
    const menu = document.querySelector("nav[aria-label='Menu']");
    const texts = [...(menu?.querySelectorAll<HTMLElement>(".MuiListItemText-primary") ?? [])];
    return texts.filter((text) => text.textContent === entry).at(-1);
  }, "drawer entry");
  (item.closest<HTMLElement>("[role='button'], button") ?? item).click();
  const screen = await until(() => {
    const top = shown().at(-1);
    return top && top.dataset.route !== "/home" ? top : undefined;
  }, "screen");
  await until(() => button(screen, "Voltar"), "back arrow");
  await until(
    () =>
      [...screen.querySelectorAll("[role='progressbar']")].every((spinner) => {
        const box = spinner.getBoundingClientRect();
        return box.height === 0 || box.top >= innerHeight || box.bottom <= 0;
      }),
    "drawn screen",
  );
  // Found again: the loading view's app bar may have given way to the page's own.
  (await until(() => button(screen, "Voltar"), "back arrow"))!.click();
  await until(home, "home again");
}

/** Opens one of the drawer's entries from the home, waits until it has drawn, and closes it. */
export async function openAndClose(page: Page, entry: string): Promise<void> {
  // As source: tsx keeps function names through a `__name` helper that the page lacks.
  const args = JSON.stringify([entry, SCREEN_TIMEOUT]);
  await page.evaluate(`{ const __name = (f) => f; (${CYCLE_SOURCE})(${args}); }`);
}

const CYCLE_SOURCE = cycleInPage.toString();

/**
 * Opens and closes the ten screens `LOOPS` times from the signed-in home and gives how much the
 * heap, after garbage collection, grew from the end of the first loop to the end of the last,
 * in percent. The page keeps whatever CPU throttling the caller set.
 */
export async function measureHeapGrowth(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send("HeapProfiler.enable");
    await page.locator("[data-route='/home']").waitFor({ timeout: SCREEN_TIMEOUT });
    const heaps: number[] = [];
    const kinds: Map<string, number>[] = [];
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
      // What grew: the app's objects, or the engine's compiled code as functions warm up.
      const ends = loop === 0 || loop === LOOPS - 1;
      if (process.env.BENCH_HEAP_BY_KIND && ends) kinds.push(await heapByKind(cdp));
    }
    if (kinds.length === 2) printGrowthByKind(kinds[0]!, kinds[1]!);
    const first = heaps[0]!;
    const last = heaps.at(-1)!;
    return ((last - first) / first) * 100;
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}
