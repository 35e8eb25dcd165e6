import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";
import { useNavigator } from "../../navigation/route-context";

/** Props of `AlertMessageDialog`. */
export interface AlertMessageDialogProps {
  title: string;
  message: string;
  /** Colour of the rule under the title. */
  color: string;
}

/** The failure, success and warning alert: a title over a coloured rule, the message and "Ok". */
export function AlertMessageDialog({ title, message, color }: AlertMessageDialogProps) {
  const navigator = useNavigator();
  return (
    <>
      <DialogTitle component="div" sx={{ textAlign: "left" }}>
        <Box component="h2" sx={{ m: 0, font: "inherit" }}>
          {title}
        </Box>
        <Box sx={{ height: 16 }} />
        <Box role="separator" sx={{ height: "1px", width: "100%", backgroundColor: color }} />
      </DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ whiteSpace: "pre-line" }}>{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={() => navigator.pop()}>
          Ok
        </Button>
      </DialogActions>
    </>
  );
}
