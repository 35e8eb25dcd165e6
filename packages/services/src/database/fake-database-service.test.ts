/*
 * Pins down how the in-memory database double behaves, so that tests built on it can rely on its
 * recording, planned failures, validation and copying. Each test builds its own instance, so
 * stored documents, recorded calls and pending failures never carry over. Results are checked
 * partly through `calls`, `lastCall`, `doc` and `docs`, which neither record a call nor set off a
 * planned failure.
 */
import { FirebaseError } from "firebase/app";
import { describe, expect, it } from "vitest";
import { FakeDatabaseService } from "./fake-database-service";
import { OrderField } from "./order-field";
import { WhereCondition } from "./where-condition";
import { WhereFilter } from "./where-filter";

describe("FakeDatabaseService", () => {
  it("records the shape of each call", async () => {
    const db = new FakeDatabaseService();
    const filters = [new WhereFilter("companyId", WhereCondition.isEqualTo, "c1")];
    // Two cursor values fit the two orderings, highlightEnabled and createdAt; a third would be
    // rejected. The collection is empty, yet the call is recorded.
    await db.readAll("contents", "highlightEnabled", filters, {
      asc: false,
      limit: 20,
      multipleOrder: [new OrderField("createdAt")],
      startAfter: [true, 1000],
    });
    await db.count("discussions", "createdAt", filters);
    const id = await db.create("mails", { to: "x" });
    await db.update("mails", id, { id });

    expect(db.calls).toEqual([
      {
        op: "readAll",
        collection: "contents",
        orderBy: "highlightEnabled",
        filters: [{ field: "companyId", condition: WhereCondition.isEqualTo, value: "c1" }],
        asc: false,
        multipleOrder: ["createdAt"],
        startAfter: [true, 1000],
        limit: 20,
      },
      { op: "count", collection: "discussions", orderBy: "createdAt", filters },
      { op: "create", collection: "mails", data: { to: "x" }, id },
      { op: "update", collection: "mails", id, data: { id } },
    ]);
    expect(db.lastCall("readAll")?.startAt).toBeUndefined();
    expect(db.doc("mails", id)).toEqual({ to: "x", id });
  });

  it("fails the next call of an operation once, or every call until cleared", async () => {
    const db = new FakeDatabaseService().seed("users", "u1", { id: "u1" });
    const error = new Error("offline");
    db.failNext("update", error);
    // Only an update uses up the planned failure, so this read passes and leaves it pending.
    await expect(db.read("users", "u1")).resolves.toEqual({ id: "u1" });
    await expect(db.update("users", "u1", { a: 1 })).rejects.toBe(error);
    await expect(db.update("users", "u1", { a: 1 })).resolves.toBeUndefined();

    db.failAlways();
    await expect(db.read("users", "u1")).rejects.toBeInstanceOf(FirebaseError);
    // `genId` throws synchronously instead of returning a promise, so it needs a wrapping function
    // rather than `rejects`.
    expect(() => db.genId("users")).toThrow(FirebaseError);
    db.clearFailures();
    await expect(db.read("users", "u1")).resolves.toEqual({ id: "u1", a: 1 });
  });

  it("rejects undefined values, as the Firestore client does", async () => {
    const db = new FakeDatabaseService();
    await expect(db.create("forms", { topic: undefined })).rejects.toMatchObject({
      code: "invalid-argument",
    });
    await expect(db.set("forms", "f1", { list: [1, undefined] })).rejects.toThrow(/undefined/);
    // No document is stored, so the error has to come from checking the filter itself, not from
    // matching rows.
    await expect(
      db.readAll("forms", "id", [new WhereFilter("a", WhereCondition.isEqualTo, undefined)]),
    ).rejects.toThrow(/undefined/);
    expect(db.docs("forms")).toEqual({});
  });

  it.each([
    ["a limit of 0", { limit: 0 }],
    ["more cursor values than orderings", { startAfter: [1, 2] }],
  ])("rejects %s", async (_label, options) => {
    // With `n` as the single ordering asked for, two cursor values are one too many: the id
    // tie-break added internally does not count.
    const db = new FakeDatabaseService().seedAll("items", [{ id: "a", n: 1 }]);
    await expect(db.readAll("items", "n", [], options)).rejects.toMatchObject({
      code: "invalid-argument",
    });
  });

  it("hands out copies: changing a result changes nothing stored", async () => {
    const db = new FakeDatabaseService().seed("users", "u1", { tags: ["a"] });
    const read = await db.read("users", "u1");
    (read!.tags as string[]).push("b");
    expect(db.doc("users", "u1")).toEqual({ tags: ["a"] });
  });
});
