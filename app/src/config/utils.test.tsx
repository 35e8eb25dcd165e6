/*
 * Feeds stored descriptors to `Utils.buildIcon` and compares what is drawn: icon name, glyph
 * character and font. The last test reads the helper's source text instead, because its alias
 * tables are not exported.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { materialIconNames } from "./material-icon-names";
import { Utils } from "./utils";

/**
 * Flattens the drawn icon to plain values, or null when nothing is drawn, so one `toEqual` covers
 * a whole row.
 */
function glyph(descriptor: string | null) {
  const icon = Utils.buildIcon(descriptor);
  if (!icon) return null;
  const span = render(icon).container.querySelector("span");
  return { icon: span?.dataset.icon, text: span?.textContent, font: span?.style.fontFamily };
}

describe("Utils.buildIcon", () => {
  it.each([["não é json"], [""], ["[1,2]"], ["42"], ["null"]])(
    "gives the star icon for the unreadable descriptor %j",
    (descriptor) => {
      expect(glyph(descriptor)).toEqual({ icon: "star", text: "\ue838", font: '"Material Icons"' });
    },
  );

  it.each([
    [
      '{"pack":"material","key":"home"}',
      { icon: "home", text: "\ue88a", font: '"Material Icons"' },
    ],
    [
      '{"pack":"material","key":"home_outlined"}',
      { icon: "home", text: "\ue88a", font: '"Material Icons Outlined"' },
    ],
    [
      '{"pack":"fontAwesomeIcons","key":"users"}',
      { icon: "group", text: "\ue7ef", font: '"Material Icons"' },
    ],
    [
      '{"pack":"custom","iconData":{"codePoint":59530,"fontFamily":"MaterialIcons","fontPackage":null,"matchTextDirection":false}}',
      { icon: undefined, text: String.fromCodePoint(59530), font: "MaterialIcons" },
    ],
    ['{"pack":"material","key":"nao_existe"}', null],
    ['{"pack":"material","key":"constructor"}', null],
    ['{"pack":"cupertino","key":"toString"}', null],
    ['{"pack":"outro","key":"home"}', null],
    ['{"pack":"custom","iconData":{"codePoint":"x"}}', null],
  ])("%s", (descriptor, expected) => {
    expect(glyph(descriptor)).toEqual(expected);
  });

  it("draws every stand-in of the other icon sets with a real Material glyph", async () => {
    const source = await import("./utils.tsx?raw");
    // Picks the quoted value of each `key: "value",` entry. The font names have capitals and
    // spaces, so they do not match.
    const targets = [...source.default.matchAll(/:\s*"([a-z0-9_]+)",/g)].map((m) => m[1]);
    // Guards the loop below: if the pattern stopped matching, there would be no names left to
    // check and the test would pass empty.
    expect(targets.length).toBeGreaterThan(50);
    for (const name of targets) expect(materialIconNames().has(name ?? ""), name).toBe(true);
  });
});
