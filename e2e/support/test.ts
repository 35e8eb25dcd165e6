import { test as base, expect } from "@playwright/test";

/**
 * Playwright's `test`, failing any test whose page threw an uncaught error, left a promise
 * rejection unhandled or wrote an error to the console from the app's own origin (the web crash
 * reporter writes there), even when every step of the test passed. A test that provokes such a
 * report names it with `expectConsoleError`, and then fails unless it was written.
 */
export const test = base.extend<{
  failOnPageError: void;
  expectConsoleError: (pattern: RegExp) => void;
}>({
  failOnPageError: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(`${error.name}: ${error.message}`));
      await use();
      expect(errors, "uncaught errors in the page").toEqual([]);
    },
    { auto: true },
  ],
  expectConsoleError: [
    async ({ context, baseURL }, use) => {
      const appOrigin = new URL(baseURL!).origin;
      const written: string[] = [];
      // Every page of the test's context; a web view's page of another origin writes what it likes.
      context.on("console", (message) => {
        if (message.type() !== "error") return;
        const source = message.location().url;
        if (source.startsWith("http") && new URL(source).origin === appOrigin) {
          written.push(message.text());
        }
      });
      const expected: RegExp[] = [];
      await use((pattern) => expected.push(pattern));
      for (const pattern of expected) {
        expect(written, `an error in the console matching ${pattern}`).toContainEqual(
          expect.stringMatching(pattern),
        );
      }
      const unexpected = written.filter((text) => !expected.some((p) => p.test(text)));
      expect(unexpected, "errors written to the console by the app").toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
