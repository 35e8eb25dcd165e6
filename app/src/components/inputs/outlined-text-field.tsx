import FormControl from "@mui/material/FormControl";
import InputLabel from "@mui/material/InputLabel";
import OutlinedInput from "@mui/material/OutlinedInput";
import { useId, type ChangeEvent, type InputHTMLAttributes, type Ref } from "react";

/** Props of `OutlinedTextField`. */
export interface OutlinedTextFieldProps {
  label: string;
  value: string;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  placeholder?: string;
  type?: string;
  autoComplete?: string;
  inputRef?: Ref<HTMLInputElement>;
  /** Keeps the label above the field even while it is empty and unfocused. */
  shrinkLabel?: boolean;
  /** Attributes of the input element itself. */
  htmlInput?: InputHTMLAttributes<HTMLInputElement>;
}

/**
 * A full-width outlined text field with a floating label, drawn as the library's `TextField`
 * draws it but made of only the parts it needs: `TextField` also brings the whole select and
 * menu machinery, which the account entry's screens, loaded with the first route, never use.
 */
export function OutlinedTextField({
  label,
  shrinkLabel,
  htmlInput,
  onChange,
  ...input
}: OutlinedTextFieldProps) {
  const id = useId();
  return (
    <FormControl fullWidth variant="outlined">
      <InputLabel htmlFor={id} id={`${id}-label`} shrink={shrinkLabel}>
        {label}
      </InputLabel>
      <OutlinedInput
        {...input}
        id={id}
        label={label}
        notched={shrinkLabel}
        fullWidth
        inputProps={htmlInput}
        onChange={(event) => onChange(event as ChangeEvent<HTMLInputElement>)}
      />
    </FormControl>
  );
}
