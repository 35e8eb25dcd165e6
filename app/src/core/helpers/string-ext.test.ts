/*
 * Runs the text helpers over tables of inputs and expected outputs; the helpers keep no state, so
 * each row stands alone.
 */
import { describe, expect, it } from "vitest";
import { StringExt, StringExtensions } from "./string-ext";

describe("StringExt.censor", () => {
  it.each([
    ["joaozi@empresa.com", "j****i@*******.com"],
    ["sem-arroba", "sem-arroba"],
    ["a@b@c.com", "a@b@c.com"],
    ["ab@empresa.com", "ab@*******.com"],
    ["maria@localhost", "m***a@*********"],
    ["maria@mail.empresa.com.br", "m***a@****.empresa.com.br"],
  ])("%s → %s", (input, expected) => {
    // "maria@localhost" keeps its outer letters around three stars, and its dotless domain becomes
    // nine stars; a text without exactly one "@" comes back unchanged.
    expect(StringExt.censor(input)).toBe(expected);
  });
});

// The domain needs a dot, which is all that "ana@vir" lacks; doubled, leading or trailing
// separators fail as well.
describe("StringExt.isEmail", () => {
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
  ])("%j → %s", (text, expected) => expect(StringExt.isEmail(text)).toBe(expected));
});

describe("StringExt.getInitials", () => {
  it.each([
    ["", ""],
    ["  maria   Clara  silva ", "mC"],
    ["Ana", "A"],
    ["   ", ""],
  ])("%j → %j", (input, expected) => {
    // The padded name is trimmed, split at runs of whitespace and cut to two words, which gives
    // "mC".
    expect(StringExt.getInitials(input)).toBe(expected);
  });
});

describe("StringExtensions.firstTwoWords", () => {
  it.each([
    ["Ana", "Ana"],
    ["Ana Maria Souza", "Ana Maria"],
    ["", ""],
  ])("%j → %j", (input, expected) => {
    expect(StringExtensions.firstTwoWords(input)).toBe(expected);
  });
});
