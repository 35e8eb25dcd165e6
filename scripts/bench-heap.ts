// Steady-use benchmark: the built app on the seeded stand-in, in Chromium as a mid-range phone
// (390×844, CPU 4× slower), signed in on the home: the input-to-paint time of tab switches, likes
// and typing, then how much the JS heap grows while ten screens are opened and closed again and
// again. Not part of `npm test`: it measures, it does not judge.
//   npm run bench:heap      (BENCH_APP_PORT, BENCH_BACKEND_PORT or the E2E ports; BENCH_APP_DIST;
//                            BENCH_HTTP1=1 as for bench:start)
// BENCH_HEAP_LOOPS sets the loops (20), BENCH_HEAP_TRACE=1 prints the heap after each,
// BENCH_HEAP_BY_KIND=1 what grew from the first loop to the last (objects, strings, code...);
// BENCH_ONLY=interactions or BENCH_ONLY=heap measures one of the two.
import type { Browser, Page } from "@playwright/test";
import {
  APP_DIST,
  APP_PORT,
  BACKEND_PORT,
  BENCH_TLS,
  DEMO_PASSWORD,
  buildApp,
  demoAccount,
  launchBenchBrowser,
  phone,
  serve,
  startBenchBackend,
  waitForMark,
} from "./bench-start";
import { measureHeapGrowth } from "./bench/heap-growth";
import { measureInteractions } from "./bench/interactions";

/** A new phone signed in as `username`, on the home, the network at full speed. */
async function signedIn(
  browser: Browser,
  backend: string,
  username: string,
  homeName: string,
): Promise<Page> {
  const { page, cdp } = await phone(browser, homeName, backend);
  // Memory and input are what is measured here: the network answers at full speed.
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await page.goto(`http://127.0.0.1:${APP_PORT}/`);
  const welcome = page.locator("[data-route='/welcome']");
  await welcome.getByLabel("3 letras da empresa").fill("VIR");
  await welcome.getByRole("button", { name: "Próximo" }).click();
  const login = page.locator("[data-route='/login']");
  await login.getByLabel("Insira seu E-mail").fill(username);
  await login.getByRole("button", { name: "Próximo" }).click();
  await login.getByLabel("Insira sua senha").fill(DEMO_PASSWORD);
  await login.getByRole("button", { name: "Entrar" }).click();
  await waitForMark(page, "home");
  return page;
}

async function main(): Promise<void> {
  if (!process.env.BENCH_APP_DIST) {
    const transport = BENCH_TLS ? "HTTP/2 (TLS)" : "HTTP/1.1";
    console.log(`Building the app (stand-in on port ${BACKEND_PORT}, ${transport})...`);
    await buildApp();
  }
  const backend = await startBenchBackend();
  const server = await serve(APP_DIST, APP_PORT);
  const browser = await launchBenchBrowser();
  try {
    const { email, name: homeName } = demoAccount(backend);
    const only = process.env.BENCH_ONLY;
    if (only !== "heap") {
      const page = await signedIn(browser, backend.origin, email, homeName);
      for (const [name, ms] of Object.entries(await measureInteractions(page))) {
        console.log(`interaction ${name}=${ms.toFixed(0)}ms`);
      }
      await page.context().close();
    }
    if (only !== "interactions") {
      const page = await signedIn(browser, backend.origin, email, homeName);
      console.log(`heapGrowth=${(await measureHeapGrowth(page)).toFixed(1)}%`);
      await page.context().close();
    }
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
    await backend.stop();
  }
}

await main();
