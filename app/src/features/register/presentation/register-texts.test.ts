/*
 * Checks that capitalising changes letter case alone: leading and double spaces survive, and
 * accented initials are covered.
 */
import { describe, expect, it } from "vitest";
import { capitalizeName } from "./capitalize-name";

describe("capitalizeName", () => {
  it.each([
    ["dIEGO alves", "Diego Alves"],
    ["ANA  SOUZA", "Ana  Souza"],
    [" élio", " Élio"],
    ["", ""],
  ])("%j → %j", (name, expected) => expect(capitalizeName(name)).toBe(expected));
});
