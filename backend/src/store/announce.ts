/**
 * Tells each listener of a change made in memory; when one refuses it (it could not be saved),
 * `undo` takes it back and the refusal goes on to the caller.
 */
export function announce<A extends unknown[]>(
  listeners: Iterable<(...args: A) => void>,
  args: A,
  undo: () => void,
): void {
  try {
    for (const listener of listeners) listener(...args);
  } catch (error) {
    undo();
    throw error;
  }
}
