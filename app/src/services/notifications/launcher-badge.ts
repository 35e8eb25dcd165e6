/** The number on the launcher icon. */
export interface LauncherBadge {
  /** Whether the launcher shows badges. */
  isSupported(): Promise<boolean>;
  /** Shows `count` on the launcher icon. */
  set(count: number): Promise<void>;
}
