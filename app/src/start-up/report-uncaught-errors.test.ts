/*
 * Drives the uncaught-error reporting with hand-made events on a plain `EventTarget` in place of
 * the window. One test reads the reports from a fake reporter; the other uses a reporter that
 * rejects and watches the process for escaped rejections.
 */
import { describe, expect, it } from "vitest";
import { FakeCrashReporter } from "../core/crash/fake-crash-reporter";
import type { CrashReporter } from "../core/crash/crash-reporter";
import { reportUncaughtErrors } from "./report-uncaught-errors";

/**
 * Copies the fields onto a plain event, which is enough because the handlers read only `error`,
 * `message` and `reason`.
 */
function fire(target: EventTarget, type: string, fields: Record<string, unknown>): void {
  target.dispatchEvent(Object.assign(new Event(type), fields));
}

describe("reportUncaughtErrors", () => {
  it("reports thrown errors and unhandled rejections with the last two route names", () => {
    const target = new EventTarget();
    const reporter = new FakeCrashReporter();
    let routes = { from: "/", to: "/home" };
    const stop = reportUncaughtErrors(reporter, () => routes, target);
    const thrown = new Error("boom");
    fire(target, "error", { error: thrown, message: "Uncaught Error: boom" });
    // The routes are asked for at each report, so the first one keeps "/" to "/home".
    routes = { from: "/home", to: "/welcome" };
    fire(target, "unhandledrejection", { reason: "rejected" });
    stop();
    fire(target, "error", { error: new Error("after stop") });

    expect(reporter.reports).toEqual([
      { error: thrown, info: { from: "/", to: "/home" }, fatal: false },
      { error: "rejected", info: { from: "/home", to: "/welcome" }, fatal: false },
    ]);
  });

  it("swallows a failing report, so it cannot raise another one", async () => {
    const target = new EventTarget();
    let calls = 0;
    const failing: CrashReporter = {
      recordError: async () => {
        calls += 1;
        throw new Error("reporter down");
      },
    };
    reportUncaughtErrors(failing, () => ({ from: "", to: "" }), target);
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown): void => void unhandled.push(reason);
    process.on("unhandledRejection", onUnhandled);
    fire(target, "error", { error: new Error("boom") });
    // Node announces unhandled rejections after the microtasks drain, so the check waits one turn
    // of the event loop.
    await new Promise((resolve) => setImmediate(resolve));
    process.off("unhandledRejection", onUnhandled);
    // Shows that the reporter was really reached; otherwise the empty list below would prove
    // nothing.
    expect(calls).toBe(1);
    expect(unhandled).toEqual([]);
  });
});
