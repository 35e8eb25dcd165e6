/*
 * Asks a yes-or-no question as the content of a dialog that the navigator has already opened. The
 * answer is not kept here: each button pops the navigator with a boolean, which settles the
 * promise of the push that opened the dialog. A dismissal bypasses both buttons, so the opener
 * must also expect undefined.
 */
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";
import { useNavigator } from "../../navigation/route-context";

/** Props of `ConfirmationDialog`. */
export interface ConfirmationDialogProps {
  title: string;
  message: string;
  cancelMessage: string;
  confirmMessage: string;
}

/** A yes-or-no question: cancel closes with false, confirm with true. */
export function ConfirmationDialog(props: ConfirmationDialogProps) {
  const navigator = useNavigator();
  return (
    <>
      <DialogTitle>{props.title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{props.message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={() => navigator.pop(false)}>
          {props.cancelMessage}
        </Button>
        <Button variant="contained" onClick={() => navigator.pop(true)}>
          {props.confirmMessage}
        </Button>
      </DialogActions>
    </>
  );
}
