/*
 * Checks the streams through `TovelMixin` with the real registry and subjects beneath it.
 * Deliveries run in microtasks, so a test dispatches, awaits `flush` and then compares what
 * `collect` gathered. Each test builds its own owner, and with it a private registry, so no values
 * leak between tests.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { TovelMixin } from "./tovel-mixin";
import type { TypeKey } from "./type-key";

const Num: TypeKey<number> = { name: "Num" };
const Text: TypeKey<string> = { name: "Text" };

// Lets every queued delivery (and what it queues in turn) run.
async function flush(): Promise<void> {
  // One turn runs the microtasks queued so far; five turns leave room for deliveries that queue
  // further ones.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/**
 * Subscribes at once, so the position of this call in a test decides which values are replayed and
 * which arrive live.
 */
function collect<T>(owner: TovelMixin, type: TypeKey<T>, key?: unknown) {
  const values: T[] = [];
  let done = false;
  owner.streamOf(type, { key }).listen((v) => values.push(v), { onDone: () => (done = true) });
  return { values, isDone: () => done };
}

afterEach(() => vi.restoreAllMocks());

describe("TovelMixin", () => {
  it("delivers after the dispatching call returns, in publication order", async () => {
    const owner = new TovelMixin();
    const seen = collect(owner, Num);
    owner.dispatch(Num, 1);
    owner.dispatch(Num, 2);
    owner.dispatch(Num, 3);
    // Still empty because the three deliveries are only queued at this point.
    expect(seen.values).toEqual([]);
    await flush();
    expect(seen.values).toEqual([1, 2, 3]);
  });

  it("replays only the latest value to a late listener, then every later one", async () => {
    const owner = new TovelMixin();
    const early = collect(owner, Num);
    expect(early.values).toEqual([]);
    owner.dispatch(Num, 1);
    owner.dispatch(Num, 2);
    await flush();
    // Subscribing queues the replay of 2 before 3 is dispatched, hence [2, 3]; the value 1 was
    // overwritten as the latest.
    const late = collect(owner, Num);
    owner.dispatch(Num, 3);
    await flush();
    expect(late.values).toEqual([2, 3]);
    expect(early.values).toEqual([1, 2, 3]);
  });

  it("keeps types and key texts apart, and joins keys with the same text", async () => {
    const owner = new TovelMixin();
    const keyA = { toString: () => "A" };
    const alsoA = { toString: () => "A" };
    const keyB = { toString: () => "B" };
    const unkeyed = collect(owner, Num);
    // Listens under `alsoA` while the dispatch below uses `keyA`. Both convert to the text "A", so
    // they reach one subject although they are different objects.
    const keyed = collect(owner, Num, alsoA);
    const otherKey = collect(owner, Num, keyB);
    const otherType = collect(owner, Text, keyA);
    owner.dispatch(Num, 7, { key: keyA });
    owner.dispatch(Num, 8, { key: keyB });
    await flush();
    expect(keyed.values).toEqual([7]);
    expect(otherKey.values).toEqual([8]);
    expect(unkeyed.values).toEqual([]);
    expect(otherType.values).toEqual([]);
  });

  it("maps each key object to its stream's current value, unkeyed under undefined", () => {
    const owner = new TovelMixin();
    const key = { toString: () => "K" };
    owner.dispatch(Num, 1, { key });
    owner.dispatch(Text, "free");
    // No `flush` is needed: a dispatch stores the latest value synchronously, and only its
    // delivery waits.
    expect(owner.map()).toEqual(
      new Map<unknown, unknown>([
        [key, 1],
        [undefined, "free"],
      ]),
    );
  });

  it("after tovelDispose drops every publication and completes every listener", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const owner = new TovelMixin();
    const handled: number[] = [];
    owner.listen(Num, (v) => handled.push(v));
    const keyed = collect(owner, Text, owner);
    owner.dispatch(Text, "x", { key: owner });
    // Asking for a stream is enough to create its subject. With the unkeyed `Num` from `listen`
    // and the keyed `Text`, this makes the 3 subjects in the log; the single subscription counted
    // is the one from `listen`, as `streamOf(...).listen` is not recorded.
    owner.streamOf(Num, { key: owner });
    await flush();

    owner.tovelDispose();
    expect(log.mock.calls).toEqual([["Closing subscription: 1"], ["Closing Subjects: 3"]]);
    expect(() => owner.dispatch(Num, 1)).not.toThrow();
    owner.dispatch(Text, "y", { key: owner });
    // Listening to a closed subject replays nothing and only queues `onDone`.
    const late = collect(owner, Num);
    await flush();

    expect(handled).toEqual([]);
    expect(keyed.values).toEqual(["x"]);
    expect(keyed.isDone()).toBe(true);
    expect(late.values).toEqual([]);
    expect(late.isDone()).toBe(true);
  });

  it("closes two value types of the same name under one key (minified builds)", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const owner = new TovelMixin();
    // Two token objects share one name on purpose. Subjects are named by a serial number per type
    // object, so 1 and 2 stay on separate streams and both get closed.
    const first: TypeKey<number> = { name: "e" };
    const second: TypeKey<number> = { name: "e" };
    const a = collect(owner, first, "k");
    const b = collect(owner, second, "k");
    owner.dispatch(first, 1, { key: "k" });
    owner.dispatch(second, 2, { key: "k" });
    await flush();

    owner.tovelDispose();
    await flush();
    expect([a.values, b.values]).toEqual([[1], [2]]);
    expect([a.isDone(), b.isDone()]).toEqual([true, true]);
  });

  it("does not deliver values queued for a subscription cancelled before they arrive", async () => {
    const owner = new TovelMixin();
    const values: number[] = [];
    const subscription = owner.streamOf(Num).listen((v) => values.push(v));
    owner.dispatch(Num, 1);
    // The delivery of 1 is already queued, so removing the listener would not stop it; the
    // subscription's own flag, checked on delivery, does.
    subscription.cancel();
    await flush();
    expect(values).toEqual([]);
  });
});
