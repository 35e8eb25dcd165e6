/** The key under which a map read from the database keeps its path; it is no key of the data. */
const DOCUMENT_PATH = Symbol.for("vireta.documentPath");

/** Marks `map` as the data of the document `path` ("contents/k1"), for the errors about it. */
export function withDocumentPath<T extends object>(map: T, path: string): T {
  Object.defineProperty(map, DOCUMENT_PATH, { value: path, enumerable: false });
  return map;
}

/** The document path of a map read from the database, or undefined. */
export function documentPathOf(map: unknown): string | undefined {
  if (typeof map !== "object" || map === null) return undefined;
  const path: unknown = (map as Record<symbol, unknown>)[DOCUMENT_PATH];
  return typeof path === "string" ? path : undefined;
}
