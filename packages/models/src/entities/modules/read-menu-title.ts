import { MapReader } from "../../support/map-reader";

/**
 * Reads a configuration whose only kept value is its menu title: `menuIcon`, `menuTitle`, then
 * the dropped text keys in order, each checked to be text when present.
 */
export function readMenuTitle(
  source: unknown,
  record: string,
  defaultTitle: string,
  droppedTexts: readonly string[] = [],
): string {
  const r = MapReader.of(source, record);
  r.stringOr("menuIcon", "");
  const menuTitle = r.stringOr("menuTitle", defaultTitle);
  for (const key of droppedTexts) r.optString(key);
  return menuTitle;
}
