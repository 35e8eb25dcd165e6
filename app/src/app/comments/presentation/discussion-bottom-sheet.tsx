import Avatar from "@mui/material/Avatar";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Divider from "@mui/material/Divider";
import ListItem from "@mui/material/ListItem";
import ListItemAvatar from "@mui/material/ListItemAvatar";
import ListItemText from "@mui/material/ListItemText";
import Typography from "@mui/material/Typography";
import { CommentStatus, type CommentModel } from "@vireta/models";
import { useCallback, useEffect, useRef, useState } from "react";
import { StringExt, StringExtensions } from "../../../core/helpers/string-ext";
import { CommentField } from "./comment-field";

export const SHEET_PAGE_SIZE = 10;

/** What the sheet is given by the section that opens it. */
export interface DiscussionSheetOperations {
  /** A page of approved comments after `cursor`, newest first; empty on failure. */
  loadPage(pageSize: number, cursor: Date | undefined): Promise<readonly CommentModel[]>;
  /** Stores a comment; the stored one, or undefined when it could not be stored. */
  addComment(message: string): Promise<CommentModel | undefined>;
}

/** The sheet of every approved comment, in pages of 10, newest at the bottom, with a field. */
export function DiscussionBottomSheet({ loadPage, addComment }: DiscussionSheetOperations) {
  const [comments, setComments] = useState<readonly CommentModel[]>([]);
  const [reachMax, setReachMax] = useState(false);
  const list = useRef<HTMLDivElement>(null);
  // Pages are read one at a time and not after the last one: a scroll burst reads once.
  const paging = useRef({ loading: false, reachMax: false, comments: [] as CommentModel[] });

  const getComments = useCallback(async () => {
    const state = paging.current;
    if (state.loading || state.reachMax) return;
    state.loading = true;
    try {
      const page = await loadPage(SHEET_PAGE_SIZE, state.comments.at(-1)?.createdAt);
      state.comments = [...state.comments, ...page];
      state.reachMax = page.length < SHEET_PAGE_SIZE;
      setComments(state.comments);
      setReachMax(state.reachMax);
    } finally {
      state.loading = false;
    }
  }, [loadPage]);

  useEffect(() => {
    void getComments();
  }, [getComments]);

  // The list is drawn reversed, so its far end, where older pages come in, is the top.
  const onScrollChanged = () => {
    const el = list.current;
    if (!el) return;
    if (Math.abs(el.scrollTop) + el.clientHeight >= el.scrollHeight - 1) void getComments();
  };

  const send = async (text: string) => {
    const comment = await addComment(text);
    if (comment === undefined) return;
    if (comment.status === CommentStatus.approved) {
      paging.current.comments = [comment, ...paging.current.comments];
      setComments(paging.current.comments);
    }
    list.current?.scrollTo?.({ top: 0, behavior: "smooth" });
  };

  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      <Box
        sx={{
          width: 100,
          height: 4,
          borderRadius: "10px",
          bgcolor: "text.primary",
          m: 1,
          alignSelf: "center",
        }}
      />
      <Typography variant="subtitle1" sx={{ fontWeight: 700, px: 2 }}>
        Comentários
      </Typography>
      <Divider />
      <Box
        ref={list}
        role="list"
        aria-label="Comentários"
        onScroll={onScrollChanged}
        sx={{
          height: 250,
          overflowY: "scroll",
          display: "flex",
          flexDirection: "column-reverse",
        }}
      >
        {comments.map((comment) => (
          <ListItem key={comment.id} role="listitem">
            <ListItemAvatar>
              <Avatar>{StringExt.getInitials(comment.userName)}</Avatar>
            </ListItemAvatar>
            <ListItemText
              primary={StringExtensions.firstTwoWords(comment.userName)}
              secondary={comment.message}
            />
          </ListItem>
        ))}
        <Box sx={{ display: "flex", justifyContent: "center", py: 1 }}>
          {!reachMax && <CircularProgress size={24} aria-label="Carregando comentários" />}
        </Box>
      </Box>
      <Box sx={{ m: 2 }}>
        <CommentField onSend={(text) => void send(text)} />
      </Box>
      <Box sx={{ height: 16 }} />
    </Box>
  );
}
