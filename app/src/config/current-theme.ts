import { DynamicColorsEntity, type DynamicColorsModel } from "@vireta/models";

/** Holds one palette and tells its listeners when another replaces it. */
export class ThemeNotifier {
  private current: DynamicColorsModel | undefined;
  private readonly listeners = new Set<() => void>();

  /** The palette in use; the built-in one until another is set. */
  get value(): DynamicColorsModel {
    this.current ??= DynamicColorsEntity.createDefault();
    return this.current;
  }

  set value(colors: DynamicColorsModel) {
    if (colors === this.current) return;
    this.current = colors;
    for (const listener of [...this.listeners]) listener();
  }

  /** For `useSyncExternalStore`. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** For `useSyncExternalStore`. */
  getSnapshot = (): DynamicColorsModel => this.value;
}

/** The app's palette: the company's once loaded, the built-in one before; the root re-themes on change. */
export const currentTheme = new ThemeNotifier();
