import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import type { ErrorState } from "@vireta/trellin";

/** Nothing to show. */
export function RouterEmptyState() {
  return <Box sx={{ width: 0, height: 0 }} />;
}

/** The spinner shown while the router decides. */
export function RouterLoadingState() {
  return (
    <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
      <CircularProgress aria-label="Carregando" />
    </Box>
  );
}

/** An empty area. */
export function RouterStableState() {
  return <Box sx={{ flex: 1 }} />;
}

/** The error's message, centred. */
export function RouterErrorState({ state }: { state: ErrorState }) {
  return (
    <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
      <Typography sx={{ textAlign: "center" }}>{state.message}</Typography>
    </Box>
  );
}
