// Start-up benchmark: the built app on the seeded stand-in, in Chromium as a mid-range phone
// (390×844, CPU 4× slower, Slow 4G, cold cache), median of the runs, beside a bare React page
// under the same throttling, in two profiles: "android", where the app's files come from the
// package (unthrottled) and only the backend's requests go over Slow 4G, and "web", where every
// request does. Not part of `npm test`: it measures, it does not judge.
//   npm run bench:start            (BENCH_RUNS, BENCH_APP_PORT, BENCH_BACKEND_PORT, BENCH_BARE_PORT,
//                                   BENCH_PROFILES=android,web)
// A stage is a wave of backend requests: a request belongs to the wave after the latest one of
// which an answer had come in before it was sent. Each profile ends with one `daily-open` line.
// BENCH_TRACE=1 prints each start's network log, BENCH_PROFILE=1 the main thread's busy time
// up to the welcome, and from the last answer before the home's reads (the restore's, the user
// read's) to the home's feed on the sign-in and the reloads; BENCH_CONSOLE=1 the page's errors
// and warnings, BENCH_MARKS=1 the page's performance marks (put some in while looking into a
// wait), BENCH_WELCOME_ONLY=1 measures up to the welcome only. BENCH_PROFILE_DIR keeps each
// profile there too, as a file that DevTools opens.
// The stand-in speaks HTTP/2 over TLS, as the hosted services do (every read of a stage goes
// out at once, where HTTP/1.1 holds a browser to six connections a host), with a certificate
// made for the run that the bench's pages accept; BENCH_HTTP1=1 measures plain HTTP/1.1
// instead, BENCH_COMPARE_HTTP1=1 both, this tree built for each, in alternation.
// BENCH_APP_DIST measures a build made elsewhere instead (built with VITE_BACKEND_PORT set to
// the backend port and VITE_BACKEND_TLS=1 unless BENCH_HTTP1), e.g. that of an earlier commit
// to compare with; BENCH_BASELINE_DIST such a build measured in alternation with this one, run
// by run, so that a busy machine slows both alike. BENCH_NO_HEAP=1 leaves out the memory
// measure (heapGrowth).
import {
  chromium,
  devices,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from "@playwright/test";
import react from "@vitejs/plugin-react";
import { createReadStream, existsSync, statSync } from "node:fs";
import { writeFile } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import path from "node:path";
import { pipeline } from "node:stream/promises";
import { createGzip } from "node:zlib";
import { build } from "vite";
import {
  fromFields,
  selfSignedCertificate,
  startBackend,
  type RunningBackend,
  type TlsCredentials,
} from "../backend/src/index";
import { findChromium } from "../e2e/chromium";
import { measureHeapGrowth } from "./bench/heap-growth";
import { measureWelcomeLoad } from "./check-first-load.mjs";

const root = path.resolve(import.meta.dirname, "..");
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
export const APP_PORT = Number(process.env.BENCH_APP_PORT ?? process.env.E2E_APP_PORT ?? 4373);
export const BACKEND_PORT = Number(
  process.env.BENCH_BACKEND_PORT ?? process.env.E2E_BACKEND_PORT ?? 9350,
);
const BARE_PORT = Number(process.env.BENCH_BARE_PORT ?? BACKEND_PORT + 2);
const PREBUILT = process.env.BENCH_APP_DIST;
const BASELINE = process.env.BENCH_BASELINE_DIST
  ? path.resolve(process.env.BENCH_BASELINE_DIST)
  : undefined;
const PROFILES = (process.env.BENCH_PROFILES ?? "android,web")
  .split(",")
  .map((name) => name.trim())
  .filter((name): name is ProfileName => name === "android" || name === "web");
/** Whether the stand-in speaks HTTP/2 over TLS (true) or plain HTTP/1.1, unless told apart. */
export const BENCH_TLS = !process.env.BENCH_HTTP1;
const COMPARE_HTTP1 = Boolean(process.env.BENCH_COMPARE_HTTP1);
export const APP_DIST = PREBUILT
  ? path.resolve(PREBUILT)
  : path.join(root, "app", `.bench-dist-${APP_PORT}`);
const HTTP1_DIST = path.join(root, "app", `.bench-dist-${APP_PORT}-http1`);
const BARE_DIST = path.join(root, "app", `.bench-dist-bare-${BARE_PORT}`);
export const DEMO_PASSWORD = "vireta123";

// DevTools' "Slow 4G": 562.5 ms round trip, 1.44 Mbit/s down, 675 kbit/s up.
export const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.6 * 1000 * 1000 * 0.9) / 8,
  uploadThroughput: (750 * 1000 * 0.9) / 8,
};
export const CPU_SLOWDOWN = 4;

