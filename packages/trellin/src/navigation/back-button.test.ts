/*
 * Drives listenBackButton down its native branch with the Capacitor modules mocked. The mock keeps
 * the registered callback in `native.back`, so calling it stands for a press, and a real
 * StackNavigatorState shows what each press did.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { listenBackButton } from "./back-button";
import { StackNavigatorState } from "./stack-navigator-state";

/**
 * Created with vi.hoisted because vi.mock factories are moved above the imports and could not
 * otherwise reach this object.
 */
const native = vi.hoisted(() => ({
  back: undefined as (() => void) | undefined,
  exitApp: vi.fn(() => Promise.resolve()),
  remove: vi.fn(() => Promise.resolve()),
}));

vi.mock("@capacitor/core", () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock("@capacitor/app", () => ({
  App: {
    addListener: (_event: string, callback: () => void) => {
      native.back = callback;
      return Promise.resolve({ remove: native.remove });
    },
    exitApp: native.exitApp,
  },
}));

const page = (name: string) => ({ kind: "page" as const, name, build: () => null });

afterEach(() => vi.clearAllMocks());

describe("the device's back button", () => {
  it("pops the top entry, keeps a refusing one, and leaves the app at the root", async () => {
    const state = new StackNavigatorState();
    void state.push(page("/"));
    void state.push(page("/a"));
    void state.push({ kind: "dialog", build: () => null, refusesBack: true });
    const stop = listenBackButton(state, { armed: false });
    // The listener is added only after a dynamic import resolves, so a press before that would do
    // nothing.
    await vi.waitFor(() => expect(native.back).toBeDefined());

    native.back?.();
    expect(state.entries).toHaveLength(3);
    state.pop();
    // With the dialog popped by code, this press closes "/a"; the next finds one entry and exits.
    native.back?.();
    expect(state.entries.map((e) => e.name)).toEqual(["/"]);
    expect(native.exitApp).not.toHaveBeenCalled();
    native.back?.();
    expect(native.exitApp).toHaveBeenCalledOnce();

    stop();
    await vi.waitFor(() => expect(native.remove).toHaveBeenCalledOnce());
  });
});
