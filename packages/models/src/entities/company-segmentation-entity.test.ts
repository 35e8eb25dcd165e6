/*
 * Pins down who an audience admits and how one is built from a stored map or a mixed list. An
 * empty list leaves its dimension open, a filled one demands an exact match, and all filled lists
 * must agree. The reader cases show that a damaged list stops the read instead of opening the
 * audience to everyone.
 */
import { describe, expect, it } from "vitest";
import { SegmentationID } from "../enums/segmentation-id";
import { SegmentationModel } from "../models/segmentation-model";
import { openAudience, user } from "../support/test-fixtures";
import { CompanySegmentationEntity } from "./company-segmentation-entity";

/**
 * Starts from an audience with nothing restricted and replaces just the given lists.
 */
const audience = (lists: Record<string, string[]>) =>
  CompanySegmentationEntity.fromMap({ ...openAudience(), ...lists });

/**
 * A user with no audience data at all, who must still pass when nothing is restricted.
 */
const blank = {
  job: "",
  area: "",
  board: "",
  unity: "",
  shift: "",
  manager: "",
  birthday: "",
  city: "",
  uf: "",
};

describe("canUserSee", () => {
  it("admits everyone when all nine lists are empty", () => {
    expect(audience({}).canUserSee(user())).toBe(true);
    expect(audience({}).canUserSee(user(blank))).toBe(true);
  });

  // Each row pairs a list key with the user field it limits, so a swapped pair in the matching
  // code would show up in its own row.
  it.each([
    ["jobs", "job"],
    ["areas", "area"],
    ["boards", "board"],
    ["unities", "unity"],
    ["shifts", "shift"],
    ["managers", "manager"],
    ["birthdays", "birthday"],
    ["cities", "city"],
    ["ufs", "uf"],
  ])("%s restricts the user's %s exactly", (list, field) => {
    const rule = audience({ [list]: ["X", "Y"] });
    expect(rule.canUserSee(user({ [field]: "Y" }))).toBe(true);
    expect(rule.canUserSee(user({ [field]: "y" }))).toBe(false);
    // Values are not trimmed: "Y" with a trailing space differs from the listed "Y".
    expect(rule.canUserSee(user({ [field]: "Y " }))).toBe(false);
    expect(rule.canUserSee(user({ [field]: "" }))).toBe(false);
    // A list holding one empty text counts as a restriction, and it matches a user whose field is
    // empty.
    expect(audience({ [list]: [""] }).canUserSee(user({ [field]: "" }))).toBe(true);
  });

  // Lists combine with "and", values inside a list with "or". J with C2 passes; J with C3 fails on
  // the city and K with C1 fails on the job.
  it("needs every restricted dimension and any value within one", () => {
    const rule = audience({ jobs: ["J"], cities: ["C1", "C2"] });
    expect(rule.canUserSee(user({ job: "J", city: "C2" }))).toBe(true);
    expect(rule.canUserSee(user({ job: "J", city: "C3" }))).toBe(false);
    expect(rule.canUserSee(user({ job: "K", city: "C1" }))).toBe(false);
  });
});

describe("CompanySegmentationEntity readers", () => {
  // Each function damages the map in place; its return value is not used.
  it.each([
    ["missing", (m: Record<string, unknown>) => delete m.ufs],
    ["a text", (m: Record<string, unknown>) => (m.ufs = "SP")],
    ["a number inside", (m: Record<string, unknown>) => (m.ufs = ["SP", 3])],
  ])("fails when ufs is %s", (_, spoil) => {
    const map: Record<string, unknown> = openAudience();
    spoil(map);
    // The expected text has both record and key, even when the fault is an element inside the
    // list.
    expect(() => CompanySegmentationEntity.fromMap(map)).toThrow("CompanySegmentationEntity.ufs");
  });

  it("fromOneList sorts entries into their lists, keeping order and duplicates", () => {
    const entry = (id: SegmentationID, value: string) => new SegmentationModel({ id, value });
    const built = CompanySegmentationEntity.fromOneList([
      entry(SegmentationID.job, "A"),
      entry(SegmentationID.city, "X"),
      entry(SegmentationID.job, "B"),
      entry(SegmentationID.job, "B"),
    ]);
    expect(built.jobs.map((s) => s.value)).toEqual(["A", "B", "B"]);
    expect(built.cities.map((s) => s.value)).toEqual(["X"]);
    expect(built.areas).toEqual([]);
    // An empty mixed list gives nine empty lists, which admits everyone.
    expect(CompanySegmentationEntity.fromOneList([]).canUserSee(user())).toBe(true);
  });

  // The same text under job and under area counts as two different entries.
  it("compares admitted values by dimension and value", () => {
    const a = new SegmentationModel({ id: SegmentationID.job, value: "A" });
    expect(a.equals(new SegmentationModel({ id: SegmentationID.job, value: "A" }))).toBe(true);
    expect(a.equals(new SegmentationModel({ id: SegmentationID.area, value: "A" }))).toBe(false);
  });
});