type ProfileName = "android" | "web";

/** The stand-in's origin as the app is built to call it. */
const backendOrigin = (tls: boolean): string =>
  `${tls ? "https" : "http"}://127.0.0.1:${BACKEND_PORT}`;
const transportName = (tls: boolean): string => (tls ? "HTTP/2 (TLS)" : "HTTP/1.1");

// ---- builds and servers -------------------------------------------------------------------

/** The app, built to call the bench's stand-in over https (`tls`) or plain http. */
export async function buildApp(tls = BENCH_TLS, outDir = APP_DIST): Promise<void> {
  // Read by the build as it starts: builds for two transports go one after the other.
  process.env.VITE_BACKEND_PORT = String(BACKEND_PORT);
  process.env.VITE_BACKEND_TLS = tls ? "1" : "";
  await build({
    configFile: path.join(root, "app", "vite.config.ts"),
    logLevel: "warn",
    build: { outDir, emptyOutDir: true },
  });
}

async function buildBare(): Promise<void> {
  await build({
    configFile: false,
    root: path.join(import.meta.dirname, "bench", "bare-react"),
    plugins: [react()],
    logLevel: "warn",
    build: { outDir: BARE_DIST, emptyOutDir: true },
  });
}

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".woff2": "font/woff2",
};
const COMPRESSED = new Set([".html", ".js", ".css", ".json", ".svg"]);

/**
 * A static server of a build folder (`dir()` at each request, so that one port can serve two
 * builds in turn), gzip for text, "/" and unknown paths to index.html.
 */
export function serve(folder: string | (() => string), port: number): Promise<Server> {
  const server = createServer((request, response) => {
    const dir = typeof folder === "string" ? folder : folder();
    const url = new URL(request.url ?? "/", "http://localhost");
    let file = path.join(dir, path.normalize(decodeURIComponent(url.pathname)));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(dir, "index.html");
    }
    const ext = path.extname(file);
    response.setHeader("content-type", TYPES[ext] ?? "application/octet-stream");
    // Hashed assets keep for good, the rest is asked again: a reload behaves as on a host.
    const hashed = file.includes(`${path.sep}assets${path.sep}`);
    response.setHeader(
      "cache-control",
      hashed ? "public, max-age=31536000, immutable" : "no-cache",
    );
    if (COMPRESSED.has(ext)) {
      response.setHeader("content-encoding", "gzip");
      void pipeline(createReadStream(file), createGzip(), response).catch(() => undefined);
    } else {
      void pipeline(createReadStream(file), response).catch(() => undefined);
    }
  });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () => resolve(server));
  });
}

// ---- measuring in the page ----------------------------------------------------------------

interface Marks {
  welcome?: number;
  home?: number;
  shown?: number;
  lcp?: number;
  click?: number;
}

declare global {
  interface Window {
    __bench: Marks;
  }
}

