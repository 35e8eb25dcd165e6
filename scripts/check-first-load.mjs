// Fails when the JavaScript the welcome screen waits for (gzip) passes the budget, printing the
// figure per chunk. It counts what a browser fetches, not what a manifest says: the built app
// is opened in Chromium on the stand-in, and every script whose fetch began before the welcome
// was drawn counts (the entries, their imports, what the start loads on its own).
//   npm run check:first-load   (a production build of its own, on free ports)
// The page starts as the Android app does: its files at hand (they come with the package), the
// backend's requests over a slow mobile network (Slow 4G), the CPU four times slower.
import { chromium } from "@playwright/test";
import { execFileSync } from "node:child_process";
import { createReadStream, existsSync, readFileSync, rmSync, statSync } from "node:fs";
import { createServer } from "node:http";
import path from "node:path";
import { gzipSync } from "node:zlib";
import { startBackend } from "../backend/src/index";
import { findChromium } from "../e2e/chromium";

export const BUDGET_KB = 250;

// DevTools' "Slow 4G": 562.5 ms round trip, 1.44 Mbit/s down, 675 kbit/s up.
const SLOW_4G = {
  latency: 562.5,
  downloadThroughput: (1.6 * 1000 * 1000 * 0.9) / 8,
  uploadThroughput: (750 * 1000 * 0.9) / 8,
};
const CPU_SLOWDOWN = 4;

const root = path.resolve(import.meta.dirname, "..");

/** Records on the page's clock when the welcome screen is first drawn. */
function recordWelcome() {
  const check = () => {
    const welcome = document.querySelector("[data-route='/welcome']");
    if (welcome?.textContent?.includes("Vamos começar!")) {
      window.__welcomeAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * The scripts the page at `url` fetched before the welcome was drawn, by path, read from `dist`
 * and measured gzip (KB), largest first; requests to `backendOrigin` go over Slow 4G.
 */
export async function measureWelcomeLoad(browser, url, dist, backendOrigin) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    // A bench's stand-in over TLS has a certificate made for its run.
    ignoreHTTPSErrors: backendOrigin.startsWith("https:"),
  });
  try {
    await context.addInitScript({ content: `(${recordWelcome.toString()})();` });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditionsByRule", {
      matchedNetworkConditions: [{ urlPattern: `${backendOrigin}/*`, ...SLOW_4G }],
    });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    if (process.env.FIRST_LOAD_DEBUG) {
      page.on("console", (message) => console.log(`  console: ${message.text().slice(0, 300)}`));
    }
    await page.goto(url);
    await page.waitForFunction(() => window.__welcomeAt !== undefined, undefined, {
      timeout: 60_000,
    });
    if (process.env.FIRST_LOAD_DEBUG) {
      const log = await page.evaluate(() => [
        window.__welcomeAt,
        performance.getEntriesByType("resource").map((e) => [e.name, e.startTime, e.responseEnd]),
      ]);
      console.log(JSON.stringify(log, null, 0).replaceAll("],[", "],\n["));
    }
    const paths = await page.evaluate((origin) => {
      const until = window.__welcomeAt;
      return performance
        .getEntriesByType("resource")
        .filter((entry) => entry.startTime < until && entry.name.startsWith(origin))
        .map((entry) => new URL(entry.name).pathname)
        .filter((pathname) => pathname.endsWith(".js"));
    }, new URL(url).origin);
    const chunks = [...new Set(paths)].map((pathname) => {
      const file = pathname.replace(/^\//, "");
      return { file, kb: gzipSync(readFileSync(path.join(dist, file))).length / 1024 };
    });
    chunks.sort((a, b) => b.kb - a.kb);
    return { chunks, totalKb: chunks.reduce((sum, chunk) => sum + chunk.kb, 0) };
  } finally {
    await context.close();
  }
}

/** A static server of a build folder, "/" and unknown paths to index.html. */
function serve(dir) {
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? "/", "http://localhost");
    let file = path.join(dir, path.normalize(decodeURIComponent(url.pathname)));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(dir, "index.html");
    }
    const types = { ".html": "text/html", ".js": "text/javascript", ".css": "text/css" };
    response.setHeader("content-type", types[path.extname(file)] ?? "application/octet-stream");
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => resolve(server));
  });
}

/**
 * A production build for a stand-in of its own, in a folder of its own (removed afterwards, so
 * that no other build counts), opened in Chromium and measured.
 */
async function measureOwnBuild() {
  const dist = path.join(root, "app", `.first-load-dist-${process.pid}`);
  const server = await serve(dist);
  const appOrigin = `http://127.0.0.1:${server.address().port}`;
  const backend = await startBackend({ port: 0, memory: true, quiet: true, origins: [appOrigin] });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    execFileSync(path.join(root, "node_modules", ".bin", "vite"), ["build", "--outDir", dist], {
      cwd: path.join(root, "app"),
      env: { ...process.env, VITE_BACKEND_PORT: String(backend.port) },
      stdio: ["ignore", "ignore", "inherit"],
    });
    return await measureWelcomeLoad(browser, `${appOrigin}/`, dist, backend.origin);
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
    await backend.stop();
    rmSync(dist, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { chunks, totalKb } = await measureOwnBuild();
  for (const chunk of chunks) console.log(`  ${chunk.kb.toFixed(1).padStart(6)} KB  ${chunk.file}`);
  const verdict = totalKb <= BUDGET_KB ? "within" : "over";
  const line = `Before the welcome: ${chunks.length} scripts, ${totalKb.toFixed(1)} KB gzip (${verdict} the ${BUDGET_KB} KB budget)`;
  if (totalKb > BUDGET_KB) {
    console.error(line);
    process.exit(1);
  }
  console.log(line);
}
