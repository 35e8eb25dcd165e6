import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import type { ReactNode, UIEvent } from "react";

/** What `EndlessList` is built with. */
export interface EndlessListProps {
  /** One row per item, each centred. */
  rows: readonly { key: string; view: ReactNode }[];
  /** The last page came back short: "Isso é tudo!" instead of the spinner. */
  reachedMax: boolean;
  /** Sent at every arrival at the very end of the list. */
  onEnd: () => void;
}

/** A scrolling list of pages that asks for more at its end, closed by its end row. */
export function EndlessList({ rows, reachedMax, onEnd }: EndlessListProps) {
  const onScroll = (event: UIEvent<HTMLElement>) => {
    const el = event.currentTarget;
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) onEnd();
  };
  return (
    <Box
      role="feed"
      onScroll={onScroll}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: "auto",
        display: "flex",
        flexDirection: "column",
        gap: 2,
        p: 2,
      }}
    >
      {rows.map(({ key, view }) => (
        <Box key={key} sx={{ display: "flex", justifyContent: "center", flexShrink: 0 }}>
          <Box sx={{ width: "100%", maxWidth: 900 }}>{view}</Box>
        </Box>
      ))}
      <Box sx={{ display: "flex", justifyContent: "center", py: 2 }}>
        {reachedMax ? (
          <Typography>Isso é tudo!</Typography>
        ) : (
          <CircularProgress aria-label="Carregando mais" />
        )}
      </Box>
    </Box>
  );
}
