/*
 * Exercises the user record in both directions: reading a stored map with its required keys,
 * defaults and date forms, and writing the session form that must read back unchanged. Most cases
 * start from a complete fixture map and remove or replace a key, so a failure points at that key.
 * The last group covers equality by id and the reading of whole lists.
 */
import { describe, expect, it } from "vitest";
import { UserModel } from "../models/user-model";
import { RecordFormatError } from "../support/record-format-error";
import { user, userMap, without } from "../support/test-fixtures";
import { UserEntity } from "./user-entity";

/**
 * These are the fifteen keys that `fromMap` reads without a default; a new required key belongs
 * here too.
 */
const REQUIRED = [
  "id",
  "companyId",
  "name",
  "username",
  "email",
  "registered",
  "job",
  "area",
  "board",
  "unity",
  "shift",
  "manager",
  "birthday",
  "city",
  "uf",
];

describe("UserEntity.fromMap", () => {
  it.each(REQUIRED)("fails without %s, naming the key", (key) => {
    // Kept as a function because `toThrow` has to make the call itself; each expectation below
    // runs the read again.
    const attempt = () => UserEntity.fromMap(without(userMap(), key));
    expect(attempt).toThrow(RecordFormatError);
    expect(attempt).toThrow(`UserEntity.${key}`);
  });

  // Nothing is coerced: digits in a text are not a date, and 1.5 is not a whole millisecond. The
  // last number is one past 8,640,000,000,000,000, the largest time a `Date` can hold.
  it.each([
    ["registered", "true"],
    ["lastLogin", "1700000000000"],
    ["lastLogin", 1.5],
    ["isEditor", "false"],
    ["managerIdentifier", 7],
    ["firstLogin", 8_640_000_000_000_001],
  ])("fails when %s holds %j", (key, value) => {
    expect(() => UserEntity.fromMap(userMap({ [key]: value }))).toThrow(`UserEntity.${key}`);
  });

  it("applies the defaults to missing or null keys", () => {
    const read = UserEntity.fromMap({
      ...without(userMap(), "isEditor", "editorName", "dateAdmission", "managerIdentifier"),
      isEditorLimited: null,
      birthdayAniversariantes: null,
      userPic: null,
      lastLogin: null,
    });
    // `editorName` has no fixed default: it falls back to the user's `name`.
    expect(read).toMatchObject({
      isEditor: false,
      isEditorLimited: false,
      editorName: "Ana Souza",
      dateAdmission: "",
      birthdayAniversariantes: "",
      managerIdentifier: "",
      userPic: undefined,
      lastLogin: undefined,
    });
  });

  it("reads login dates as instants, including the epoch and Timestamp-like values", () => {
    const read = UserEntity.fromMap(
      userMap({ lastLogin: 0, firstLogin: { seconds: 1_600_000_000, nanoseconds: 5_000_000 } }),
    );
    // Zero is a real instant, so a truthiness test on the stored value would wrongly drop it.
    expect(read.lastLogin?.getTime()).toBe(0);
    // 1,600,000,000 seconds give 1,600,000,000,000 ms, and 5,000,000 nanoseconds add 5.
    expect(read.firstLogin?.getTime()).toBe(1_600_000_000_005);
    const withToMillis = UserEntity.fromMap(userMap({ lastLogin: { toMillis: () => 42 } }));
    expect(withToMillis.lastLogin?.getTime()).toBe(42);
  });

  it("ignores other keys, such as the push token and isAdmin", () => {
    // Both values have odd types but pass, since `fromMap` never reads these keys.
    expect(() => UserEntity.fromMap(userMap({ fcmToken: 12, isAdmin: "x" }))).not.toThrow();
  });

  it("refuses a value that is not a map", () => {
    expect(() => UserEntity.fromMap("user")).toThrow(RecordFormatError);
  });
});

describe("UserEntity.toMap", () => {
  it("round-trips every field through the session form", () => {
    const original = user();
    // Going through JSON text proves that the map holds plain values: a `Date` left in it would
    // come back as a string and fail the read.
    const back = UserEntity.fromMap(JSON.parse(JSON.stringify(original.toMap())));
    expect({ ...back }).toEqual({ ...original });
  });

  it("writes absent values as null and isAdmin as false, and reads them back", () => {
    const bare = user({ userPic: undefined, lastLogin: undefined, firstLogin: undefined });
    const map = bare.toMap();
    // The 24 fields of the user plus `isAdmin`, which is written but not read back.
    expect(Object.keys(map)).toHaveLength(25);
    expect(map).toMatchObject({ userPic: null, lastLogin: null, firstLogin: null, isAdmin: false });
    // `JSON.stringify` drops undefined properties, so absent values must be null for their keys to
    // survive.
    expect(Object.values(map)).not.toContain(undefined);
    expect({ ...UserEntity.fromMap(map) }).toEqual({ ...bare });
  });
});

describe("user equality and lists", () => {
  it("compares by id only, across model and entity", () => {
    const a = user({ name: "A" });
    expect(a.equals(user({ name: "B" }))).toBe(true);
    expect(a.equals(user({ id: "u2" }))).toBe(false);
    expect(new UserModel(a).equals(a)).toBe(true);
    expect(UserEntity.fromModel(a).equals(a)).toBe(true);
  });

  it("reads lists in order, fails as a whole on one bad element", () => {
    expect(UserEntity.listFromSource([])).toEqual([]);
    const read = UserEntity.listFromSource([userMap(), userMap({ id: "u2" })]);
    expect(read.map((u) => u.id)).toEqual(["u1", "u2"]);
    // The first element is valid, yet no partial list is returned.
    expect(() => UserEntity.listFromSource([userMap(), without(userMap(), "uf")])).toThrow(
      "UserEntity.uf",
    );
    expect(() => UserEntity.listFromSource([userMap(), "x"])).toThrow(RecordFormatError);
  });
});
