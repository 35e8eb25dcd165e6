import { ContainerInjector, NavigatorService } from "@vireta/trellin";
import type { CrashReporter, CrashRouteInfo } from "../core/crash/crash-reporter";

/** The last two route names; "" for both before the navigation service exists. */
export function lastRoutes(): CrashRouteInfo {
  const navigation = new ContainerInjector().tryFind(NavigatorService);
  return navigation ? { from: navigation.from, to: navigation.to } : { from: "", to: "" };
}

/**
 * Sends every error that escapes (a thrown error or a rejected promise nobody handles) to the
 * crash reports with the last two route names; the app goes on. Returns the undo.
 */
export function reportUncaughtErrors(
  reporter: CrashReporter,
  routes: () => CrashRouteInfo = lastRoutes,
  target: Pick<Window, "addEventListener" | "removeEventListener"> = window,
): () => void {
  const record = (error: unknown): void => {
    // A report that fails must not become another unhandled rejection, and so another report.
    reporter.recordError(error, routes()).catch(() => {});
  };
  const onError = (event: ErrorEvent): void => record(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent): void => record(event.reason);
  target.addEventListener("error", onError);
  target.addEventListener("unhandledrejection", onRejection);
  return () => {
    target.removeEventListener("error", onError);
    target.removeEventListener("unhandledrejection", onRejection);
  };
}
