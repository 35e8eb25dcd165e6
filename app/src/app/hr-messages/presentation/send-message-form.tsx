/*
 * Draws a send form whose inputs live in local state and whose differences between screens come in
 * through props. Each render gathers the state into one form value, asks `canSend` about it and,
 * if allowed, gives that same value to `onSend`. The add and remove callbacks only tell the parent
 * about attachments; the list that gets sent is the one kept here. Nothing here clears the fields
 * after sending, so they last until the component unmounts.
 */
import Card from "@mui/material/Card";
import CardContent from "@mui/material/CardContent";
import MenuItem from "@mui/material/MenuItem";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { FilledPersistentButton, FullSizeLayoutButton, type IBloC } from "@vireta/trellin";
import { useState } from "react";
import { FilePickerComponent } from "../../../components/file-picker/file-picker-component";
import { VSpacer } from "../../../components/layout/v-spacer";
import { TextExt } from "../../../config/text-ext";
import type { FileModel } from "../../../core/file-picker/file-model";
import { Formatters } from "../../../core/helpers/formatters";

/** What the send form hands over when its button is pressed. */
export interface SentForm {
  /**
   * Holds the masked text as displayed, or "" when left blank, since the field is optional.
   */
  readonly phone: string;
  readonly message: string;
  /**
   * Undefined until a topic is chosen, including when the drop-down is not shown at all.
   */
  readonly topic: string | undefined;
  readonly files: readonly FileModel[];
}

/** How one screen's send form differs from the other's. */
export interface SendMessageFormProps {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  bloc: IBloC<any, any>;
  topics: readonly string[];
  /** The drop-down even without topics, and its hint while none is chosen. */
  topicAlways: boolean;
  /**
   * Serves as the field's label only while no topic is chosen; after a choice the label is
   * dropped.
   */
  topicHint?: string;
  header?: string;
  /** The picker's label and extensions; no picker when absent. */
  picker?: { label: string; extensions: readonly string[] };
  footnote?: string;
  /** Whether the button may be pressed, on top of the bloc's persisting state. */
  canSend: (form: SentForm) => boolean;
  /**
   * Called after the file has been queued for this form's own list, so a parent need not keep a
   * copy for sending.
   */
  onAddFile?: (file: FileModel) => void;
  onRemoveFile?: (file: FileModel) => void;
  /**
   * Receives the values of the render in which the button was enabled, so they are the ones
   * `canSend` accepted.
   */
  onSend: (form: SentForm) => void;
}

/** The send tab of the contact and form screens; it owns what is typed and attached. */
export function SendMessageForm(props: SendMessageFormProps) {
  const [phone, setPhone] = useState("");
  const [message, setMessage] = useState("");
  const [topic, setTopic] = useState<string>();
  const [files, setFiles] = useState<readonly FileModel[]>([]);
  // Rebuilt on every render, so the button's state follows each keystroke and attachment.
  const form: SentForm = { phone, message, topic, files };
  const mask = Formatters.phoneFormatter;
  // With `topicAlways` false and no topics the whole section disappears; with it true an empty
  // drop-down still shows.
  const showTopics = props.topicAlways || props.topics.length > 0;
  return (
    <Card>
      <CardContent sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
        {props.header !== undefined && <Typography>{props.header}</Typography>}
        {showTopics && (
          <>
            <Typography>Assunto:</Typography>
            <TextField
              select
              label={topic === undefined ? props.topicHint : undefined}
              value={topic ?? ""}
              onChange={(event) => setTopic(event.target.value)}
              slotProps={{ htmlInput: { "aria-label": "Assunto" } }}
            >
              {props.topics.map((t) => (
                <MenuItem key={t} value={t}>
                  {t}
                </MenuItem>
              ))}
            </TextField>
          </>
        )}
        <TextField
          label="Telefone (Opcional)"
          type="tel"
          value={phone}
          onChange={(event) => setPhone(mask.format(event.target.value))}
        />
        <TextField
          label="Mensagem*"
          multiline
          minRows={4}
          maxRows={4}
          value={message}
          onChange={(event) => setMessage(event.target.value)}
        />
        {props.picker !== undefined && (
          <FilePickerComponent
            label={props.picker.label}
            extensions={props.picker.extensions}
            onChanged={(file) => {
              // The updater form builds on the latest list, so several files reported before the
              // next render are all kept.
              setFiles((list) => [...list, file]);
              props.onAddFile?.(file);
            }}
            onRemove={(file) => {
              // Compares by object identity, so two files with the same name stay distinct. The
              // picker must therefore hand back the very object it reported when adding.
              setFiles((list) => list.filter((f) => f !== file));
              props.onRemoveFile?.(file);
            }}
          />
        )}
        {props.footnote !== undefined && (
          <TextExt.Label align="center">{props.footnote}</TextExt.Label>
        )}
        <VSpacer />
        <FullSizeLayoutButton>
          <FilledPersistentButton
            bloc={props.bloc}
            onPressed={props.canSend(form) ? () => props.onSend(form) : undefined}
          >
            Enviar mensagem
          </FilledPersistentButton>
        </FullSizeLayoutButton>
      </CardContent>
    </Card>
  );
}
