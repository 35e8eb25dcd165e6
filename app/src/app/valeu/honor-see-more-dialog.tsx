/*
 * Lays out one recognition's full text under a fixed title, for an enclosing dialog to hold; the
 * pre-wrap style keeps the text's own line breaks.
 */
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";

/** A recognition's whole text, dismissed by tapping outside; no buttons. */
export function HonorSeeMoreDialog({ justificativa }: { justificativa: string }) {
  return (
    <>
      <DialogTitle>Reconhecimento</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ whiteSpace: "pre-wrap" }}>{justificativa}</DialogContentText>
      </DialogContent>
    </>
  );
}
