/*
 * Draws the body of a dialog with two text fields and two buttons, and keeps no text of its own.
 * Each change in a field goes straight to the bloc passed in, while the buttons pop the dialog
 * with a boolean, so whoever opened it learns just the choice and has to take the texts from the
 * bloc.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import TextField from "@mui/material/TextField";
import { useNavigator } from "@vireta/trellin";

/** Where the dialog reports each change of its two texts. */
export interface SendBookingMessageTexts {
  onTitleChanged(text: string): void;
  onMessageChanged(text: string): void;
}

/** Title and message for a colleague; "Enviar" closes with true, "Cancelar" with false. */
export function SendBookingMessageDialog({ bloc }: { bloc: SendBookingMessageTexts }) {
  // Neither field below is given a value, so both start blank even if the bloc already holds
  // texts, and a field left untouched reports nothing.
  const navigator = useNavigator();
  return (
    <>
      <DialogContent>
        <Box sx={{ display: "flex", flexDirection: "column", gap: 2, pt: 1 }}>
          <TextField
            placeholder="Título"
            slotProps={{ htmlInput: { "aria-label": "Título" } }}
            onChange={(event) => bloc.onTitleChanged(event.target.value)}
          />
          <TextField
            placeholder="Mensagem"
            slotProps={{ htmlInput: { "aria-label": "Mensagem" } }}
            onChange={(event) => bloc.onMessageChanged(event.target.value)}
          />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => navigator.pop(false)}>Cancelar</Button>
        <Button variant="contained" color="secondary" onClick={() => navigator.pop(true)}>
          Enviar
        </Button>
      </DialogActions>
    </>
  );
}
