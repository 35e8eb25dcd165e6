// Test set-up: the dialog and sheet views load before the tests, so that a dialog shows within
// the same act as in the tests written before they were lazy. lazy-view.test.tsx covers the
// loading itself.
import { beforeAll } from "vitest";
import "../architecture/hud/hud-mixin";
import { preloadLazyViews } from "../navigation/lazy-view";

beforeAll(preloadLazyViews);
