import { err, ok, type Result } from "neverthrow";
import { RemoteException } from "../exceptions/remote-exception";
import type { Failure } from "../failures/failure";
import { RemoteFailure } from "../failures/remote-failure";

/** How one repository operation turns what its datasource threw into a failure. */
export type FailureRule = <T>(operation: () => Promise<T>) => Promise<Result<T, Failure>>;

/** The names of `D`'s asynchronous operations. */
export type OperationsOf<D> = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  [K in keyof D]: D[K] extends (...args: any[]) => Promise<unknown> ? K : never;
}[keyof D];

/** Every operation of datasource `D`, answering a result instead of throwing. */
export type ResultsOf<D> = {
  [K in OperationsOf<D>]: D[K] extends (...args: infer A) => Promise<infer T>
    ? (...args: A) => Promise<Result<T, Failure>>
    : never;
};

/** Told of an error that a failure rule answered with a failure instead of passing it on. */
type AnsweredErrorListener = (error: unknown) => void;

const answeredListeners = new Set<AnsweredErrorListener>();

/**
 * Tells `listener` of every error that a failure rule turns into a failure, so that faults a
 * screen only shows as a text (or as an empty row) still reach the crash reports. Returns the
 * undo.
 */
export function onErrorTurnedIntoFailure(listener: AnsweredErrorListener): () => void {
  answeredListeners.add(listener);
  return () => void answeredListeners.delete(listener);
}

/** The failure with `text` for `error`, after telling the listeners. */
function answer(error: unknown, text: string): Result<never, Failure> {
  for (const listener of answeredListeners) {
    try {
      listener(error);
    } catch {
      // A listener that fails must not change the operation's answer.
    }
  }
  return err(new RemoteFailure(text));
}

/** A `RemoteException` becomes a `RemoteFailure` with its message; anything else is a fault. */
export const remoteMessage: FailureRule = async (operation) => {
  try {
    return ok(await operation());
  } catch (error) {
    if (error instanceof RemoteException) return answer(error, error.message);
    throw error;
  }
};

/**
 * A `RemoteException` becomes a `RemoteFailure` with its message; any other error one with the
 * fallback text (a fixed text, or one made from the error).
 */
export function remoteMessageOr(fallback: string | ((error: unknown) => string)): FailureRule {
  return async (operation) => {
    try {
      return ok(await operation());
    } catch (error) {
      if (error instanceof RemoteException) return answer(error, error.message);
      return answer(error, typeof fallback === "string" ? fallback : fallback(error));
    }
  };
}

/** A `RemoteException` becomes its message; any other error a `RemoteFailure` of its own text. */
export const ownText: FailureRule = remoteMessageOr((error) => String(error));

/** Every error at all becomes a `RemoteFailure` with the operation's fixed text. */
export function fixedMessage(text: string): FailureRule {
  return async (operation) => {
    try {
      return ok(await operation());
    } catch (error) {
      return answer(error, text);
    }
  };
}

/**
 * The repository over `datasource`: each operation is the datasource's, under the failure
 * rule given for it. The table of rules is the whole of a repository's own logic.
 */
export function repositoryOf<D extends object>(
  datasource: D,
  rules: { [K in OperationsOf<D>]: FailureRule },
): ResultsOf<D> {
  const repository: Record<string, unknown> = {};
  for (const name of Object.keys(rules) as (OperationsOf<D> & string)[]) {
    const rule = rules[name];
    const operation = datasource[name] as (...args: unknown[]) => Promise<unknown>;
    repository[name] = (...args: unknown[]) => rule(() => operation.apply(datasource, args));
  }
  return repository as ResultsOf<D>;
}
