// The app itself: error reporting, the background function and the root view.
import { setContainerLog } from "@vireta/trellin";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { Application } from "../application";
import { CrashReporterImpl } from "../core/crash/crash-reporter-impl";
import "../safe-area.css";
import { setupBackgroundFunction } from "../services/notifications/background-function";
import { reportBadRecords } from "./report-bad-records";
import { lastRoutes, reportUncaughtErrors } from "./report-uncaught-errors";
// A release build keeps the console quiet of the container's lines (a phone's system log reads
// every one, at a cost to the start); development builds and tests keep them.
if (import.meta.env.PROD) setContainerLog(() => {});

const crashReporter = new CrashReporterImpl();
reportUncaughtErrors(crashReporter);
reportBadRecords(crashReporter);

setupBackgroundFunction();

// Errors the view layer reports (rendering, effects) are recorded as fatal.
const reportFatal = (error: unknown): void => {
  crashReporter.recordError(error, lastRoutes(), { fatal: true }).catch(() => {});
};

const root = document.getElementById("root");
// The browser tests' page of the media views; the condition is false at build time elsewhere,
// so the harness is not even emitted.
if (import.meta.env.VITE_MEDIA_HARNESS === "1" && location.pathname === "/__media-harness") {
  void import("../components/media/media-harness").then((m) => root && m.mountMediaHarness(root));
} else if (root) {
  createRoot(root, { onUncaughtError: reportFatal, onCaughtError: reportFatal }).render(
    <StrictMode>
      <Application />
    </StrictMode>,
  );
}
