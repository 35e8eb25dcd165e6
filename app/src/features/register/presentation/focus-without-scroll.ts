/**
 * Focuses a step's first field without scrolling: the steps slide side by side in a box that
 * hides its overflow, and a scroll into view would shift the whole row.
 */
export function focusWithoutScroll(field: HTMLElement | null | undefined): void {
  field?.focus({ preventScroll: true });
}
