import { ServiceError } from "../firebase/firebase-error";

/**
 * Makes sure an id is exactly one path segment before it names a document, so that an id
 * from outside can never reach another collection or a sub-collection. A bad id fails like a
 * missing document ("not-found"), which every caller already turns into its own message.
 */
export function assertDocumentId(collection: string, id: unknown): asserts id is string {
  if (!isDocumentId(id)) {
    throw new ServiceError(
      "not-found",
      `Invalid document id ${JSON.stringify(id)} in collection "${collection}".`,
    );
  }
}

const ID_ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";
const ID_LENGTH = 20;

/** A new document id as Firestore makes them: 20 characters of [A-Za-z0-9], uniformly random. */
export function newDocumentId(): string {
  let id = "";
  // 248 is the largest multiple of 62 below 256: bytes above it are dropped to stay uniform.
  const max = 62 * Math.floor(256 / 62);
  while (id.length < ID_LENGTH) {
    for (const byte of crypto.getRandomValues(new Uint8Array(40))) {
      if (byte < max && id.length < ID_LENGTH) id += ID_ALPHABET.charAt(byte % 62);
    }
  }
  return id;
}

/** Whether `id` is exactly one path segment, so that it can name a document. */
export function isDocumentId(id: unknown): id is string {
  return typeof id === "string" && id !== "" && !id.includes("/");
}
