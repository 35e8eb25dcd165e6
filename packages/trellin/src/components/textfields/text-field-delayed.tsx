import TextField, { type TextFieldProps } from "@mui/material/TextField";
import { useEffect, useRef, type ChangeEvent } from "react";

/** The field's label, hint and the like. */
export type TextFieldDecoration = Omit<
  TextFieldProps,
  "onChange" | "value" | "defaultValue" | "multiline" | "type"
>;

/** What `TextFieldDelayed` is built with. */
export interface TextFieldDelayedProps {
  onChanged: (text: string) => void;
  decoration?: TextFieldDecoration;
  /** The pause, in seconds, after the last change before the text is reported. */
  seconds: number;
}

/**
 * A one-line text field that reports its text once the user has paused typing for `seconds`;
 * each change restarts the wait, and clearing the field is reported like any change.
 */
export function TextFieldDelayed({ onChanged, decoration, seconds }: TextFieldDelayedProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const report = useRef(onChanged);
  report.current = onChanged;

  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    },
    [],
  );

  const handleChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const text = event.target.value;
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      report.current(text);
    }, seconds * 1000);
  };

  return <TextField {...decoration} type="text" onChange={handleChange} />;
}
