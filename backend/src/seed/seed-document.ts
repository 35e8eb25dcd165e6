/** One seeded document: its path and plain JSON data. */
export interface SeedDocument {
  path: string;
  data: Record<string, unknown>;
}
