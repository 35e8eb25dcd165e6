/*
 * Renders the list with and without its last page reached, then scrolls it by hand to see when
 * `onEnd` fires.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { EndlessList } from "./endless-list";

afterEach(cleanup);

const rows = [{ key: "a", view: <p>A</p> }];

/**
 * Gives the element a fixed geometry, 1000 of content in a 400 window. At 300 the bottom edge is
 * 700, short of the 999 threshold; at 600 it is 1000, the end.
 */
function scrollTo(el: HTMLElement, top: number) {
  Object.defineProperty(el, "scrollHeight", { value: 1000, configurable: true });
  Object.defineProperty(el, "clientHeight", { value: 400, configurable: true });
  el.scrollTop = top;
  fireEvent.scroll(el);
}

describe("EndlessList", () => {
  it.each([
    [false, "a spinner", () => screen.getByLabelText("Carregando mais")],
    [true, "Isso é tudo!", () => screen.getByText("Isso é tudo!")],
  ])(
    "with reachedMax %s ends with %s, and asks for more at every arrival at the end",
    (reachedMax, _end, endRow) => {
      const onEnd = vi.fn();
      render(<EndlessList rows={rows} reachedMax={reachedMax} onEnd={onEnd} />);
      expect(endRow()).toBeTruthy();
      const feed = screen.getByRole("feed");
      scrollTo(feed, 300);
      expect(onEnd).not.toHaveBeenCalled();
      scrollTo(feed, 600);
      // A repeated arrival counts again, even with `reachedMax` true: the list itself does not
      // filter calls.
      scrollTo(feed, 600);
      expect(onEnd).toHaveBeenCalledTimes(2);
    },
  );
});
