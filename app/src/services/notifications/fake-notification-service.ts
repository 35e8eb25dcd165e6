/*
 * Counts initialisations, badge resets and initial-message checks, and lets a test play the
 * messaging side: `token` and `initializeError` can be changed between calls, and `refreshToken`
 * reaches the listeners added through `onTokenChanged`.
 */
import type { StreamSubscription, TovelStream } from "@vireta/trellin";
import type { NotificationService } from "./notification-service";

/** In-memory `NotificationService` for tests. */
export class FakeNotificationService implements NotificationService {
  initialized = 0;
  badgeResets = 0;
  initialMessageChecks = 0;
  private readonly tokenListeners = new Set<(token: string) => void>();

  constructor(
    public token: string | undefined = "fake-token",
    /** Makes `initialize` fail with this error. */
    public initializeError?: unknown,
  ) {}

  async initialize(): Promise<void> {
    // A failing call is not counted.
    if (this.initializeError !== undefined) throw this.initializeError;
    this.initialized += 1;
  }

  async requestPermission(): Promise<boolean> {
    return true;
  }

  async getToken(): Promise<string | undefined> {
    return this.token;
  }

  /**
   * Each read gives a new stream over the same set, so a function listening twice is held once and
   * one cancel removes it.
   */
  get onTokenChanged(): TovelStream<string> {
    return {
      listen: (onData): StreamSubscription => {
        this.tokenListeners.add(onData);
        return { cancel: () => this.tokenListeners.delete(onData) };
      },
    };
  }

  /** How many listeners `onTokenChanged` has. */
  get listenerCount(): number {
    return this.tokenListeners.size;
  }

  /** Hands `token` to every listener of `onTokenChanged`, as a refresh would. */
  refreshToken(token: string): void {
    this.token = token;
    // The copy fixes who is called: a listener added during the loop waits for the next refresh.
    for (const listener of [...this.tokenListeners]) listener(token);
  }

  async checkInitialMessage(): Promise<void> {
    this.initialMessageChecks += 1;
  }

  async resetBadge(): Promise<void> {
    this.badgeResets += 1;
  }
}
