/*
 * Holds the highlighted day in local state and gives it to the navigator only when OK is pressed.
 * Cancelar pops without a value, which `showDatePicker` reports as undefined.
 */
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import { DateCalendar } from "@mui/x-date-pickers/DateCalendar";
import { useNavigator } from "@vireta/trellin";
import { startOfDay } from "date-fns";
import { useState } from "react";
import { BrLocalizationsDelegate } from "../../config/br-localizations";
import type { DatePickerOptions } from "./show-date-picker";

/** A calendar of whole days between the first and the last; "OK" closes with the chosen one. */
export function DatePickerDialog({ firstDate, initialDate, lastDate }: DatePickerOptions) {
  const navigator = useNavigator();
  // The initial day loses its time, so 10 March 15:30 is held as 10 March 00:00, on the same
  // midnight footing as the two bounds. Later changes of `initialDate` do not move the selection.
  const [day, setDay] = useState<Date>(() => startOfDay(initialDate));
  return (
    <BrLocalizationsDelegate>
      <DateCalendar
        value={day}
        minDate={startOfDay(firstDate)}
        maxDate={startOfDay(lastDate)}
        onChange={(value: Date | null) => value && setDay(value)}
      />
      <DialogActions>
        <Button onClick={() => navigator.pop()}>Cancelar</Button>
        <Button variant="contained" onClick={() => navigator.pop(day)}>
          OK
        </Button>
      </DialogActions>
    </BrLocalizationsDelegate>
  );
}
