import Box from "@mui/material/Box";

/** An empty area. */
export function RouterStableState() {
  return <Box sx={{ flex: 1 }} />;
}
