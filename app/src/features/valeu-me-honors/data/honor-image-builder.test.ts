/*
 * Checks the placement rule against a 1080-pixel square background. Width and height are capped
 * separately, so 2000 by 600 becomes 1080 by 600, while the corner stays at (0, 100) for every
 * size.
 */
import { describe, expect, it } from "vitest";
import { honorDrawArea } from "./honor-image-builder";

const BACKGROUND = { width: 1080, height: 1080 };

describe("honorDrawArea", () => {
  it.each([
    ["a smaller picture at its own size", { width: 800, height: 600 }, 800, 600],
    ["one as large as the background at its size", BACKGROUND, 1080, 1080],
    ["a wider one scaled to the background's width", { width: 2000, height: 600 }, 1080, 600],
    ["a larger one scaled to the background", { width: 2160, height: 2160 }, 1080, 1080],
  ])("draws %s, 100 pixels down from the top-left corner", (_, picture, width, height) => {
    expect(honorDrawArea(picture, BACKGROUND)).toEqual({ x: 0, y: 100, width, height });
  });
});
