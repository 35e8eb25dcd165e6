import { lazyView, rootNavigatorKey } from "@vireta/trellin";

/** The days a date picker offers, and the one it opens on. */
export interface DatePickerOptions {
  readonly firstDate: Date;
  readonly initialDate: Date;
  readonly lastDate: Date;
}

// The calendar and its locale load with the first picker shown.
const DatePickerDialog = lazyView(
  async () => (await import("./date-picker-dialog")).DatePickerDialog,
  { withOthers: false },
);

/** Shows the calendar over the current screen: the picked day, or undefined when dismissed. */
export async function showDatePicker(options: DatePickerOptions): Promise<Date | undefined> {
  const navigator = rootNavigatorKey.currentState;
  if (!navigator) return undefined;
  const picked = await navigator.push<Date>({
    kind: "dialog",
    build: () => <DatePickerDialog {...options} />,
    barrierDismissible: true,
  });
  return picked instanceof Date ? picked : undefined;
}
