/*
 * Runs each failure rule over a small datasource that either answers or throws a given error, and
 * checks what the repository built on it returns. A rule either turns the error into a failure
 * result and tells the registered listeners, or lets it reject the call. The listeners sit in one
 * set shared by the whole module, so a case that adds one also removes it. The last case reaches a
 * repository's operations through use cases.
 */
import { describe, expect, it } from "vitest";
import { AuthException } from "../exceptions/auth-exception";
import { RemoteException } from "../exceptions/remote-exception";
import { RemoteFailure } from "../failures/remote-failure";
import { useCaseOf } from "../use-case/use-case-of";
import {
  fixedMessage,
  onErrorTurnedIntoFailure,
  ownText,
  remoteMessage,
  remoteMessageOr,
  repositoryOf,
} from "./repository-of";

/**
 * Both operations throw `fail` when it is given; left undefined, they succeed.
 */
class Source {
  readonly seen: unknown[] = [];
  constructor(private readonly fail?: unknown) {}
  async find(params: { tag: string }): Promise<string> {
    // Recorded through `this`, so the call breaks if the repository runs the method detached from
    // its datasource.
    this.seen.push(params);
    if (this.fail !== undefined) throw this.fail;
    return `company ${params.tag}`;
  }
  async refresh(): Promise<void> {
    if (this.fail !== undefined) throw this.fail;
  }
}

describe("repositoryOf", () => {
  it("answers the datasource's value, called on the datasource itself with the parameter", async () => {
    const source = new Source();
    const repository = repositoryOf(source, { find: remoteMessage, refresh: remoteMessage });
    const result = await repository.find({ tag: "VIR" });
    expect(result._unsafeUnwrap()).toBe("company VIR");
    expect(source.seen).toEqual([{ tag: "VIR" }]);
  });

  // Each row holds a rule, the thrown error and the expected text. `String(new TypeError("boom"))`
  // includes the error's name, hence "TypeError: boom", while a RemoteException contributes its
  // bare message.
  it.each([
    [
      "a RemoteException under remoteMessage",
      remoteMessage,
      new RemoteException("Sem empresa"),
      "Sem empresa",
    ],
    [
      "a RemoteException under a fixed text",
      fixedMessage("Texto fixo."),
      new RemoteException("x"),
      "Texto fixo.",
    ],
    ["a RemoteException under ownText", ownText, new RemoteException("Sem empresa"), "Sem empresa"],
    ["any other error under ownText", ownText, new TypeError("boom"), "TypeError: boom"],
    [
      "any error under a fixed text",
      fixedMessage("Texto fixo."),
      new TypeError("boom"),
      "Texto fixo.",
    ],
    [
      "a RemoteException under a fallback",
      remoteMessageOr("Outro."),
      new RemoteException("Sem empresa"),
      "Sem empresa",
    ],
    [
      "another error under a fallback text",
      remoteMessageOr("Outro."),
      new TypeError("x"),
      "Outro.",
    ],
    [
      "another error under a fallback made from it",
      remoteMessageOr(String),
      new TypeError("boom"),
      "TypeError: boom",
    ],
  ])(
    "turns %s into a RemoteFailure with the rule's message, telling the listeners once",
    async (_case, rule, thrown, message) => {
      const told: unknown[] = [];
      const stop = onErrorTurnedIntoFailure((error) => told.push(error));
      const repository = repositoryOf(new Source(thrown), { find: rule, refresh: rule });
      const failure = (await repository.find({ tag: "X" }))._unsafeUnwrapErr();
      // The second `find` fails as well, but after the undo: `told` staying at one entry shows
      // that the listener is really gone.
      stop();
      await repository.find({ tag: "X" });
      expect(failure).toBeInstanceOf(RemoteFailure);
      expect(failure.message).toBe(message);
      expect(told).toHaveLength(1);
      // Listeners receive the thrown object itself, not the failure made from it.
      expect(told[0]).toBe(thrown);
    },
  );

  it.each([new TypeError("a fault"), new AuthException("another app error")])(
    "lets %s through remoteMessage: only a RemoteException is the backend's answer",
    async (thrown) => {
      const told: unknown[] = [];
      const stop = onErrorTurnedIntoFailure((error) => told.push(error));
      const repository = repositoryOf(new Source(thrown), {
        find: remoteMessage,
        refresh: remoteMessage,
      });
      // `toBe` requires the very same error object, so the rule must rethrow it without wrapping.
      await expect(repository.find({ tag: "X" })).rejects.toBe(thrown);
      stop();
      expect(told).toEqual([]);
    },
  );

  it("makes a use case of one operation, with or without parameters", async () => {
    const repository = repositoryOf(new Source(), { find: remoteMessage, refresh: remoteMessage });
    expect((await useCaseOf(repository, "find").call({ tag: "ACM" }))._unsafeUnwrap()).toBe(
      "company ACM",
    );
    // `call()` hands `undefined` on to `refresh`, which takes no parameter; its void answer
    // becomes an ok result holding `undefined`.
    expect((await useCaseOf(repository, "refresh").call())._unsafeUnwrap()).toBeUndefined();
  });
});
