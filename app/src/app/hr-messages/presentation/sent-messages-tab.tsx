/*
 * Lists sent messages with a status icon and label, or a centred text when there are none. Whether
 * a row is answered is derived from its answer time alone, and that one flag drives the tap, the
 * colour, the icon and the label together. Opening the answer is left to the parent, which gets
 * the tapped row back.
 */
import List from "@mui/material/List";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { MaterialIcon } from "../../../components/icons/material-icon";
import { TextExt } from "../../../config/text-ext";
import { DateTimeExtensions } from "../../../core/helpers/date-extension";

/** What a row of sent messages shows. */
export interface SentMessageRow {
  /**
   * Used as the React key, so it must be unique within the list.
   */
  readonly id: string;
  readonly title: string;
  readonly createdAt: Date;
  /** Answered exactly when the answer's time is present. */
  readonly answerAt?: Date | undefined;
}

/** The sent messages, newest first; only answered rows react to a tap. */
export function SentMessagesTab<R extends SentMessageRow>({
  rows,
  emptyText,
  onShowAnswer,
}: {
  /**
   * Drawn in the order given; nothing is sorted here, so the caller must supply them newest first.
   */
  rows: readonly R[];
  emptyText: string;
  /**
   * Gets the caller's own row type, so fields beyond the ones shown here, such as the answer text,
   * remain reachable.
   */
  onShowAnswer: (row: R) => void;
}) {
  if (rows.length === 0) {
    return <Typography sx={{ p: 4, textAlign: "center" }}>{emptyText}</Typography>;
  }
  return (
    <List dense aria-label="Mensagens enviadas">
      {rows.map((row) => {
        const answered = row.answerAt !== undefined;
        // A pending row is disabled to block taps and focus, but the opacity override keeps it as
        // readable as an answered one, because Material UI would otherwise fade it.
        return (
          <ListItemButton
            key={row.id}
            disabled={!answered}
            sx={{ "&.Mui-disabled": { opacity: 1 } }}
            onClick={answered ? () => onShowAnswer(row) : undefined}
          >
            <ListItemIcon>
              <MaterialIcon name="message" />
            </ListItemIcon>
            <ListItemText
              primary={row.title}
              secondary={`Enviada em ${DateTimeExtensions.formatToDisplayCompact(row.createdAt)}`}
            />
            <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", ml: 1 }}>
              <Box sx={{ color: answered ? "primary.main" : "secondary.main" }}>
                <MaterialIcon name={answered ? "check" : "timelapse"} />
              </Box>
              <TextExt.Label>{answered ? "Respondido" : "Em análise"}</TextExt.Label>
            </Box>
          </ListItemButton>
        );
      })}
    </List>
  );
}
