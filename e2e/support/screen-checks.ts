import type { Page } from "@playwright/test";

// Checks of a screen's layout that run inside the page, on its visible route. Each gives the
// faults it found as short lines naming the element, so one failure lists them all.

/** What the page shows of its visible route, one check of everything at once. */
export function layoutFaults(page: Page, route: string): Promise<string[]> {
  return page.evaluate(inPageLayoutFaults, route);
}

/**
 * Scrolls every scrolling box of the visible route (and the page) to its end once; gives whether
 * anything scrolls, and the heights seen, which stop changing once nothing more is loaded.
 */
export function scrollToEnd(
  page: Page,
  route: string,
): Promise<{ scrolls: boolean; size: string }> {
  return page.evaluate(inPageScrollToEnd, route);
}

/** The faults at the end of a long list, once it was scrolled to its end. */
export function endFaults(page: Page, route: string): Promise<string[]> {
  return page.evaluate(inPageEndFaults, route);
}

// The functions below are sent to the page as they stand: each holds all it uses.

function inPageLayoutFaults(route: string): string[] {
  const roots = [...document.querySelectorAll<HTMLElement>(`[data-route='${route}']`)];
  const root = roots.find((el) => el.getClientRects().length > 0 && el.checkVisibility());
  if (!root) return [`the route ${route} is not shown`];
  const faults: string[] = [];
  const width = document.documentElement.clientWidth;
  const slack = 1;
  const short = (text: string | null) => (text ?? "").replace(/\s+/g, " ").trim().slice(0, 40);
  const shown = (el: Element) =>
    el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
    el.getClientRects().length > 0;
  const scrollsOrCuts = (el: Element) => {
    const style = getComputedStyle(el);
    return (
      /auto|scroll/.test(style.overflowX + style.overflowY) ||
      style.textOverflow === "ellipsis" ||
      style.webkitLineClamp !== "none"
    );
  };
  /**
   * The part of a box left visible by the scrolling or ellipsis boxes from `from` up to `top`
   * (`top` excluded): what such a box cuts off is meant to be.
   */
  const visiblePart = (from: Element | null, rect: DOMRect, top: Element) => {
    let [left, right, upper, lower] = [rect.left, rect.right, rect.top, rect.bottom];
    for (let at = from; at && at !== top; at = at.parentElement) {
      if (!scrollsOrCuts(at)) continue;
      const box = at.getBoundingClientRect();
      left = Math.max(left, box.left);
      right = Math.min(right, box.right);
      upper = Math.max(upper, box.top);
      lower = Math.min(lower, box.bottom);
    }
    return right - left < 1 || lower - upper < 1 ? undefined : { left, right, upper, lower };
  };
  /** Labels of buttons and lines of text inside `box`, each with its box. */
  const pieces = (box: Element) => {
    // `from`: the first box that may cut the piece; a text's own element may cut it.
    const found: { name: string; from: Element | null; rect: DOMRect }[] = [];
    for (const button of box.querySelectorAll("button, [role='button'], a[href]")) {
      if (button === box || !shown(button)) continue;
      const name = button.getAttribute("aria-label") ?? short(button.textContent);
      found.push({
        name: `button "${name}"`,
        from: button.parentElement,
        rect: button.getBoundingClientRect(),
      });
    }
    const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !node.textContent?.trim() || !shown(parent)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      found.push({
        name: `"${short(node.textContent)}"`,
        from: parent,
        rect: range.getBoundingClientRect(),
      });
    }
    return found;
  };

  const pageWidth = document.scrollingElement?.scrollWidth ?? width;
  if (pageWidth > width + slack)
    faults.push(`the page is ${pageWidth - width} px wider than the window`);

  // Past the window's right edge, unless a box that scrolls sideways holds it (a carousel).
  for (const { name, from, rect } of pieces(root)) {
    const part = visiblePart(from, rect, document.body);
    if (part && part.right > width + slack) {
      faults.push(`${name} runs ${Math.round(part.right - width)} px past the window`);
    }
  }

  const cards = root.querySelectorAll(".MuiCard-root, [role='article']");
  for (const card of cards) {
    if (!shown(card)) continue;
    const box = card.getBoundingClientRect();
    const title = short(card.textContent).slice(0, 24);
    for (const { name, from, rect } of pieces(card)) {
      const part = visiblePart(from, rect, card);
      if (!part) continue;
      const outside =
        part.left < box.left - slack ||
        part.right > box.right + slack ||
        part.upper < box.top - slack ||
        part.lower > box.bottom + slack;
      if (outside) faults.push(`${name} lies outside its card "${title}"`);
    }
  }
  return [...new Set(faults)];
}

function inPageScrollToEnd(route: string): { scrolls: boolean; size: string } {
  const roots = [...document.querySelectorAll<HTMLElement>(`[data-route='${route}']`)];
  const root = roots.find((el) => el.getClientRects().length > 0 && el.checkVisibility());
  const boxes: Element[] = [document.scrollingElement ?? document.documentElement];
  for (const el of root?.querySelectorAll("*") ?? []) {
    const style = getComputedStyle(el);
    if (/auto|scroll/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 1)
      boxes.push(el);
  }
  let scrolls = false;
  for (const box of boxes) {
    if (box.scrollHeight > box.clientHeight + 1) scrolls = true;
    box.scrollTop = box.scrollHeight;
  }
  return { scrolls, size: boxes.map((box) => box.scrollHeight).join(",") };
}

function inPageEndFaults(route: string): string[] {
  const roots = [...document.querySelectorAll<HTMLElement>(`[data-route='${route}']`)];
  const root = roots.find((el) => el.getClientRects().length > 0 && el.checkVisibility());
  if (!root) return [`the route ${route} is not shown`];
  // The last thing the route draws, by its place on the page.
  let last: Element | undefined;
  let bottom = -Infinity;
  for (const el of root.querySelectorAll("*")) {
    if (el.children.length > 0 || !el.checkVisibility({ checkVisibilityCSS: true })) continue;
    const rect = el.getBoundingClientRect();
    if (rect.height < 1 || rect.width < 1) continue;
    // Ignore what a scrolling box hides below its own edge: scrolled to its end, it has none.
    if (rect.bottom > bottom) [last, bottom] = [el, rect.bottom];
  }
  if (!last) return ["the route draws nothing"];
  const height = window.innerHeight;
  const text = (last.textContent ?? last.tagName).replace(/\s+/g, " ").trim().slice(0, 40);
  return bottom > height + 1
    ? [`the end of the list ("${text}") stays ${Math.round(bottom - height)} px below the window`]
    : [];
}

/** The colour of a button's text, or of its fill: the first box from it up that is not clear. */
export function drawnColour(el: Element, fill: boolean): string {
  if (!fill) return getComputedStyle(el).color;
  for (let at: Element | null = el; at; at = at.parentElement) {
    const colour = getComputedStyle(at).backgroundColor;
    if (colour !== "rgba(0, 0, 0, 0)" && colour !== "transparent") return colour;
  }
  return "transparent";
}
