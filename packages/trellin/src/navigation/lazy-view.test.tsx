/*
 * Checks when a lazyView suspends, when it renders at once and how it recovers from a failed load.
 * Each test makes its own view from a stub loader, so loaded code and call counts are not shared
 * between tests.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { lazyView } from "./lazy-view";

afterEach(cleanup);

function Hello({ name }: { name: string }) {
  return <p>olá {name}</p>;
}

const show = (View: (props: { name: string }) => React.JSX.Element) =>
  render(
    <Suspense fallback={<p>carregando</p>}>
      <View name="Ana" />
    </Suspense>,
  );

describe("lazyView", () => {
  it("suspends until its code has loaded, loading it once", async () => {
    const load = vi.fn(async () => Hello);
    const View = lazyView(load);
    show(View);
    expect(screen.getByText("carregando")).toBeTruthy();
    expect(await screen.findByText("olá Ana")).toBeTruthy();
    cleanup();
    show(View);
    // The component kept from the first load is picked on this new mount, so a synchronous query
    // finds it with no fallback in between.
    expect(screen.getByText("olá Ana")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("once preloaded, renders at once", async () => {
    const View = lazyView(async () => Hello);
    await View.preload();
    show(View);
    expect(screen.getByText("olá Ana")).toBeTruthy();
  });

  it("after a failed load, the next use loads again", async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError("offline")).mockResolvedValue(Hello);
    const View = lazyView(load);
    // The rejection reaches whoever called preload; only a rendered view retries by itself.
    await expect(View.preload()).rejects.toThrow("offline");
    await act(() => View.preload());
    show(View);
    expect(screen.getByText("olá Ana")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("a shown view whose code failed to load keeps trying, and appears once it arrives", async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError("offline")).mockResolvedValue(Hello);
    show(lazyView(load));
    // The retry comes after a pause of 1000 ms, which is also the default limit of findByText, so
    // the wait is extended to 5000 ms.
    expect(await screen.findByText("olá Ana", undefined, { timeout: 5000 })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
