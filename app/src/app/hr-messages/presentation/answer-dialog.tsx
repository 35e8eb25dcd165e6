/*
 * Renders the contents of a dialog for one answered message; the surrounding Dialog, its opening
 * and its closing belong to the caller. The message is shown as plain text, while the answer goes
 * through the rich-text widget.
 */
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import { QuillWidget } from "../../../components/media/media-views";

/** An answered message: who answered, what was sent, and the answer as rich text. */
export function AnswerDialog({
  answerBy,
  message,
  answer,
}: {
  answerBy: string;
  message: string;
  answer: string;
}) {
  return (
    <>
      <DialogTitle>{"Respondido por " + answerBy}</DialogTitle>
      <DialogContent>
        <Typography component="span" sx={{ fontWeight: 700 }}>
          Mensagem enviada:{" "}
        </Typography>
        <Typography component="span">{message}</Typography>
        <Divider sx={{ my: 1 }} />
        <QuillWidget text={answer} />
      </DialogContent>
    </>
  );
}
