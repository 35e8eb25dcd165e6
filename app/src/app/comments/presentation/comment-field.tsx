import TextField from "@mui/material/TextField";
import { useState, type KeyboardEvent } from "react";

/** The one-line "Adicione um comentário..." field: its send action clears it, then hands the text on. */
export function CommentField({ onSend }: { onSend: (text: string) => void }) {
  const [text, setText] = useState("");
  const send = (event: KeyboardEvent) => {
    if (event.key !== "Enter" || event.nativeEvent.isComposing) return;
    event.preventDefault();
    const sent = text;
    setText("");
    onSend(sent);
  };
  return (
    <TextField
      fullWidth
      size="small"
      label="Adicione um comentário..."
      value={text}
      onChange={(event) => setText(event.target.value)}
      onKeyDown={send}
      slotProps={{ htmlInput: { enterKeyHint: "send" } }}
    />
  );
}