/** Records, on the page's clock, when the welcome, home and bare-page views first show. */
function recordMarks(homeName: string): void {
  const marks: Marks = {};
  window.__bench = marks;
  performance.setResourceTimingBufferSize(2000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.lcp = entry.startTime;
  }).observe({ type: "largest-contentful-paint", buffered: true });
  document.addEventListener(
    "click",
    (event) => {
      const target = event.target as Element | null;
      if (target?.closest("button")?.textContent?.includes("Entrar")) marks.click = event.timeStamp;
    },
    true,
  );
  const check = (): void => {
    const welcome = document.querySelector("[data-route='/welcome']");
    if (marks.welcome === undefined && welcome?.textContent?.includes("Vamos começar!")) {
      marks.welcome = performance.now();
    }
    const home = document.querySelector("[data-route='/home']");
    if (marks.home === undefined && home?.textContent?.includes(homeName)) {
      marks.home = performance.now();
    }
    if (marks.shown === undefined && document.querySelector("[data-bench='shown']")) {
      marks.shown = performance.now();
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * A new phone's page, the network and CPU throttled as `profile` says for the stand-in at
 * `backend` (an origin), whose certificate it accepts when that is https.
 */
export async function phone(
  browser: Browser,
  homeName: string,
  backend: string,
  profile: ProfileName = "web",
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({
    ...devices["Pixel 7"],
    viewport: { width: 390, height: 844 },
    locale: "pt-BR",
    timezoneId: "America/Sao_Paulo",
    // The stand-in's certificate is made for the run: no authority vouches for it.
    ignoreHTTPSErrors: backend.startsWith("https:"),
  });
  // tsx keeps function names through a `__name` helper that the page lacks.
  await context.addInitScript({
    content: `var __name = (f) => f; (${recordMarks.toString()})(${JSON.stringify(homeName)});`,
  });
  const page = await context.newPage();
  if (process.env.BENCH_CONSOLE) {
    page.on("pageerror", (error) => console.log(`  page error: ${error.message}`));
    page.on("console", (message) => {
      if (message.type() === "error" || message.type() === "warning") {
        console.log(`  console ${message.type()}: ${message.text()}`);
      }
    });
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  // A new context starts with an empty cache; the reload clears it again.
  await cdp.send("Network.clearBrowserCache");
  if (profile === "web") {
    await cdp.send("Network.emulateNetworkConditions", SLOW_4G);
  } else {
    // The package holds the app's files: only the backend is on the network.
    await cdp.send("Network.emulateNetworkConditionsByRule", {
      matchedNetworkConditions: [{ urlPattern: `${backend}/*`, ...SLOW_4G }],
    });
  }
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

const marks = (page: Page): Promise<Marks> => page.evaluate(() => ({ ...window.__bench }));

export async function waitForMark(page: Page, name: keyof Marks): Promise<number> {
  try {
    await page.waitForFunction((mark) => window.__bench?.[mark] !== undefined, name, {
      timeout: Number(process.env.BENCH_TIMEOUT ?? 120_000),
      polling: 50,
    });
  } catch (error) {
    console.error(`No ${name} mark; the page holds:\n${(await page.content()).slice(0, 3000)}`);
    throw error;
  }
  return (await marks(page))[name] as number;
}

async function firstPaint(page: Page): Promise<number> {
  return page.evaluate(
    () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? NaN,
  );
}

/** Waits until no largest paint has come for a while, then gives the last one. */
async function settledLcp(page: Page): Promise<number> {
  let last = -1;
  for (let i = 0; i < 40; i++) {
    await page.waitForTimeout(500);
    const lcp = (await marks(page)).lcp ?? NaN;
    if (lcp === last) return lcp;
    last = lcp;
  }
  return last;
}

interface Call {
  start: number;
  end: number;
  name: string;
}

/**
 * The calls to the stand-in at `backend` (an origin) that the page started between `from` and
 * `to` (page clock), each named; pictures aside.
 */
async function backendCalls(
  page: Page,
  backend: string,
  from: number,
  to: number,
): Promise<Call[]> {
  const entries = await page.evaluate(
    ([origin, since, until]) =>
      performance
        .getEntriesByType("resource")
        .filter(
          (entry) =>
            entry.name.startsWith(`${origin}/`) &&
            entry.startTime >= since &&
            entry.startTime < until &&
            // Pictures are not calls: a feed drawn at once starts its cards' pictures before
            // the mark sees it.
            (entry as PerformanceResourceTiming).initiatorType !== "img",
        )
        .map((entry) => ({
          url: entry.name,
          start: entry.startTime,
          end: entry.responseEnd || entry.startTime + entry.duration,
        })),
    [backend, from, to] as const,
  );
  return entries.map((entry) => ({
    start: entry.start,
    end: entry.end,
    name: callName(entry.url),
  }));
}

function callName(url: string): string {
  const { pathname } = new URL(url);
  const auth = /\/(accounts:\w+|token)$/.exec(pathname);
  if (auth) return `auth ${auth[1]}`;
  const firestore = /documents(?:\/[^:]*)?:(\w+)$/.exec(pathname);
  if (firestore) return `firestore ${firestore[1]}`;
  const fn = /us-central1\/([\w-]+)$/.exec(pathname);
  if (fn) return `function ${fn[1]}`;
  return pathname;
}

/**
 * Calls grouped into stages, waves of requests: a call belongs to the stage after the latest
 * stage of which some call had been answered before this one was sent (the first stage when
 * none had). Calls that overlap in time may so be of two stages, as the later one waited.
 */
function stages(calls: readonly Call[]): string[][] {
  const sorted = [...calls].sort((a, b) => a.start - b.start);
  const stageOf: number[] = [];
  const result: string[][] = [];
  sorted.forEach((call, index) => {
    let stage = 0;
    for (let before = 0; before < index; before++) {
      if (sorted[before]!.end <= call.start) stage = Math.max(stage, stageOf[before]! + 1);
    }
    stageOf.push(stage);
    (result[stage] ??= []).push(call.name);
  });
  return result;
}

/** The network log of a start up to `until`: each request's start and end on the page's clock. */
async function printMarks(page: Page): Promise<void> {
  const marks = await page.evaluate(() =>
    performance.getEntriesByType("mark").map((mark) => [mark.name, mark.startTime] as const),
  );
  for (const [name, at] of marks) console.log(`    ${seconds(at).padStart(7)}  ${name}`);
}

async function printTimeline(page: Page, until: number): Promise<void> {
  const entries = await page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .map((entry) => ({ name: entry.name, start: entry.startTime, end: entry.responseEnd })),
  );
  console.log(`  network log (welcome at ${seconds(until)}):`);
  for (const entry of entries.filter((e) => e.start < until)) {
    const url = new URL(entry.name);
    const name = url.port === String(BACKEND_PORT) ? callName(entry.name) : url.pathname;
    console.log(
      `    ${seconds(entry.start).padStart(8)} → ${seconds(entry.end).padStart(8)}  ${name}`,
    );
  }
}

type CpuProfile = Awaited<ReturnType<CDPSession["send"]>> & {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number };
    children?: number[];
  }[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
};

const PROFILING = Boolean(process.env.BENCH_PROFILE);

/** Starts sampling the main thread (BENCH_PROFILE=1), before a navigation. */
async function startProfile(cdp: CDPSession): Promise<void> {
  if (!PROFILING) return;
  await cdp.send("Performance.enable");
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.setSamplingInterval", { interval: 500 });
  await cdp.send("Profiler.start");
}

/**
 * Stops the sampling and prints the main thread's busy time between `from` and `until` (page
 * clock, ms). The profile's clock is the browser's monotonic one, as is the navigation's start
 * that the performance metrics give, which puts each sample on the page's clock.
 */
async function stopProfile(
  cdp: CDPSession,
  title: string,
  from: number,
  until: number,
): Promise<void> {
  if (!PROFILING) return;
  const { profile } = (await cdp.send("Profiler.stop")) as { profile: CpuProfile };
  const { metrics } = await cdp.send("Performance.getMetrics");
  const navigation = metrics.find((metric) => metric.name === "NavigationStart")?.value;
  const offset = navigation === undefined ? 0 : (profile.startTime - navigation * 1e6) / 1000;
  printProfile(profile, title, offset, from, until);
  const dir = process.env.BENCH_PROFILE_DIR;
  if (dir) {
    const file = path.join(dir, `${title.replaceAll(" ", "-")}-${Date.now()}.cpuprofile`);
    await writeFile(file, JSON.stringify(profile));
    console.log(
      `  saved as ${file} (its samples start at ${offset.toFixed(0)} ms on the page's clock)`,
    );
  }
}

/**
 * The main thread's busy time between `from` and `until`, per tenth of a second (a whole
 * second's rows when the span is long) and per script, then the busiest functions. Native work
 * (style, layout, paint, parsing) is "(program)".
 */
function printProfile(
  profile: CpuProfile,
  title: string,
  offset: number,
  from: number,
  until: number,
): void {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node.callFrame]));
  const parents = new Map<number, number>();
  for (const node of profile.nodes) {
    for (const child of node.children ?? []) parents.set(child, node.id);
  }
  const step = until - from > 6000 ? 500 : 100;
  const buckets = new Map<number, Map<string, number>>();
  const functions = new Map<string, number>();
  const totals = new Map<string, number>();
  // Some frames name the engine's own scripts ("v8/LoadTimes"), not an address.
  const scriptOf = (frame: CpuProfile["nodes"][number]["callFrame"]): string =>
    URL.canParse(frame.url)
      ? new URL(frame.url).pathname
      : frame.url || frame.functionName || "(native)";
  const nameOf = (frame: CpuProfile["nodes"][number]["callFrame"]): string =>
    `${frame.functionName || "(anonymous)"} ${scriptOf(frame)}:${frame.lineNumber}`;
  let at = offset;
  let busy = 0;
  profile.samples.forEach((sample, i) => {
    const delta = (profile.timeDeltas[i] ?? 0) / 1000;
    at += delta;
    const frame = nodes.get(sample);
    if (!frame || at < from || at > until || ["(idle)", "(root)"].includes(frame.functionName)) {
      return;
    }
    busy += delta;
    const script = scriptOf(frame);
    const bucket = Math.floor(at / step);
    const row = buckets.get(bucket) ?? new Map<string, number>();
    buckets.set(bucket, row.set(script, (row.get(script) ?? 0) + delta));
    const name = nameOf(frame);
    functions.set(name, (functions.get(name) ?? 0) + delta);
    // Each function on the stack once: its own time and that of what it called.
    const stack = new Set<string>();
    for (let id: number | undefined = sample; id !== undefined; id = parents.get(id)) {
      const caller = nodes.get(id);
      if (caller?.url) stack.add(nameOf(caller));
    }
    for (const caller of stack) totals.set(caller, (totals.get(caller) ?? 0) + delta);
  });
  console.log(
    `  ${title}: main thread busy ${busy.toFixed(0)} ms of ${(until - from).toFixed(0)}, ${seconds(from)} → ${seconds(until)} (ms per ${step} ms):`,
  );
  for (const [bucket, row] of [...buckets].sort((a, b) => a[0] - b[0])) {
    const total = [...row.values()].reduce((sum, ms) => sum + ms, 0);
    const top = [...row]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 3)
      .map(([script, ms]) => `${script.replace("/assets/", "")} ${ms.toFixed(0)}`);
    console.log(
      `    ${seconds(bucket * step).padStart(7)}  ${total.toFixed(0).padStart(4)}  ${top.join(", ")}`,
    );
  }
  console.log("  busiest functions (self ms):");
  for (const [name, ms] of [...functions].sort((a, b) => b[1] - a[1]).slice(0, 20)) {
    console.log(`    ${ms.toFixed(0).padStart(5)}  ${name}`);
  }
  console.log("  busiest scripts' functions (with what they call, ms):");
  for (const [name, ms] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, 40)) {
    console.log(`    ${ms.toFixed(0).padStart(5)}  ${name}`);
  }
}

