import type { NotificationService } from "./notification-service";

/** In-memory `NotificationService` for tests. */
export class FakeNotificationService implements NotificationService {
  initialized = 0;
  badgeResets = 0;

  constructor(
    public token: string | undefined = "fake-token",
    /** Makes `initialize` fail with this error. */
    public initializeError?: unknown,
  ) {}

  async initialize(): Promise<void> {
    if (this.initializeError !== undefined) throw this.initializeError;
    this.initialized += 1;
  }

  async requestPermission(): Promise<boolean> {
    return true;
  }

  async getToken(): Promise<string | undefined> {
    return this.token;
  }

  async resetBadge(): Promise<void> {
    this.badgeResets += 1;
  }
}
