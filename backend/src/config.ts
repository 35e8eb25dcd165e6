import path from "node:path";

/** Fixed identities of the demo project the app is built against. */
export const PROJECT_ID = "demo-vireta";
export const BUCKET = "demo-vireta.appspot.com";
export const REGION = "us-central1";

export const DEFAULT_PORT = 9150;
export const DEFAULT_DATA_DIR = path.resolve(import.meta.dirname, "..", "data");

/** Settings read from the environment, with their defaults. */
export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): {
  port: number;
  dataDir: string;
  memory: boolean;
  rules: boolean;
} {
  const port = Number(env.VIRETA_BACKEND_PORT ?? DEFAULT_PORT);
  return {
    port: Number.isInteger(port) && port >= 0 && port < 65536 ? port : DEFAULT_PORT,
    dataDir: env.VIRETA_BACKEND_DATA ? path.resolve(env.VIRETA_BACKEND_DATA) : DEFAULT_DATA_DIR,
    memory: env.VIRETA_BACKEND_MEMORY === "1" || env.VIRETA_BACKEND_MEMORY === "true",
    // The app's access rules are on unless VIRETA_BACKEND_RULES=0.
    rules: env.VIRETA_BACKEND_RULES !== "0" && env.VIRETA_BACKEND_RULES !== "false",
  };
}