/** When the page had the answer of its first call named `name` (0 when it made none). */
const answerOf = (calls: readonly Call[], name: string): number =>
  calls.find((call) => call.name === name)?.end ?? 0;

// ---- the runs -----------------------------------------------------------------------------

interface AppRun {
  firstPaint: number;
  welcome: number;
  lcp: number;
  reloadHome: number;
  reloadStages: string[][];
  expiredReloadHome: number;
  expiredReloadStages: string[][];
  signInHome: number;
  signInStages: string[][];
  heapGrowth: number;
  /** The protocols the stand-in's answers came over. */
  protocols: string[];
}

/** A page of the app's origin without the app: where the stored sign-in can be changed. */
const BLANK_PATH = "/__bench-blank";

/** Ages the stored sign-in's ID token past its expiry, as after a night (no app is running). */
async function expireStoredIdToken(page: Page): Promise<void> {
  const aged = await page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const open = indexedDB.open("firebaseLocalStorageDb");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const transaction = db.transaction("firebaseLocalStorage", "readwrite");
          const store = transaction.objectStore("firebaseLocalStorage");
          let count = 0;
          const cursor = store.openCursor();
          cursor.onsuccess = () => {
            const item = cursor.result;
            if (!item) return;
            const record = item.value as {
              fbase_key: string;
              value: { stsTokenManager?: { expirationTime: number } };
            };
            if (record.fbase_key.startsWith("firebase:authUser:") && record.value.stsTokenManager) {
              // Issued more than an hour ago: an hour is the ID token's life.
              record.value.stsTokenManager.expirationTime = Date.now() - 5 * 60_000;
              item.update(record);
              count++;
            }
            item.continue();
          };
          transaction.oncomplete = () => {
            db.close();
            resolve(count);
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
  );
  if (aged !== 1) throw new Error(`Expected one stored sign-in to age, found ${aged}.`);
}

