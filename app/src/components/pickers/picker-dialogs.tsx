/*
 * Shows a date or a time dialog on the root navigator and hands the choice back as a promise. Each
 * pick function pushes a dialog route and waits; the dialog keeps the pending value in its own
 * state, and the shared frame's buttons pop the route with or without that value. What is popped
 * becomes the result of the push, so changing the selection alone reports nothing to the caller.
 */
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import type { TimeOfDay } from "@vireta/models";
import { rootNavigatorKey, useNavigator } from "@vireta/trellin";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { DateCalendar } from "@mui/x-date-pickers/DateCalendar";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { MultiSectionDigitalClock } from "@mui/x-date-pickers/MultiSectionDigitalClock";
import { ptBR } from "date-fns/locale/pt-BR";
import { useState, type ReactNode } from "react";

/**
 * Drops the time of day in local time: 10 May 15:30 becomes 10 May 00:00.
 */
const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/**
 * Generic, so that one pair of buttons can pop a `Date` or a `TimeOfDay`; the confirm button pops
 * the `value` of the latest render.
 */
function PickerFrame<T>(props: {
  children: ReactNode;
  value: T;
  cancelText: string;
  okText: string;
}) {
  const navigator = useNavigator();
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={ptBR}>
      <DialogContent sx={{ p: 1 }}>{props.children}</DialogContent>
      <DialogActions>
        <Button onClick={() => navigator.pop()}>{props.cancelText}</Button>
        <Button onClick={() => navigator.pop(props.value)}>{props.okText}</Button>
      </DialogActions>
    </LocalizationProvider>
  );
}

function DatePickerDialog(props: { first: Date; last: Date; initial: Date }) {
  // Starts at midnight too, so OK without a tap still gives a whole day. A null from the calendar
  // is ignored below, which keeps this a `Date` throughout.
  const [value, setValue] = useState(midnight(props.initial));
  return (
    <PickerFrame value={value} cancelText="Cancelar" okText="OK">
      <DateCalendar
        value={value}
        minDate={props.first}
        maxDate={props.last}
        onChange={(day: Date | null) => day && setValue(midnight(day))}
      />
    </PickerFrame>
  );
}

function TimePickerDialog(props: { initial: TimeOfDay; minuteStep: number }) {
  // The clock works on a `Date`, so the time rides on a fixed day that is never read back: 14:30
  // becomes 1 January 2000 14:30, and the next statement takes out hour 14 and minute 30.
  const [value, setValue] = useState(
    () => new Date(2000, 0, 1, props.initial.hour, props.initial.minute),
  );
  const time: TimeOfDay = { hour: value.getHours(), minute: value.getMinutes() };
  return (
    <PickerFrame value={time} cancelText="Cancel" okText="Ok">
      <MultiSectionDigitalClock
        value={value}
        ampm={false}
        views={["hours", "minutes"]}
        timeSteps={{ hours: 1, minutes: props.minuteStep }}
        onChange={(next: Date | null) => next && setValue(next)}
      />
    </PickerFrame>
  );
}

/**
 * The date picker over the screen: whole days from `first` to `last`. Resolves with the chosen
 * day at its local midnight, or undefined when closed without a choice.
 */
export async function pickDate(options: {
  first: Date;
  last: Date;
  /**
   * Should lie between `first` and `last`: it is not clamped here, and OK returns its day when no
   * other is chosen.
   */
  initial: Date;
}): Promise<Date | undefined> {
  // With no navigator mounted, the optional call shows no dialog and the result is undefined.
  const result = await rootNavigatorKey.currentState?.push<Date>({
    kind: "dialog",
    build: () => <DatePickerDialog {...options} />,
  });
  return result instanceof Date ? result : undefined;
}

/** The 24-hour time picker: "Ok" gives the time shown, "Cancel" or a tap outside nothing. */
export async function pickTime(options: {
  initial: TimeOfDay;
  /**
   * Sets the minutes on offer and does not round `initial`: with a step of 15, an untouched 14:37
   * comes back as 14:37.
   */
  minuteStep: number;
}): Promise<TimeOfDay | undefined> {
  const result = await rootNavigatorKey.currentState?.push<TimeOfDay>({
    kind: "dialog",
    build: () => <TimePickerDialog {...options} />,
  });
  // Only null and undefined count as no choice; midnight is an object with two zeros and passes
  // through.
  return result ?? undefined;
}
