/*
 * Draws dialog content that cannot close itself: it has no button and takes no navigator, so the
 * code that opened it has to pop it.
 */
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";

/** The loading HUD: a spinner over the message. */
export function LoadingDialog({ message }: { message: string }) {
  return (
    <Box
      role="status"
      sx={{ p: "36px", display: "flex", flexDirection: "column", alignItems: "center" }}
    >
      <CircularProgress />
      <Box sx={{ height: 10 }} />
      <Typography>{message}</Typography>
    </Box>
  );
}