/** A start with the stored session, cold cache: from the navigation to the home's feed. */
async function reloadToHome(
  page: Page,
  cdp: CDPSession,
  origin: string,
  backend: string,
  expired: boolean,
): Promise<{ home: number; calls: Call[] }> {
  // Off the app first, so that nothing of the running app writes the sign-in back.
  await page.goto(`${origin}${BLANK_PATH}`);
  if (expired) await expireStoredIdToken(page);
  await cdp.send("Network.clearBrowserCache");
  await startProfile(cdp);
  await page.goto(`${origin}/`);
  const home = await waitForMark(page, "home");
  const calls = await backendCalls(page, backend, 0, home);
  const title = expired ? "expired reload" : "reload";
  // From the restore's answer, after which the app has all it needs to read the home.
  await stopProfile(cdp, title, answerOf(calls, "auth accounts:lookup"), home);
  if (process.env.BENCH_TRACE) await printTimeline(page, home);
  return { home, calls };
}

type HeapGrowth = (page: Page) => Promise<number>;

async function appRun(
  browser: Browser,
  profile: ProfileName,
  backend: string,
  account: { tag: string; email: string; name: string },
  heapGrowth: HeapGrowth | undefined,
): Promise<AppRun> {
  const { context, page, cdp } = await phone(browser, account.name, backend, profile);
  // As the browser tells it ("h2", "http/1.1"): the page's timings do not, across origins.
  // Not of the preflights: under throttling the browser gives them no connection (http/1.1).
  const protocols = new Set<string>();
  cdp.on("Network.responseReceived", ({ response, type }) => {
    if (type !== "Preflight" && response.url.startsWith(`${backend}/`)) {
      protocols.add(response.protocol ?? "?");
    }
  });
  try {
    const origin = `http://127.0.0.1:${APP_PORT}`;
    await page.route(`${origin}${BLANK_PATH}`, (route) =>
      route.fulfill({ contentType: "text/html", body: "<!doctype html><title>blank</title>" }),
    );
    await startProfile(cdp);
    await page.goto(`${origin}/`);
    const welcome = await waitForMark(page, "welcome");
    await stopProfile(cdp, "start up to the welcome", 0, welcome);
    const lcp = await settledLcp(page);
    const fcp = await firstPaint(page);
    if (process.env.BENCH_TRACE) await printTimeline(page, welcome);
    if (process.env.BENCH_MARKS) await printMarks(page);

    const none = {
      reloadHome: NaN,
      reloadStages: [],
      expiredReloadHome: NaN,
      expiredReloadStages: [],
      signInHome: NaN,
      signInStages: [],
      heapGrowth: NaN,
      protocols: [],
    };
    if (process.env.BENCH_WELCOME_ONLY) return { firstPaint: fcp, welcome, lcp, ...none };

    // Sign-in: from the tap on "Entrar" to the home's feed.
    const welcomeView = page.locator("[data-route='/welcome']");
    await welcomeView.getByLabel("3 letras da empresa").fill(account.tag);
    await welcomeView.getByRole("button", { name: "Próximo" }).click();
    const login = page.locator("[data-route='/login']");
    await login.getByLabel("Insira seu E-mail").fill(account.email);
    await login.getByRole("button", { name: "Próximo" }).click();
    await login.getByLabel("Insira sua senha").fill(DEMO_PASSWORD);
    await startProfile(cdp);
    await login.getByRole("button", { name: "Entrar" }).click();
    const home = await waitForMark(page, "home");
    const click = (await marks(page)).click ?? NaN;
    const signInCalls = await backendCalls(page, backend, click, home);
    // From the user read's answer, the last call before the home's.
    const userRead = answerOf(signInCalls, "function user-getUserByUserId");
    await stopProfile(cdp, "sign-in", userRead || click, home);
    if (process.env.BENCH_TRACE) await printTimeline(page, home);
    // The sign-in's writes land before the page goes (a real phone keeps running).
    await page.waitForTimeout(3000);

    const fresh = await reloadToHome(page, cdp, origin, backend, false);
    await page.waitForTimeout(3000);
    const expired = await reloadToHome(page, cdp, origin, backend, true);
    // Signed in on the home, under the profile's throttling.
    const growth = heapGrowth ? await heapGrowth(page) : NaN;

    return {
      firstPaint: fcp,
      welcome,
      lcp,
      reloadHome: fresh.home,
      reloadStages: stages(fresh.calls),
      expiredReloadHome: expired.home,
      expiredReloadStages: stages(expired.calls),
      signInHome: home - click,
      signInStages: stages(signInCalls),
      heapGrowth: growth,
      protocols: [...protocols],
    };
  } finally {
    await context.close();
  }
}

