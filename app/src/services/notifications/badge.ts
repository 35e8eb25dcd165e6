import { BadgeStorage } from "../../core/storages/badge-storage";
import type { LocalStorageIntImpl } from "../../core/storages/local-storage-int-impl";
import type { LauncherBadge } from "./launcher-badge";
import { LauncherBadgeImpl } from "./launcher-badge-impl";
import type { RemoteMessage } from "./messaging-client";

/** Where the badge functions keep and show the counter; the device's own by default. */
export interface BadgeDeps {
  /** A new counter store for each use. */
  storage?: () => Pick<LocalStorageIntImpl, "get" | "save">;
  launcher?: LauncherBadge;
}

async function show(count: number, launcher: LauncherBadge): Promise<void> {
  if (await launcher.isSupported()) await launcher.set(count);
}

/** Saves 0 under "badges", then clears the launcher badge where the launcher has one. */
export async function resetBadge({
  storage = () => new BadgeStorage(),
  launcher = new LauncherBadgeImpl(),
}: BadgeDeps = {}): Promise<void> {
  await storage().save(0);
  await show(0, launcher);
}

/** Adds one to "badges" (absent counts as 0) and shows the new count on the launcher. */
export async function incrementBadge({
  storage = () => new BadgeStorage(),
  launcher = new LauncherBadgeImpl(),
}: BadgeDeps = {}): Promise<void> {
  const badges = storage();
  const count = ((await badges.get()) ?? 0) + 1;
  await badges.save(count);
  await show(count, launcher);
}

/** The message failing the background handler when the counter cannot be raised. */
export const BADGE_UPDATE_FAILED = "Não foi possível atualizar o badge do app";

/** Each message that arrives while the app is in the background raises the badge by one. */
export async function backgroundHandler(
  _message: RemoteMessage,
  deps: BadgeDeps = {},
  log: (line: string) => void = console.info,
): Promise<void> {
  log("Incrementing badge");
  try {
    await incrementBadge(deps);
  } catch (error) {
    throw new Error(BADGE_UPDATE_FAILED, { cause: error });
  }
}
