/*
 * Collects one line of text in a dialog and hands it to the opener through the navigator's pop.
 * The text lives in local state and leaves only through the ok button, neither trimmed nor
 * checked, so an untouched field gives an empty string. Cancelling pops without a value, which
 * lets the opener tell an empty answer from none.
 */
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import FormControl from "@mui/material/FormControl";
import Input from "@mui/material/Input";
import InputLabel from "@mui/material/InputLabel";
import { useId, useState } from "react";
import { useNavigator } from "../../navigation/route-context";

/** Props of `TextInputDialog`. */
export interface TextInputDialogProps {
  title: string;
  okText: string;
  /**
   * Left undefined, no label is rendered at all.
   */
  textfieldLabel?: string;
}

/** A one-line text question: "Cancelar" closes with nothing, the ok button with the text kept. */
export function TextInputDialog({ title, okText, textfieldLabel }: TextInputDialogProps) {
  const navigator = useNavigator();
  const [text, setText] = useState("");
  // Ties the label to its input with an id that stays unique within the page.
  const id = useId();
  return (
    <>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        {/* A standard TextField's parts, without the Select that TextField brings along. */}
        <FormControl fullWidth variant="standard">
          {textfieldLabel !== undefined && <InputLabel htmlFor={id}>{textfieldLabel}</InputLabel>}
          <Input id={id} autoFocus value={text} onChange={(event) => setText(event.target.value)} />
        </FormControl>
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={() => navigator.pop()}>
          Cancelar
        </Button>
        <Button variant="contained" onClick={() => navigator.pop(text)}>
          {okText}
        </Button>
      </DialogActions>
    </>
  );
}
