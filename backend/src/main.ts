/*
 * Starts the backend from the environment's settings and keeps it running until SIGINT or SIGTERM.
 * The process exits with 0 once the stop succeeds, and with 1 if it fails.
 */
import { settingsFromEnv } from "./config";
import { DataFolderError } from "./store/data-file";
import { startBackend } from "./start-backend";

const settings = settingsFromEnv();
const backend = await startBackend({
  port: settings.port,
  memory: settings.memory,
  dataDir: settings.dataDir,
  rules: settings.rules,
  testRoutes: settings.testRoutes,
  origins: settings.origins,
  tls: settings.tls,
}).catch((error: unknown) => {
  // A damaged or full data folder is the developer's to mend: its message, not a stack trace.
  if (!(error instanceof DataFolderError)) throw error;
  console.error(error.message);
  process.exit(1);
});
console.log(`Vireta stand-in backend listening on ${backend.origin}`);

let stopping = false;
const shutdown = (): void => {
  // A second signal during a pending stop does nothing, so `stop()` runs once.
  if (stopping) return;
  stopping = true;
  backend.stop().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.on("SIGINT", shutdown);
process.on("SIGTERM", shutdown);
