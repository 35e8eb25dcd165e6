import { defineConfig, devices } from "@playwright/test";
import { findChromium } from "./chromium";
import { APP_DIST_NAME, APP_PORT, BACKEND_PORT } from "./support/run-ports";

export default defineConfig({
  testDir: "./tests",
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [["list"]],
  // A run's own results folder, so that a run beside it does not empty it midway.
  outputDir: `test-results/port-${APP_PORT}`,
  globalTeardown: "./support/remove-build.ts",
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    ...devices["Pixel 7"],
    viewport: { width: 390, height: 844 },
    browserName: "chromium",
    launchOptions: {
      executablePath: findChromium(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
    // The demo data is written in Brazilian local time.
    timezoneId: "America/Sao_Paulo",
    locale: "pt-BR",
    trace: "off",
  },
  projects: [
    { name: "phone" },
    {
      // The account entry once more on a wide screen (tablet or desktop web).
      name: "wide",
      testMatch: ["sign-in.spec.ts", "account-entry.spec.ts", "router.spec.ts"],
      use: { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false },
    },
  ],
  webServer: [
    {
      // The stand-in backend, in memory with the demo seed, apart from the one `npm start` uses.
      command: "node_modules/.bin/tsx backend/src/main.ts",
      cwd: "..",
      env: {
        VIRETA_BACKEND_PORT: String(BACKEND_PORT),
        VIRETA_BACKEND_MEMORY: "1",
        // The reset and account routes the tests set their cases up with.
        VIRETA_BACKEND_TEST_ROUTES: "1",
      },
      url: `http://127.0.0.1:${BACKEND_PORT}/__vireta/health`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      // A build folder of its own per port, so that parallel runs never share one. Vite's
      // one-build-per-project lock is bypassed for the same reason: nothing else is shared.
      command: `npx -w vireta vite build --bypass-lock --outDir ${APP_DIST_NAME} && npx -w vireta vite preview --bypass-lock --outDir ${APP_DIST_NAME} --port ${APP_PORT} --strictPort`,
      cwd: "..",
      // The media views' harness page exists only in this build.
      env: { VITE_BACKEND_PORT: String(BACKEND_PORT), VITE_MEDIA_HARNESS: "1" },
      url: `http://127.0.0.1:${APP_PORT}`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
