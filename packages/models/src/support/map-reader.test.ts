/*
 * Exercises how MapReader checks untyped stored values and how its errors name the place at fault.
 * Single-map cases go through the `reader` helper, which fixes the record name to "Sample", while
 * list cases call the static `MapReader.list`. A text given to `toThrow` need only occur within
 * the message, so those cases pin a fragment; the document-naming case compares the whole message.
 */
import { describe, expect, it } from "vitest";
import { MapReader } from "./map-reader";
import { withDocumentPath } from "./document-path";
import { RecordFormatError } from "./record-format-error";

const reader = (map: unknown) => MapReader.of(map, "Sample");

describe("MapReader", () => {
  it("looks keys up as own properties only", () => {
    const r = reader({});
    expect(r.optString("constructor")).toBeUndefined();
    expect(r.stringOr("toString", "d")).toBe("d");
    // JSON.parse makes "__proto__" an own property, whereas an object literal would treat it as
    // the prototype setter and leave no key to find.
    expect(reader(JSON.parse('{"__proto__": "x"}')).optString("__proto__")).toBe("x");
  });

  it("applies a default to missing and null values only", () => {
    expect(reader({ a: null }).stringOr("a", "d")).toBe("d");
    expect(reader({ a: "" }).stringOr("a", "d")).toBe("");
    expect(() => reader({ a: 0 }).stringOr("a", "d")).toThrow(RecordFormatError);
    expect(() => reader({ a: 0 }).boolOr("a", false)).toThrow("Sample.a");
  });

  it.each([
    [{}, "Sample.a: missing (expected a text)"],
    [{ a: null }, "Sample.a: missing (expected a text)"],
    [{ a: 1 }, "Sample.a: expected a text, found number 1"],
  ])("names the record, the key and the fault for %j", (map, message) => {
    expect(() => reader(map).string("a")).toThrow(message);
  });

  // Fractions round down: 1234.9 gives 1234, and 2 s plus 3,500,000 ns gives 2000 + 3 = 2003. The
  // last row is the earliest instant a Date can hold.
  it.each([
    [1_000, 1_000],
    [{ toMillis: () => 1_234.9 }, 1_234],
    [{ seconds: 2, nanoseconds: 3_500_000 }, 2_003],
    [-8_640_000_000_000_000, -8_640_000_000_000_000],
  ])("reads %j as a date at %i ms", (value, millis) => {
    expect(reader({ at: value }).date("at").getTime()).toBe(millis);
  });

  // Numeric text and booleans are not coerced, and the third value lies one millisecond past the
  // Date limit.
  it.each([[1.5], ["1000"], [8_640_000_000_000_001], [{ seconds: "1", nanoseconds: 0 }], [true]])(
    "refuses %j as a date",
    (value) => {
      expect(() => reader({ at: value }).date("at")).toThrow("Sample.at");
    },
  );

  it("names the element at fault in lists", () => {
    expect(() => reader({ tags: ["a", 2] }).stringList("tags")).toThrow("Sample.tags[1]");
    expect(() => MapReader.list([{}, 3], "Sample", (m) => m)).toThrow("Sample.[1]");
    expect(() => MapReader.list("x", "Sample", (m) => m)).toThrow("expected a list");
  });

  it.each([
    [
      "its path, when read from the database",
      withDocumentPath({ id: "k2" }, "contents/k2"),
      "contents/k2",
    ],
    ["its place and stored id", { id: "k2" }, "[1] k2"],
    ["its place, without an id", { id: 7 }, "[1]"],
  ])("names a list's bad document by %s", (_, bad, document) => {
    // Stays undefined if nothing is thrown, so the comparison below then fails too.
    let error: RecordFormatError | undefined;
    try {
      MapReader.list([{ title: "a" }, bad], "Sample", (m) =>
        MapReader.of(m, "Sample").string("title"),
      );
    } catch (thrown) {
      error = thrown as RecordFormatError;
    }
    expect([error?.document, error?.message]).toEqual([
      document,
      `${document}: Sample.title: missing (expected a text)`,
    ]);
  });

  it("wraps an enumeration's range error with the record and key", () => {
    // Kept as a function because each `toThrow` runs it afresh.
    const attempt = () =>
      reader({ kind: 9 }).enumIndex("kind", () => {
        throw new RangeError("out of range");
      });
    expect(attempt).toThrow(RecordFormatError);
    expect(attempt).toThrow("Sample.kind: out of range");
  });
});
