/** Time-out of every callable function: 540 seconds. */
export const CALL_TIMEOUT_MS = 540_000;

/** Invokes callable functions by name. */
export interface CloudFunctionsService {
  /** Takes the callable-functions client of the initialised default app ("us-central1"). */
  initialize(): Promise<void>;
  /**
   * Calls `name` with `params` and gives the returned data. A failure reported by the
   * functions client is logged and gives undefined; any other error propagates. The data is
   * not checked here: the repositories check and convert it (`CallResult`).
   */
  call(name: string, params?: Record<string, unknown>, timeoutMs?: number): Promise<unknown>;
}
