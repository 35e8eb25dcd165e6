/** A stored icon descriptor of the Material set. */
export function icon(key: string): string {
  return JSON.stringify({ pack: "material", key });
}
