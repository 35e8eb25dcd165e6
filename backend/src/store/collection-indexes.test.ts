/*
 * Checks that a filtered, ordered and limited query still gives the right page after the
 * collection changes beneath its indexes. Each case fills a store, runs the query, makes one
 * change and runs it again, comparing both runs with an answer computed by a plain scan.
 */
import { describe, expect, it } from "vitest";
import { StructuredQuery } from "../firestore/structured-query";
import { MemoryDocumentStore } from "./memory-document-store";
import { fromFields, toFields } from "./values";

const PREFIX = "projects/p/databases/(default)/documents";
const page = new StructuredQuery(
  {
    from: [{ collectionId: "items" }],
    where: { fieldFilter: { field: { fieldPath: "c" }, op: "EQUAL", value: { stringValue: "a" } } },
    orderBy: [{ field: { fieldPath: "n" }, direction: "DESCENDING" }],
    limit: 5,
  },
  "",
  PREFIX,
);

/** The page the query must give, worked out without any index. */
function expected(store: MemoryDocumentStore): string[] {
  // Equal `n` values fall back to the path, descending like the order field, so the result has
  // exactly one valid order.
  return store
    .list("items")
    .map((d) => ({ id: d.path, ...fromFields(d.fields) }) as { id: string; c?: string; n?: number })
    .filter((d) => d.c === "a" && d.n !== undefined)
    .sort((x, y) => y.n! - x.n! || (x.id < y.id ? 1 : -1))
    .slice(0, 5)
    .map((d) => d.id);
}

describe("query indexes", () => {
  it.each([
    [
      "a new document at the top",
      (s: MemoryDocumentStore) => s.set("items/new", toFields({ c: "a", n: 1e6 })),
    ],
    ["the top document deleted", (s: MemoryDocumentStore) => s.delete(expected(s)[0]!)],
    [
      "the top document moved to another value",
      (s: MemoryDocumentStore) => s.set(expected(s)[0]!, toFields({ c: "b", n: 1e6 })),
    ],
    [
      "the order field removed",
      (s: MemoryDocumentStore) => s.set(expected(s)[1]!, toFields({ c: "a" })),
    ],
    [
      "a failed commit",
      (s: MemoryDocumentStore) =>
        expect(() =>
          s.transact(() => {
            s.set("items/ghost", toFields({ c: "a", n: 2e6 }));
            throw new Error("rolled back");
          }),
        ).toThrow(),
    ],
    ["the collection emptied", (s: MemoryDocumentStore) => s.clear()],
  ])("stay right after %s", (_label, change) => {
    const store = new MemoryDocumentStore();
    // `n` repeats every 101 documents, which creates ties: i131 and i232 both have `c` "a" and the
    // top value 100, so i232 comes first by path.
    for (let i = 0; i < 300; i++)
      store.set(`items/i${i}`, toFields({ c: i % 3 ? "a" : "b", n: (i * 37) % 101 }));
    // This first run also builds the indexes, so the change below has to update them instead of
    // being picked up by a fresh build.
    expect(page.run(store).map((d) => d.path)).toEqual(expected(store));
    change(store);
    expect(page.run(store).map((d) => d.path)).toEqual(expected(store));
    expect(page.count(store)).toBe(expected(store).length);
  });
});
