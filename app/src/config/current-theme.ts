import { COLOR_ROLES, DynamicColorsEntity, type DynamicColorsModel } from "@vireta/models";

/** Whether two palettes give every role the same light and dark colours. */
function samePalette(a: DynamicColorsModel, b: DynamicColorsModel): boolean {
  return COLOR_ROLES.every((role) =>
    [false, true].every((dark) => a.colorText(role, dark) === b.colorText(role, dark)),
  );
}

/** Holds one palette and tells its listeners when a different one replaces it. */
export class ThemeNotifier {
  private current: DynamicColorsModel | undefined;
  private readonly listeners = new Set<() => void>();

  /** The palette in use; the built-in one until another is set. */
  get value(): DynamicColorsModel {
    this.current ??= DynamicColorsEntity.createDefault();
    return this.current;
  }

  set value(colors: DynamicColorsModel) {
    // An equal palette changes nothing on screen; rebuilding the themes for it would cost the
    // whole tree's styles (the router sets the built-in palette on its way to the welcome).
    if (colors === this.current || samePalette(this.value, colors)) return;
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