interface BareRun {
  firstPaint: number;
  shown: number;
  lcp: number;
}

async function bareRun(browser: Browser, profile: ProfileName): Promise<BareRun> {
  // The bare page calls no backend: the throttling's rule matches nothing of it.
  const { context, page } = await phone(browser, "", backendOrigin(BENCH_TLS), profile);
  try {
    await page.goto(`http://127.0.0.1:${BARE_PORT}/`);
    const shown = await waitForMark(page, "shown");
    const lcp = await settledLcp(page);
    return { firstPaint: await firstPaint(page), shown, lcp };
  } finally {
    await context.close();
  }
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};
/** The middle one of whole numbers (the lower middle of an even count). */
const middle = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor((values.length - 1) / 2)] ?? NaN;
const seconds = (ms: number): string => (Number.isFinite(ms) ? `${(ms / 1000).toFixed(2)} s` : "—");

/** The runs of one build in one profile. */
interface Series {
  apps: AppRun[];
  bares: BareRun[];
}

/** A build measured, and the stand-in's transport it was built for. */
interface Build {
  label: string;
  dist: string;
  tls: boolean;
}

function report({ label, tls }: Build, profile: ProfileName, { apps, bares }: Series): void {
  const app = (pick: (run: AppRun) => number): number => median(apps.map(pick));
  const bare = (pick: (run: BareRun) => number): number => median(bares.map(pick));
  const welcome = app((r) => r.welcome);
  const rows: [string, number, number | undefined][] = [
    ["first paint", app((r) => r.firstPaint), bare((r) => r.firstPaint)],
    ["welcome shown", welcome, bare((r) => r.shown)],
    ["largest paint", app((r) => r.lcp), bare((r) => r.lcp)],
    ["stored session: reload → feed", app((r) => r.reloadHome), undefined],
    ["…ID token expired: reload → feed", app((r) => r.expiredReloadHome), undefined],
    ["sign-in: Entrar → feed", app((r) => r.signInHome), undefined],
  ];
  const files = profile === "android" ? "app files unthrottled, backend" : "everything";
  const protocols = [...new Set(apps.flatMap((run) => run.protocols))].join(", ") || "none";
  console.log(
    `\n${label}, profile ${profile}: 390×844, CPU ${CPU_SLOWDOWN}× slower, ${files} over Slow 4G, cold cache, median of ${apps.length}`,
  );
  console.log(`Stand-in over ${transportName(tls)} (its answers came over ${protocols})`);
  console.log(`${"".padEnd(36)}${"app".padStart(10)}${"bare".padStart(10)}${"ratio".padStart(8)}`);
  for (const [name, ms, base] of rows) {
    const ratio =
      base === undefined ? `${(ms / welcome).toFixed(2)}×w` : `${(ms / base).toFixed(2)}×`;
    console.log(
      `${name.padEnd(36)}${seconds(ms).padStart(10)}${(base === undefined ? "" : seconds(base)).padStart(10)}${ratio.padStart(8)}`,
    );
  }
  const typical = (pick: (run: AppRun) => string[][]): string[][] => {
    const counts = apps.map((run) => pick(run).length);
    return pick(apps[counts.indexOf(middle(counts))] ?? apps[0]!);
  };
  const describe = (name: string, list: string[][]): void => {
    console.log(`${name}: ${list.length} backend stages`);
    list.forEach((stage, index) => console.log(`  ${index + 1}. ${stage.join(", ")}`));
  };
  describe(
    "Stored-session reload",
    typical((run) => run.reloadStages),
  );
  describe(
    "…with an expired ID token",
    typical((run) => run.expiredReloadStages),
  );
  describe(
    "Sign-in",
    typical((run) => run.signInStages),
  );
  const count = (pick: (run: AppRun) => string[][]): number =>
    middle(apps.map((run) => pick(run).length));
  const growth = median(apps.map((r) => r.heapGrowth).filter((g) => !Number.isNaN(g)));
  const line = [
    `daily-open profile=${profile}`,
    `welcome/bare=${(welcome / bare((r) => r.shown)).toFixed(2)}`,
    `reload/welcome=${(app((r) => r.reloadHome) / welcome).toFixed(2)}`,
    `reloadStages=${count((r) => r.reloadStages)}`,
    `expiredReloadStages=${count((r) => r.expiredReloadStages)}`,
    `signInStages=${count((r) => r.signInStages)}`,
    `heapGrowth=${Number.isFinite(growth) ? growth.toFixed(1) : "NaN"}%`,
  ].join(" ");
  console.log(label === "this build" ? line : `(${label}) ${line}`);
}

