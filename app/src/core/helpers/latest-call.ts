/**
 * Tells the newest of overlapping calls apart: `start` marks a call, and the check it returns
 * stays true only while no later call has started. Replies of older calls are then dropped.
 */
export class LatestCall {
  private current = 0;

  start(): () => boolean {
    const id = ++this.current;
    return () => id === this.current;
  }
}
