import { resolve } from "node:path";

// Ports and build folder of one browser-test run, apart from the ones `npm start` uses; two runs
// from one checkout on other ports never share any of them.
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4273);
export const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 9250);
/** Inside app/, so that Vite empties it before each build; removed again after the run. */
export const APP_DIST_NAME = `.e2e-dist-${APP_PORT}`;
export const APP_DIST = resolve(import.meta.dirname, "../../app", APP_DIST_NAME);
