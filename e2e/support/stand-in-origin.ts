import { BACKEND_PORT } from "./run-ports";

/** The address of the stand-in backend that e2e/playwright.config.ts starts for this run. */
export const standInOrigin = `http://127.0.0.1:${BACKEND_PORT}`;
