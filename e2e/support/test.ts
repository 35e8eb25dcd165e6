import { test as base, expect } from "@playwright/test";

/**
 * Playwright's `test`, failing any test whose page threw an uncaught error or left a promise
 * rejection unhandled, even when every step of the test passed.
 */
export const test = base.extend<{ failOnPageError: void }>({
  failOnPageError: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(`${error.name}: ${error.message}`));
      await use();
      expect(errors, "uncaught errors in the page").toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
