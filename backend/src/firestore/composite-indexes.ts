/*
 * Reads the declared composite indexes and decides whether one of them fits what a query needs.
 * loadIndexes turns the JSON file into a checked list; requireIndex tries that list against the
 * need and either returns quietly or throws an error whose link describes the index to create.
 */
import { readFileSync } from "node:fs";
import { isRecord } from "../json/is-record";
import type { IndexNeed } from "./structured-query";
import { WireError } from "./wire-error";

interface IndexField {
  fieldPath: string;
  order?: string;
  arrayConfig?: string;
}

interface CompositeIndex {
  collectionGroup: string;
  queryScope: string;
  fields: IndexField[];
}

/** The composite indexes of `firestore.indexes.json`; a malformed file fails the start. */
export function loadIndexes(file: string): CompositeIndex[] {
  const data = JSON.parse(readFileSync(file, "utf8")) as unknown;
  const indexes = isRecord(data) ? data.indexes : undefined;
  if (!Array.isArray(indexes)) throw new Error(`${file}: no "indexes" list`);
  return indexes.map((index, i) => {
    const ok =
      isRecord(index) &&
      typeof index.collectionGroup === "string" &&
      Array.isArray(index.fields) &&
      index.fields.every((f) => isRecord(f) && typeof f.fieldPath === "string");
    if (!ok) throw new Error(`${file}: index ${i} is malformed`);
    return {
      collectionGroup: index.collectionGroup as string,
      queryScope: typeof index.queryScope === "string" ? index.queryScope : "COLLECTION",
      fields: index.fields as IndexField[],
    };
  });
}

/**
 * An index lists the filter fields first, in any order, then the sort fields in exact order and
 * direction. A fully reversed index is not accepted.
 */
function serves(index: CompositeIndex, need: IndexNeed): boolean {
  if (index.collectionGroup !== need.collectionGroup || index.queryScope !== need.queryScope)
    return false;
  // Works on a copy, since dropping a trailing __name__ must not alter the loaded index.
  const fields = [...index.fields];
  if (fields[fields.length - 1]?.fieldPath === "__name__") fields.pop();
  const prefix = need.equal.length + need.contains.length;
  // The count must be exact: two equality fields and one order need three fields. This also keeps
  // tail[i] below within range.
  if (fields.length !== prefix + need.orders.length) return false;
  const head = fields.slice(0, prefix);
  // The direction of an equality field is ignored, but an array entry cannot stand in for it.
  const equalOk = need.equal.every((f) => head.some((x) => x.fieldPath === f && !x.arrayConfig));
  const containsOk = need.contains.every((f) =>
    head.some((x) => x.fieldPath === f && x.arrayConfig === "CONTAINS"),
  );
  const tail = fields.slice(prefix);
  return (
    equalOk &&
    containsOk &&
    need.orders.every((o, i) => tail[i]!.fieldPath === o.field && tail[i]!.order === o.order)
  );
}

/** Refuses, as the hosted service does, a query no listed composite index serves. */
export function requireIndex(
  indexes: CompositeIndex[],
  need: IndexNeed | undefined,
  projectId: string,
): void {
  // An undefined need means no composite index is required.
  if (!need || indexes.some((index) => serves(index, need))) return;
  const wanted = {
    collectionGroup: need.collectionGroup,
    queryScope: need.queryScope,
    fields: [
      ...need.equal.map((fieldPath) => ({ fieldPath, order: "ASCENDING" })),
      ...need.contains.map((fieldPath) => ({ fieldPath, arrayConfig: "CONTAINS" })),
      ...need.orders.map((o) => ({ fieldPath: o.field, order: o.order })),
    ],
  };
  // The base64url alphabet lets the JSON sit in the link's query string without escaping.
  const link = Buffer.from(JSON.stringify(wanted)).toString("base64url");
  throw new WireError(
    400,
    "FAILED_PRECONDITION",
    `The query requires an index. You can create it here: https://console.firebase.google.com/v1/r/project/${projectId}/firestore/indexes?create_composite=${link}`,
  );
}
