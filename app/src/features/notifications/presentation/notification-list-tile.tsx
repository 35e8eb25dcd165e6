/*
 * Draws one notification as an article: the sender with the relative time, a button holding title,
 * summary and image, and the answer when there is one. It keeps no state and decides nothing about
 * navigation: a click on the button goes to `onOpen`, and the caller knows which content that
 * means. The summary line depends on the content's type, which `summaryOf` settles.
 */
import Avatar from "@mui/material/Avatar";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { ContentType, type DynamicContentModel } from "@vireta/models";
import { NetworkImageComponent } from "../../../components/images/network-image-component";
import { ImageAsset } from "../../../config/image-asset";
import { relativeTime } from "../../../config/relative-time";
import { DateExtension } from "../../../core/helpers/date-extension";
import { StringExt } from "../../../core/helpers/string-ext";
import type { NotificationWrapperEntity } from "../domain/notification-wrapper-entity";

/**
 * Cuts a text after the given number of lines. The properties work as a set: the line clamp takes
 * effect only with the `-webkit-box` display and vertical orientation, and `overflow` hides the
 * rest. `clamp(3)` lets a long title take three lines at most.
 */
const clamp = (lines: number) => ({
  display: "-webkit-box",
  WebkitLineClamp: lines,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
});

/** An event's date stands where other contents show their subtitle. */
function summaryOf(content: DynamicContentModel): string {
  // Both conditions are needed: an event without a date falls through to its subtitle. The date is
  // compared with undefined rather than tested for truth, so a timestamp of 0 still counts as a
  // date.
  if (content.type === ContentType.calendary && content.calendaryDate !== undefined) {
    return DateExtension.formatCalendayDate(content.calendaryDate);
  }
  // A missing subtitle becomes "-", which keeps the line from collapsing.
  return content.subtitle ?? "-";
}

/** One notification: who sent it and when, the content (which opens it), and the answer. */
export function NotificationListTile({
  notification,
  onOpen,
}: {
  notification: NotificationWrapperEntity;
  /**
   * Called from the button alone; the sender's row and the answer field lie outside it.
   */
  onOpen: () => void;
}) {
  // Without an answer the field is left out altogether. With one, the text is shown as the
  // placeholder of a read-only field: `shrink` keeps the label raised, since a resting label would
  // hide the placeholder, and the `tabIndex` of -1 keeps the field out of the keyboard's tab
  // order.
  const { content, answer } = notification;
  return (
    <Box component="article" sx={{ width: "100%", maxWidth: 600, p: 2 }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.5 }}>
        <Avatar sx={{ width: 40, height: 40 }}>{StringExt.getInitials(content.authorName)}</Avatar>
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontWeight: "bold", ...clamp(3) }}>{content.authorName}</Typography>
          <Typography variant="caption">{relativeTime(content.createdAt)}</Typography>
        </Box>
      </Box>
      <ButtonBase
        onClick={onOpen}
        sx={{ mt: 1, width: "100%", display: "block", textAlign: "left", borderRadius: 2 }}
      >
        <Typography sx={{ fontWeight: "bold", color: "primary.main", ...clamp(3) }}>
          {content.title}
        </Typography>
        <Typography variant="body2" sx={clamp(4)}>
          {summaryOf(content)}
        </Typography>
        <Box sx={{ mt: 1, height: 200, borderRadius: 2, overflow: "hidden", display: "flex" }}>
          <NetworkImageComponent
            url={content.image}
            placeholder={ImageAsset.logo}
            width="100%"
            height={200}
            fit="cover"
          />
        </Box>
      </ButtonBase>
      {answer !== undefined && (
        <TextField
          fullWidth
          label="Resposta"
          placeholder={answer.answer}
          sx={{ mt: 2, "& label": { color: "primary.main" } }}
          slotProps={{ inputLabel: { shrink: true }, htmlInput: { readOnly: true, tabIndex: -1 } }}
        />
      )}
    </Box>
  );
}
