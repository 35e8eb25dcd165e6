import { FirebaseError } from "firebase/app";

/**
 * Makes sure an id is exactly one path segment before it names a document, so that an id
 * from outside can never reach another collection or a sub-collection. A bad id fails like a
 * missing document ("not-found"), which every caller already turns into its own message.
 */
export function assertDocumentId(collection: string, id: unknown): asserts id is string {
  if (!isDocumentId(id)) {
    throw new FirebaseError(
      "not-found",
      `Invalid document id ${JSON.stringify(id)} in collection "${collection}".`,
    );
  }
}

/** Whether `id` is exactly one path segment, so that it can name a document. */
export function isDocumentId(id: unknown): id is string {
  return typeof id === "string" && id !== "" && !id.includes("/");
}
