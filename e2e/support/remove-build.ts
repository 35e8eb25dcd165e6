import { rm } from "node:fs/promises";
import { APP_DIST } from "./run-ports";

/** Global teardown: the run's build folder goes once its tests are done. */
export default async function removeBuild(): Promise<void> {
  await rm(APP_DIST, { recursive: true, force: true });
}
