/*
 * Compares bounding boxes in the page to check that an element stays within its nearest card; the
 * verdict is text, so a failure shows both boxes.
 */
import type { Locator } from "@playwright/test";
import { expect } from "./test";

/** `inner` lies across no edge of the card it stands in. */
export async function expectInsideCard(inner: Locator): Promise<void> {
  const edges = await inner.evaluate((el) => {
    const card = el.closest(".MuiCard-root");
    if (!card) return "not in a card";
    const box = el.getBoundingClientRect();
    const frame = card.getBoundingClientRect();
    // Half a pixel of slack absorbs fractional layout positions.
    const inside =
      box.left >= frame.left - 0.5 &&
      box.right <= frame.right + 0.5 &&
      box.top >= frame.top - 0.5 &&
      box.bottom <= frame.bottom + 0.5;
    return inside ? "inside" : `${JSON.stringify(box)} past ${JSON.stringify(frame)}`;
  });
  expect(edges).toBe("inside");
}
