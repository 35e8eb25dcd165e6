/**
 * Asks for a refresh when the app returns after at least `thresholdMs` in the background.
 * It compares the times of leaving and returning instead of counting timer ticks, since a
 * backgrounded web view slows its timers down.
 */
export class BackgroundRefresh {
  /** Time in the background after which the home is refreshed on return. */
  static readonly thresholdMs = 5000;
  private leftAt: number | undefined;

  constructor(
    private readonly refresh: () => void,
    private readonly now: () => number = Date.now,
  ) {}

  /** Feeds one lifecycle change: false when the app leaves the foreground, true on return. */
  changed(active: boolean): void {
    if (!active) {
      this.leftAt ??= this.now();
      return;
    }
    const leftAt = this.leftAt;
    this.leftAt = undefined;
    if (leftAt !== undefined && this.now() - leftAt >= BackgroundRefresh.thresholdMs) {
      this.refresh();
    }
  }
}
