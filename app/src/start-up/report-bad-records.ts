import { RecordFormatError } from "@vireta/models";
import { onErrorTurnedIntoFailure } from "@vireta/trellin";
import type { CrashReporter, CrashRouteInfo } from "../core/crash/crash-reporter";
import { lastRoutes } from "./report-uncaught-errors";

/**
 * Sends to the crash reports every stored record that could not be read where a screen only
 * shows a text for it (a list fails whole on one bad record, a home row stays empty). The error
 * names the document ("contents/k2: DynamicContentEntity.title: missing ..."); each one is sent
 * once a run, however many rows and refreshes meet it. Returns the undo.
 */
export function reportBadRecords(
  reporter: CrashReporter,
  routes: () => CrashRouteInfo = lastRoutes,
): () => void {
  const sent = new Set<string>();
  return onErrorTurnedIntoFailure((error) => {
    if (!(error instanceof RecordFormatError) || sent.has(error.message)) return;
    sent.add(error.message);
    reporter.recordError(error, routes()).catch(() => {});
  });
}
