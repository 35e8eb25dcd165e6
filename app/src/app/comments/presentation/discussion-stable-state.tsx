/*
 * Draws the loaded section and keeps no state of its own: the list and total arrive as data, and a
 * button press or a sent text goes back to the bloc as an event. What the bloc emits next is what
 * changes the view.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import ListItem from "@mui/material/ListItem";
import ListItemText from "@mui/material/ListItemText";
import Typography from "@mui/material/Typography";
import { StringExtensions } from "../../../core/helpers/string-ext";
import type { DiscussionBloc } from "./discussion-bloc";
import { DiscussionOpenBottomSheetEvent, DiscussionSubmitEvent } from "./discussion-events";
import type { DiscussionStableData } from "./discussion-stable-data";
import { CommentField } from "./comment-field";

/** The label of the button that opens the sheet. */
export function commentsLabel(total: number): string {
  // A total of 0 invites the first comment, while 3 gives "Ver 3 comentários".
  return total === 0 ? "Seja o primeiro a comentar" : `Ver ${total} comentários`;
}

/** The inline section: the count button, the preview (newest last) and the comment field. */
export function DiscussionStableState({
  bloc,
  data,
}: {
  bloc: DiscussionBloc;
  data: DiscussionStableData;
}) {
  // The comments are copied before being reversed because reverse works in place and the array
  // belongs to the bloc, which relies on its newest-first order.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "stretch" }}>
      <Button
        variant="text"
        sx={{ alignSelf: "flex-start" }}
        onClick={() => bloc.dispatchEvent(new DiscussionOpenBottomSheetEvent())}
      >
        {commentsLabel(data.totalComments)}
      </Button>
      {[...data.comments].reverse().map((comment) => (
        <ListItem key={comment.id} dense>
          <Typography variant="body2" sx={{ fontWeight: 700, mr: 2, flexShrink: 0 }}>
            {StringExtensions.firstTwoWords(comment.userName)}
          </Typography>
          <ListItemText primary={comment.message} />
        </ListItem>
      ))}
      <ListItem dense>
        <CommentField onSend={(text) => bloc.dispatchEvent(new DiscussionSubmitEvent(text))} />
      </ListItem>
    </Box>
  );
}
