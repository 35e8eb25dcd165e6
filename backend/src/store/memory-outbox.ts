/*
 * Builds an empty outbox with fresh arrays, so no two outboxes share lists.
 */
import type { Outbox } from "./types";

export function createOutbox(): Outbox {
  return { otps: [], passwordResets: [] };
}
