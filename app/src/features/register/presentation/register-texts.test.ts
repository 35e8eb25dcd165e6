import { describe, expect, it } from "vitest";
import { capitalizeName } from "./capitalize-name";
import { isEmail } from "./is-email";

describe("isEmail", () => {
  it.each([
    ["ana@vir.test", true],
    ["ana.souza+news@mail.vir.test", true],
    ["o'neil_2@x-y.com.br", true],
    ["a-b@c.d", true],
    ["", false],
    [" ana@vir.test", false],
    ["ana@vir", false],
    ["ana@@vir.test", false],
    ["ana..souza@vir.test", false],
    [".ana@vir.test", false],
    ["ana@vir..test", false],
    ["ana@vir+x.test", false],
    ["joão@vir.test", false],
    ["ana@vir.test.", false],
  ])("%j → %s", (text, expected) => expect(isEmail(text)).toBe(expected));
});

describe("capitalizeName", () => {
  it.each([
    ["dIEGO alves", "Diego Alves"],
    ["ANA  SOUZA", "Ana  Souza"],
    [" élio", " Élio"],
    ["", ""],
  ])("%j → %j", (name, expected) => expect(capitalizeName(name)).toBe(expected));
});
