import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import TextField from "@mui/material/TextField";
import { useState } from "react";
import { useNavigator } from "../../navigation/route-context";

/** Props of `TextInputDialog`. */
export interface TextInputDialogProps {
  title: string;
  okText: string;
  textfieldLabel?: string;
}

/** A one-line text question: "Cancelar" closes with nothing, the ok button with the text kept. */
export function TextInputDialog({ title, okText, textfieldLabel }: TextInputDialogProps) {
  const navigator = useNavigator();
  const [text, setText] = useState("");
  return (
    <>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          variant="standard"
          label={textfieldLabel}
          value={text}
          onChange={(event) => setText(event.target.value)}
        />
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
