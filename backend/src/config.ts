import path from "node:path";

/** Fixed identities of the demo project the app is built against. */
export const PROJECT_ID = "demo-vireta";
export const BUCKET = "demo-vireta.appspot.com";
export const REGION = "us-central1";

export const DEFAULT_PORT = 9150;
export const DEFAULT_DATA_DIR = path.resolve(import.meta.dirname, "..", "data");
/** The hosted project's composite indexes, which the stand-in enforces with its rules. */
export const INDEXES_FILE = path.resolve(import.meta.dirname, "..", "..", "firestore.indexes.json");

/**
 * Web origins allowed to call the stand-in from a browser: the Vite dev server of `npm start`,
 * the preview and browser-test builds, and the Android WebView.
 */
export function defaultOrigins(env: NodeJS.ProcessEnv = process.env): string[] {
  const e2ePort = Number(env.E2E_APP_PORT ?? 4273);
  const appPort = Number(env.VIRETA_APP_PORT ?? 5173);
  const dev = Number.isInteger(appPort) ? appPort : 5173;
  return [
    `http://127.0.0.1:${dev}`,
    `http://localhost:${dev}`,
    "http://127.0.0.1:4173",
    `http://127.0.0.1:${Number.isInteger(e2ePort) ? e2ePort : 4273}`,
    "https://localhost",
    "http://localhost",
    "capacitor://localhost",
  ];
}

const on = (value: string | undefined): boolean => value === "1" || value === "true";

/** Settings read from the environment, with their defaults. */
export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): {
  port: number;
  dataDir: string;
  memory: boolean;
  rules: boolean;
  testRoutes: boolean;
  origins: string[];
  tls: boolean;
} {
  const port = Number(env.VIRETA_BACKEND_PORT ?? DEFAULT_PORT);
  const origins = (env.VIRETA_BACKEND_ORIGINS ?? "")
    .split(",")
    .map((o) => o.trim())
    .filter((o) => o !== "");
  return {
    port: Number.isInteger(port) && port >= 0 && port < 65536 ? port : DEFAULT_PORT,
    dataDir: env.VIRETA_BACKEND_DATA ? path.resolve(env.VIRETA_BACKEND_DATA) : DEFAULT_DATA_DIR,
    memory: on(env.VIRETA_BACKEND_MEMORY),
    // The app's access rules are on unless VIRETA_BACKEND_RULES=0.
    rules: env.VIRETA_BACKEND_RULES !== "0" && env.VIRETA_BACKEND_RULES !== "false",
    // The routes that reset data or accounts exist only when asked for (tests, local work).
    testRoutes: on(env.VIRETA_BACKEND_TEST_ROUTES),
    origins: origins.length ? origins : defaultOrigins(env),
    // HTTP/2 over TLS with a certificate made at start, as the hosted services speak.
    tls: on(env.VIRETA_BACKEND_TLS),
  };
}
