import type { DocumentStore } from "../store/types";
import { fromFields, toFields } from "../store/values";

export type Json = Record<string, unknown>;

/** A stored document as plain JSON, or undefined when it is missing. */
export function readDoc(store: DocumentStore, path: string): Json | undefined {
  const doc = store.get(path);
  return doc ? fromFields(doc.fields) : undefined;
}

/** Every direct child of a collection as plain JSON, with its document id. */
export function listDocs(
  store: DocumentStore,
  collection: string,
): Array<{ id: string; data: Json }> {
  return store.list(collection).map((doc) => ({
    id: doc.path.slice(doc.path.lastIndexOf("/") + 1),
    data: fromFields(doc.fields),
  }));
}

export function writeDoc(store: DocumentStore, path: string, data: Json): void {
  store.set(path, toFields(data));
}

export function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

export function int(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** Lower case without accents, for the searches' contains match. */
export function fold(value: string): string {
  return value.normalize("NFD").replace(/\p{M}/gu, "").toLowerCase();
}

/** A user map as colleagues may read it: the push token stays private. */
export function publicUser(user: Json): Json {
  const { fcmToken: _token, ...rest } = user;
  return rest;
}
