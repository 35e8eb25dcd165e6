/*
 * Checks `newDocumentId` on a sample of 2000 ids: each must fit the pattern, and none may repeat.
 */
import { describe, expect, it } from "vitest";
import { newDocumentId } from "./document-id";

describe("newDocumentId", () => {
  it("makes ids like Firestore's own: 20 letters and digits, never the same twice", () => {
    const ids = Array.from({ length: 2000 }, newDocumentId);
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
