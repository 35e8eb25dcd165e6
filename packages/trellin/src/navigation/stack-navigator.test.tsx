/*
 * Mounts a real StackNavigator and drives it through the state object it attaches to its key, then
 * compares the rendered text, the remaining entries and the promises returned by pushes. Stack
 * changes made inside act are rendered before the next assertion. Browser back presses are
 * imitated by dispatching popstate on window, which runs the navigator's own listener without
 * moving the real history.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { NavigatorKey } from "./navigator-key";
import type { RouteEntry } from "./route-entry";
import { StackNavigator } from "./stack-navigator";
import type { StackNavigatorState } from "./stack-navigator-state";
import { useBackGuard } from "./use-back-guard";

function page(name: string): RouteEntry {
  return { kind: "page", name, build: () => <p>{`page ${name}`}</p> };
}

function dialog(text: string, extra: Partial<RouteEntry> = {}): RouteEntry {
  return { kind: "dialog", build: () => <p>{text}</p>, ...extra };
}

function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`count ${count}`}</button>;
}

/**
 * Uses a fresh key, so the app's root key is left alone. The key is filled in a layout effect,
 * which has run by the time render returns.
 */
function mount(first: RouteEntry = page("/")): StackNavigatorState {
  const key = new NavigatorKey();
  render(<StackNavigator navigatorKey={key} initialRoute={() => first} />);
  if (!key.currentState) throw new Error("navigator not attached");
  return key.currentState;
}

// Covered pages sit under a hidden box.
function shown(element: HTMLElement): boolean {
  // Needed because getByText also finds text inside hidden boxes, so finding a page does not prove
  // it is visible.
  return element.closest("[hidden]") === null;
}

// Unmounting also removes the popstate listener, so a later test's back press cannot reach an
// earlier navigator.
afterEach(cleanup);

describe("StackNavigator", () => {
  it("resolves a push with the value its entry is popped with", async () => {
    const navigator = mount();
    const opened = navigator.push<string>(page("/details"));
    await act(async () => navigator.pop("chosen"));
    await expect(opened).resolves.toBe("chosen");
    expect(shown(screen.getByText("page /"))).toBe(true);
  });

  it("keeps a covered page mounted and hidden, with its state", async () => {
    const navigator = mount({ kind: "page", name: "/", build: () => <Counter /> });
    fireEvent.click(screen.getByText("count 0"));
    // `void` drops the promise of push: it settles only when the entry leaves the stack, so an act
    // that waited for it would not finish.
    act(() => void navigator.push(page("/next")));
    // The count is still 1 rather than 0, which shows the covered page was hidden and not
    // remounted.
    expect(shown(screen.getByText("count 1", { selector: "button" }))).toBe(false);
    expect(shown(screen.getByText("page /next"))).toBe(true);
    act(() => void navigator.pop());
    expect(shown(screen.getByText("count 1"))).toBe(true);
  });

  it("shows the page under a dialog and closes the dialog with pop", () => {
    const navigator = mount();
    act(() => void navigator.push(dialog("a question")));
    expect(shown(screen.getByText("page /"))).toBe(true);
    expect(screen.getByText("a question")).toBeTruthy();
    act(() => void navigator.pop());
    expect(screen.queryByText("a question")).toBeNull();
  });

  it("remove-all closes open dialogs too and completes their openers with nothing", async () => {
    const navigator = mount();
    const pageDone = navigator.push(page("/list"));
    const dialogDone = navigator.push(dialog("still open?"));
    // The stack goes from "/", "/list" and the dialog to "/home" alone; both waiting openers get
    // undefined, since no result was given.
    act(() => void navigator.pushAndRemoveAll(page("/home")));
    await expect(dialogDone).resolves.toBeUndefined();
    await expect(pageDone).resolves.toBeUndefined();
    expect(navigator.entries.map((e) => e.name)).toEqual(["/home"]);
    expect(screen.queryByText("still open?")).toBeNull();
    expect(screen.queryByText("page /")).toBeNull();
  });

  it("pops the top entry on the browser's back button, but not a refusing one nor the root", () => {
    const navigator = mount();
    const back = () => act(() => void window.dispatchEvent(new PopStateEvent("popstate")));
    act(() => void navigator.push(page("/a")));
    act(
      () => void navigator.push(dialog("busy", { refusesBack: true, barrierDismissible: false })),
    );
    back();
    expect(screen.getByText("busy")).toBeTruthy();
    // A direct pop ignores refusesBack, which is how code closes an entry that the back button
    // cannot.
    act(() => void navigator.pop());
    back();
    expect(navigator.entries.map((e) => e.name)).toEqual(["/"]);
    // Only the root is left, so maybePop finds nothing to pop and the stack stays as it is.
    back();
    expect(navigator.entries.map((e) => e.name)).toEqual(["/"]);
  });

  it("hands a guarded page's back requests to its guard, which closes the page with a result", async () => {
    const navigator = mount();
    const asked: string[] = [];
    function Guarded() {
      useBackGuard(() => {
        asked.push("back");
        // The guard replaces the default close, so the page stays open unless the guard pops it;
        // "flags" then resolves the promise of its push.
        navigator.pop("flags");
      });
      return <p>guarded</p>;
    }
    let result: Promise<unknown> | undefined;
    act(
      () => void (result = navigator.push({ kind: "page", name: "/g", build: () => <Guarded /> })),
    );
    act(() => void navigator.push(dialog("over")));
    // A dialog over the page is closed as usual; the guard answers only for its own page.
    act(() => void window.dispatchEvent(new PopStateEvent("popstate")));
    // Guards are looked up by the id of the top entry, here the dialog, so the first press closes
    // the dialog and only the second reaches the guard.
    expect(asked).toEqual([]);
    act(() => void window.dispatchEvent(new PopStateEvent("popstate")));
    expect(asked).toEqual(["back"]);
    await expect(result).resolves.toBe("flags");
    expect(navigator.entries.map((e) => e.name)).toEqual(["/"]);
  });

  it("closes a page on its back arrow's request, and lifts the guard when the view goes", () => {
    const navigator = mount();
    act(() => void navigator.push(page("/a")));
    const top = navigator.top!;
    // A guard that does nothing keeps the page open, so requestBack returns false until it is
    // lifted; then the page, being on top, is popped and the result is true.
    const lift = navigator.guardBack(top, () => {});
    const request = () => {
      let closed = false;
      act(() => void (closed = navigator.requestBack(top)));
      return closed;
    };
    expect(request()).toBe(false);
    lift();
    expect(request()).toBe(true);
    expect(navigator.entries.map((e) => e.name)).toEqual(["/"]);
  });
});
