// First: the backend's start (already run when its own script came in before the entry).
import { backendStarted } from "./start-up/start-backend";

// The app's modules run once the backend's first requests are under way: running them keeps
// the page busy a while, and those requests begin in promise steps and short tasks that would
// otherwise wait behind them.
void backendStarted.then(() => import("./start-up/start-app"));
