/** The address of the stand-in backend that e2e/playwright.config.ts starts for this run. */
export const standInOrigin = `http://127.0.0.1:${Number(process.env.E2E_BACKEND_PORT ?? 9250)}`;