let certificate: TlsCredentials | undefined;

/**
 * The seeded stand-in in memory, rules on as `npm start` runs it; the bench's app origin
 * allowed; over TLS with a certificate made for this process, the same at each start.
 */
export function startBenchBackend(tls = BENCH_TLS): Promise<RunningBackend> {
  if (tls) certificate ??= selfSignedCertificate();
  return startBackend({
    port: BACKEND_PORT,
    memory: true,
    quiet: true,
    rules: true,
    origins: [`http://127.0.0.1:${APP_PORT}`],
    tls: tls ? certificate : false,
  });
}

/** The system Chromium, as the benches drive it. */
export function launchBenchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
}

/** The demo employee the benches sign in as, and the greeting the home shows them. */
export function demoAccount(backend: RunningBackend): { tag: string; email: string; name: string } {
  const stored = backend.ctx.store.get("users/vir-ana");
  const user = stored && (fromFields(stored.fields) as { username?: string; name?: string });
  if (!user?.username || !user.name) throw new Error("The seed has no users/vir-ana.");
  // The home greets the employee by first name.
  return { tag: "VIR", email: user.username, name: `Olá ${user.name.split(" ")[0]}!` };
}

async function main(): Promise<void> {
  if (COMPARE_HTTP1 && (PREBUILT || !BENCH_TLS)) {
    throw new Error(
      "BENCH_COMPARE_HTTP1 builds this tree for each transport: no BENCH_APP_DIST or BENCH_HTTP1.",
    );
  }
  const builds: Build[] = [
    ...(BASELINE ? [{ label: "baseline", dist: BASELINE, tls: BENCH_TLS }] : []),
    { label: "this build", dist: APP_DIST, tls: BENCH_TLS },
    ...(COMPARE_HTTP1 ? [{ label: "over HTTP/1.1", dist: HTTP1_DIST, tls: false }] : []),
  ];
  const transports = [...new Set(builds.map((b) => transportName(b.tls)))].join(" and ");
  console.log(
    `Building the app and the bare page (stand-in on port ${BACKEND_PORT}, ${transports})...`,
  );
  const appBuilds = async (): Promise<void> => {
    if (!PREBUILT) await buildApp();
    if (COMPARE_HTTP1) await buildApp(false, HTTP1_DIST);
  };
  await Promise.all([appBuilds(), buildBare()]);

  // One stand-in at a time on the bench's port, started again when the transport changes.
  let backend: RunningBackend | undefined;
  let backendTls: boolean | undefined;
  const backendFor = async (tls: boolean): Promise<string> => {
    if (backend && backendTls === tls) return backend.origin;
    await backend?.stop();
    backend = undefined;
    backend = await startBenchBackend(tls);
    backendTls = tls;
    return backend.origin;
  };
  let served = APP_DIST;
  const servers = await Promise.all([serve(() => served, APP_PORT), serve(BARE_DIST, BARE_PORT)]);
  const browser = await launchBenchBrowser();
  try {
    await backendFor(builds[0]!.tls);
    const account = demoAccount(backend!);
    for (const { label, dist, tls } of builds) {
      served = dist;
      const load = await measureWelcomeLoad(
        browser,
        `http://127.0.0.1:${APP_PORT}/`,
        dist,
        await backendFor(tls),
      );
      console.log(`JavaScript before the welcome (gzip), ${label}: ${load.totalKb.toFixed(1)} KB`);
    }
    const heapGrowth = process.env.BENCH_NO_HEAP ? undefined : measureHeapGrowth;
    const series = new Map<string, Series>();
    for (let i = 1; i <= RUNS; i++) {
      // In turn, the order changing each run: a machine busier at one moment slows both.
      const order = i % 2 ? builds : [...builds].reverse();
      for (const { label, dist, tls } of order) {
        served = dist;
        const origin = await backendFor(tls);
        for (const profile of PROFILES) {
          const key = `${label}/${profile}`;
          const runs = series.get(key) ?? { apps: [], bares: [] };
          series.set(key, runs);
          runs.bares.push(await bareRun(browser, profile));
          // Memory once per series, in its last run (it takes minutes), of this build only
          // unless asked (BENCH_BASELINE_HEAP=1).
          const measured = label === "this build" || Boolean(process.env.BENCH_BASELINE_HEAP);
          const last = i === RUNS && measured ? heapGrowth : undefined;
          runs.apps.push(await appRun(browser, profile, origin, account, last));
          const run = runs.apps.at(-1)!;
          console.log(
            `  run ${i}/${RUNS} ${label} ${profile}: welcome ${seconds(run.welcome)}, bare ${seconds(runs.bares.at(-1)!.shown)}, reload ${seconds(run.reloadHome)}, expired ${seconds(run.expiredReloadHome)}, sign-in ${seconds(run.signInHome)}`,
          );
        }
      }
    }
    console.log(`\nChromium ${browser.version()}`);
    if (!heapGrowth) console.log("BENCH_NO_HEAP is set: heapGrowth is NaN.");
    for (const build of builds) {
      for (const profile of PROFILES) {
        report(build, profile, series.get(`${build.label}/${profile}`)!);
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
    await backend?.stop();
  }
}

// Run, unless imported by another bench for its helpers.
if (process.argv[1] && path.resolve(process.argv[1]) === import.meta.filename) await main();
