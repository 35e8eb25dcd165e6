/** A document or payload map: text keys, any values. */
export type DataMap = Record<string, unknown>;

/** True for a plain key-value object (not null, not a list). */
export function isDataMap(value: unknown): value is DataMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
