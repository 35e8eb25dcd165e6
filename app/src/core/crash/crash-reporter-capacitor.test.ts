/*
 * Checks the exact record handed to Crashlytics, with the plugin mocked.
 */
import { describe, expect, it, vi } from "vitest";
import { CrashReporterCapacitorImpl } from "./crash-reporter-capacitor-impl";

/**
 * Vitest moves `vi.mock` above the imports, so its factory needs a value that `vi.hoisted` creates
 * just as early.
 */
const FirebaseCrashlytics = vi.hoisted(() => ({ recordException: vi.fn(async () => {}) }));
vi.mock("@capacitor-firebase/crashlytics", () => ({ FirebaseCrashlytics }));

describe("CrashReporterCapacitorImpl", () => {
  const error = new TypeError("x is undefined");
  // A fixed stack, since a real one holds paths that vary by machine.
  error.stack = "TypeError: x is undefined\n    at home.tsx:10";

  it.each([
    [error, { fatal: true }, `TypeError: x is undefined\n${error.stack}`, true],
    ["texto", undefined, "texto", false],
  ] as const)("records %s with the two routes", async (thrown, options, message, fatal) => {
    // Both rows share the mock; without clearing, a call from the first could satisfy the second.
    FirebaseCrashlytics.recordException.mockClear();
    await new CrashReporterCapacitorImpl().recordError(thrown, { from: "/", to: "/home" }, options);
    expect(FirebaseCrashlytics.recordException).toHaveBeenCalledWith({
      message,
      keysAndValues: [
        { key: "from", value: "/", type: "string" },
        { key: "to", value: "/home", type: "string" },
        { key: "fatal", value: fatal, type: "boolean" },
      ],
    });
  });
});
